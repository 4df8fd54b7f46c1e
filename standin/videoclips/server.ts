// A loopback HTTP server for the video player's tests: the short clips made here, plus whatever
// manifests, subtitle files and pages a test hands it. Replies are logged so tests can read them.
import { readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

export interface ClipRoute {
  status?: number;
  type?: string;
  body: string | Buffer;
  /** Holds the reply back, for tests of late answers. */
  delayMs?: number;
}

export interface ClipServer {
  origin: string;
  /** Paths requested so far, in order. */
  requests: string[];
  setRoute(path: string, route: ClipRoute): void;
  close(): Promise<void>;
}

export const clipNames = ['clip_a.webm', 'clip_b.webm', 'clip_c.webm'] as const;

export function clipsDir(): string {
  return join(__dirname, 'clips');
}

export async function startClipServer(options: { port?: number; host?: string } = {}): Promise<ClipServer> {
  const routes = new Map<string, ClipRoute>();
  for (const name of clipNames) {
    routes.set(`/clips/${name}`, { type: 'video/webm', body: readFileSync(join(clipsDir(), name)) });
  }
  const requests: string[] = [];
  const server: Server = createServer((req, res) => {
    const url = URL.parse(req.url ?? '/', 'http://x');
    if (url === null) {
      // A request target that is no URL: refused here, or the throw would end the process.
      res.writeHead(400, { 'content-type': 'text/plain' });
      res.end('Bad request');
      return;
    }
    requests.push(url.pathname + url.search);
    const route = routes.get(url.pathname);
    const reply = (): void => {
      if (route === undefined) {
        res.writeHead(404, { 'content-type': 'text/html' });
        res.end('<html><body><h1>Not found</h1><br></body></html>');
        return;
      }
      res.writeHead(route.status ?? 200, {
        'content-type': route.type ?? 'text/plain; charset=utf-8',
        'access-control-allow-origin': '*',
      });
      res.end(route.body);
    };
    if (route?.delayMs !== undefined) setTimeout(reply, route.delayMs);
    else reply();
  });
  const host = options.host ?? '127.0.0.1';
  await new Promise<void>((ok) => server.listen(options.port ?? 0, host, ok));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://${host}:${port}`,
    requests,
    setRoute: (path, route) => routes.set(path, route),
    close: () =>
      new Promise<void>((ok) => {
        server.closeAllConnections();
        server.close(() => ok());
      }),
  };
}
