/*
 * Runs platformHostLookup against a real HTTP server on loopback, showing that an error status
 * still counts as resolved while a failed connection rejects.
 */
import { createServer, type Server } from 'node:http';

import { platformHostLookup, SocketError } from '@/utils/HostLookup';

let server: Server;
let origin: string;

beforeAll(async () => {
  server = createServer((_request, response) => response.writeHead(404).end());
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  // Port 0 lets the system pick a free port, so the origin is known only once the server listens.
  origin = `http://127.0.0.1:${typeof address === 'object' && address !== null ? address.port : 0}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

describe('platformHostLookup', () => {
  it('counts any answer as resolved', async () => {
    await expect(platformHostLookup(origin)).resolves.toEqual([{ address: origin }]);
  });

  it('turns a refused connection into a socket error', async () => {
    await expect(platformHostLookup('http://127.0.0.1:1')).rejects.toBeInstanceOf(SocketError);
  });
});
