// Starting a stand-in server: on a free port unless told one, and the origin its clients use.
import type { FastifyInstance } from 'fastify';

export interface ListenOptions {
  /** 0 or absent: any free port. */
  port?: number;
  /** Absent: loopback. */
  host?: string;
}

/** Starts listening and gives the origin it answers at, e.g. "http://127.0.0.1:41234". */
export async function listenForOrigin(app: FastifyInstance, options: ListenOptions): Promise<string> {
  const host = options.host ?? '127.0.0.1';
  await app.listen({ port: options.port ?? 0, host });
  const address = app.server.address();
  const port = typeof address === 'object' && address !== null ? address.port : (options.port ?? 0);
  // An IPv6 address stands in brackets in a URL.
  return `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
}

/** Stops the server, cutting the connections clients keep open: those would hold the close for seconds. */
export async function closeNow(app: FastifyInstance): Promise<void> {
  const closing = app.close();
  app.server.closeAllConnections();
  await closing;
}
