// Serves an exported web app as a real host would: validators and 304s, the right types, compressed
// replies, 404 for a missing file and index.html for any other path so deep links open the app.
import { createHash } from 'node:crypto';
import { readFile, stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, resolve, sep } from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

/**
 * Looked up by the extension exactly as written, dot included; one not listed is sent as
 * application/octet-stream. Here .ts means an MPEG transport stream segment, the kind an .m3u8
 * playlist names, not TypeScript.
 */
const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.vtt': 'text/vtt; charset=utf-8',
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.ogg': 'audio/ogg',
  '.wav': 'audio/wav',
  '.mp4': 'video/mp4',
  '.ts': 'video/mp2t',
  '.wasm': 'application/wasm',
};

// Already-compressed formats gain nothing from another pass.
const compressible = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.webmanifest',
  '.txt',
  '.vtt',
  '.m3u8',
  '.svg',
  '.ico',
  '.ttf',
  '.otf',
]);

export interface RunningServer {
  origin: string;
  close(): Promise<void>;
}

/**
 * Filled by encodedBody on first demand. It belongs to one FileReply, so compressed copies go away
 * with it when the file is read again.
 */
interface Encoded {
  gzip?: Buffer;
  br?: Buffer;
}

interface FileReply {
  path: string;
  body: Buffer;
  etag: string;
  lastModified: Date;
  encoded: Encoded;
}

type Encoding = 'br' | 'gzip' | 'identity';

/** The encoding the client accepts that we prefer: br, then gzip, else none (q=0 refuses one). */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding {
  // For "gzip;q=0.5, br;q=0, *" this holds gzip 0.5, br 0 and * 1. A name without a q counts as 1.
  const accepted = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (name === undefined || name === '') continue;
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined);
    accepted.set(name, q === undefined ? 1 : Number(q));
  }
  // A name's own entry wins over "*", so "br;q=0, *" refuses br yet still allows gzip through the
  // wildcard. Only above zero or not matters: "gzip;q=1, br;q=0.1" still gives br.
  const wants = (name: string): boolean => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  if (wants('br')) return 'br';
  if (wants('gzip')) return 'gzip';
  return 'identity';
}

/** The file under `base` that a request path names, or undefined when it cannot name one. */
function fileUnder(base: string, rawPath: string): string | undefined {
  let path: string;
  try {
    // Decoding comes before the containment check, so an encoded "%2e%2e" is judged as the ".." it
    // stands for. A malformed escape such as "%zz" throws and ends as undefined, which answer
    // turns into a 400.
    path = decodeURIComponent(rawPath);
  } catch {
    return undefined;
  }
  if (path.includes('\0')) return undefined;
  // The leading dot makes the path relative; without it, resolve would take "/a.js" as absolute
  // and drop base.
  const candidate = resolve(base, '.' + path);
  // The separator matters: with base /srv/app, a plain prefix test would also let /srv/app-old
  // through.
  return candidate === base || candidate.startsWith(base + sep) ? candidate : undefined;
}

/** A path with an extension asks for a file; any other path is a page of the app. */
function looksLikeFile(path: string): boolean {
  return extname(path) !== '';
}

