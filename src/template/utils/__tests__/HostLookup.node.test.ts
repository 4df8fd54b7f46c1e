/*
 * Runs the host look-up against an HTTP server on the loopback address, so answers, refusals and
 * silence come from real sockets. The server is shared by the whole run, while the request record
 * and the answering function are reset before each test; a test swaps the function to choose its
 * reply. The last test joins the timed look-up to the connection check and reads the outcome from
 * the toasts.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';

import { ConnectionCheck } from '@/template/utils/ConnectionCheck';
import { platformHostLookup, SocketError, timedHostLookup } from '@/template/utils/HostLookup';
import { subscribeToasts, type ToastMessage } from '@/template/utils/Toast';

let server: Server;
let origin: string;
/** What the server received, and how it answers the next request (by default at once, 204). */
let received: string[];
let answer: (request: IncomingMessage, response: ServerResponse) => void;
const held: ServerResponse[] = [];

beforeAll(async () => {
  server = createServer((request, response) => {
    received.push(`${request.method ?? ''} ${request.url ?? ''}`);
    answer(request, response);
  });
  // Port 0 lets the system pick a free port, which can be read only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  origin = `http://127.0.0.1:${typeof address === 'object' && address !== null ? address.port : 0}`;
});
beforeEach(() => {
  received = [];
  answer = (_request, response) => response.writeHead(204).end();
});
afterEach(() => {
  jest.useRealTimers();
  // An unanswered response keeps its connection open, and server.close calls back only after open
  // connections have ended.
  for (const response of held.splice(0)) response.destroy();
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

describe('platformHostLookup', () => {
  it.each([
    ['an empty answer', 204],
    ['any other answer', 404],
  ])('counts %s as resolved, after one GET of the address', async (_case, status) => {
    answer = (_request, response) => response.writeHead(status).end();
    await expect(platformHostLookup(`${origin}/generate_204`)).resolves.toEqual([
      { address: `${origin}/generate_204` },
    ]);
    expect(received).toEqual(['GET /generate_204']);
  });

  it('turns a refused connection into a socket error', async () => {
    await expect(platformHostLookup('http://127.0.0.1:1')).rejects.toBeInstanceOf(SocketError);
  });

  it('gives up on a host that never answers once its time is up, as a socket error', async () => {
    // These three stay real because the socket traffic needs them to move on while the faked clock
    // stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const asked = new Promise<void>((resolve) => {
      answer = (_request, response) => {
        held.push(response);
        resolve();
      };
    });
    const toasts: ToastMessage[] = [];
    const unsubscribe = subscribeToasts((toast) => toasts.push(toast));
    const checked = ConnectionCheck.checkConnection(timedHostLookup(5000), origin);
    // The clock moves only once the request has arrived, so the limit runs out on a pending
    // answer.
    await asked;
    // At 4999 of 5000 ms nothing may have been posted; one more millisecond ends the wait.
    await jest.advanceTimersByTimeAsync(4999);
    expect(toasts).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await expect(checked).resolves.toBe(false);
    unsubscribe();
    expect(toasts.map((toast) => toast.text)).toEqual(['Internet Connection failed!!']);
  });
});