export async function serveStatic(root: string, port = 0, host = '127.0.0.1'): Promise<RunningServer> {
  const base = resolve(root);
  // Keyed by absolute path and kept for the server's lifetime; an entry is replaced only when load
  // sees another modification time.
  const cache = new Map<string, FileReply>();

  async function load(path: string): Promise<FileReply | undefined> {
    let info;
    try {
      info = await stat(path);
    } catch {
      return undefined;
    }
    if (!info.isFile()) return undefined;
    const cached = cache.get(path);
    // Both sides are cut to whole seconds: a file time of 5789 ms is stored as 5000, so comparing
    // it with the raw 5789 would miss the cache on each request.
    if (cached !== undefined && cached.lastModified.getTime() === Math.floor(info.mtimeMs / 1000) * 1000) {
      return cached;
    }
    const body = await readFile(path);
    const reply: FileReply = {
      path,
      body,
      etag: `"${createHash('sha1').update(body).digest('base64url')}"`,
      // HTTP dates have whole seconds.
      lastModified: new Date(Math.floor(info.mtimeMs / 1000) * 1000),
      encoded: {},
    };
    cache.set(path, reply);
    return reply;
  }

  function encodedBody(reply: FileReply, encoding: Encoding): Buffer {
    if (encoding === 'gzip') return (reply.encoded.gzip ??= gzipSync(reply.body, { level: 9 }));
    // Quality 11 is slow and runs synchronously, so the first request for a file pays for it and
    // later ones reuse the stored buffer.
    if (encoding === 'br') {
      return (reply.encoded.br ??= brotliCompressSync(reply.body, {
        params: { [zlib.BROTLI_PARAM_QUALITY]: 11, [zlib.BROTLI_PARAM_SIZE_HINT]: reply.body.length },
      }));
    }
    return reply.body;
  }

  function isFresh(req: IncomingMessage, reply: FileReply): boolean {
    const noneMatch = req.headers['if-none-match'];
    // When If-None-Match is present it decides alone, and If-Modified-Since is not consulted. The
    // W/ prefix is dropped because this check compares tags weakly.
    if (noneMatch !== undefined) {
      return noneMatch
        .split(',')
        .map((tag) => tag.trim().replace(/^W\//, ''))
        .some((tag) => tag === '*' || tag === reply.etag);
    }
    // A missing or unreadable date parses to NaN, which counts as not fresh, so the full body is
    // sent.
    const since = Date.parse(req.headers['if-modified-since'] ?? '');
    return !Number.isNaN(since) && reply.lastModified.getTime() <= since;
  }

  function send(res: ServerResponse, status: number, text: string): void {
    res.writeHead(status, {
      'content-type': 'text/plain; charset=utf-8',
      'content-length': Buffer.byteLength(text),
    });
    res.end(text);
  }

  async function answer(req: IncomingMessage, res: ServerResponse): Promise<void> {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.setHeader('allow', 'GET, HEAD');
      send(res, 405, 'Method Not Allowed');
      return;
    }
    const rawPath = (req.url ?? '/').split(/[?#]/)[0] as string;
    // A target that doesn't start with a slash, such as "*", gets a 400 without touching the disk.
    const file = rawPath.startsWith('/') ? fileUnder(base, rawPath) : undefined;
    if (file === undefined) {
      send(res, 400, 'Bad Request');
      return;
    }
    let reply = await load(file);
    // A directory also lands here, since load accepts regular files only. A missing /logo.png ends
    // in 404, while /item/42 goes on to index.html.
    if (reply === undefined) {
      if (looksLikeFile(file)) {
        send(res, 404, 'Not Found');
        return;
      }
      reply = await load(join(base, 'index.html'));
      if (reply === undefined) {
        send(res, 404, 'Not Found');
        return;
      }
    }
    // Taken from the file actually loaded, not the requested path, so a deep link answered with
    // index.html is typed as HTML.
    const extension = extname(reply.path);
    const headers: Record<string, string> = {
      'content-type': types[extension] ?? 'application/octet-stream',
      etag: reply.etag,
      'last-modified': reply.lastModified.toUTCString(),
      // Bundles carry their hash in the name; everything else is checked again on each use.
      'cache-control': rawPath.startsWith('/_expo/static/')
        ? 'public, max-age=31536000, immutable'
        : 'no-cache',
      vary: 'accept-encoding',
    };
    if (isFresh(req, reply)) {
      res.writeHead(304, headers);
      res.end();
      return;
    }
    const encoding = compressible.has(extension)
      ? chooseEncoding(req.headers['accept-encoding'])
      : 'identity';
    const body = encodedBody(reply, encoding);
    if (encoding !== 'identity') headers['content-encoding'] = encoding;
    // Measured after compression, in bytes. HEAD reports the same length as GET although no body
    // follows.
    headers['content-length'] = String(body.length);
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
  }

  const server: Server = createServer((req, res) => {
    answer(req, res).catch(() => {
      // Once headers are out the status can't change, so the connection is cut and the client sees
      // a broken reply rather than a seemingly complete one.
      if (!res.headersSent) send(res, 500, 'Internal Server Error');
      else res.destroy();
    });
  });
  await new Promise<void>((ok) => server.listen(port, host, ok));
  // Port 0 lets the system pick a free port, so the real one is read back after listening starts.
  const { port: actual } = server.address() as AddressInfo;
  return {
    origin: `http://${host}:${actual}`,
    close: () =>
      new Promise<void>((ok) => {
        server.close(() => ok());
        // server.close stops new connections but waits for open ones; ending those here keeps a
        // lingering keep-alive client from holding up the promise.
        server.closeAllConnections();
      }),
  };
}
