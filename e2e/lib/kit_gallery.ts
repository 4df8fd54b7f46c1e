/*
 * Serves a separately bundled web page and in-memory media files from one loopback HTTP server for
 * browser tests. The bundle is built before the server listens, so the returned origin can answer
 * at once. Each request's decoded path is logged, looked up among the media, and only then among
 * the bundle's files. Callers must call `close`, which stops the server before letting go of the
 * bundle folder.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';

import { bundleWebEntry, removeBundle } from './entry_bundle';
import { toneWav } from '../../src/plexo/gallery/tone_wav';

export interface GallerySite {
  origin: string;
  /** Every request path the site was asked for, in order. */
  requests: string[];
  close(): Promise<void>;
}

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.ttf': 'font/ttf',
};

export interface MediaFile {
  readonly type: string;
  readonly bytes: Uint8Array;
}

/** A media answer that honours byte ranges, as the browser's media stack asks for them. */
function sendMedia(req: IncomingMessage, res: ServerResponse, { type, bytes }: MediaFile): void {
  // A missing header, or a form this pattern does not match such as several ranges, gets the whole
  // file with status 200.
  const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
  const headers = { 'content-type': type, 'accept-ranges': 'bytes' };
  if (range === null) {
    res.writeHead(200, { ...headers, 'content-length': bytes.length });
    res.end(Buffer.from(bytes));
    return;
  }
  const start = range[1] === '' ? 0 : Number(range[1]);
  // `end` is inclusive and capped at the last byte: of 1000 bytes, "bytes=200-" sends 200 to 999,
  // a length of 800.
  const end = range[2] === '' ? bytes.length - 1 : Math.min(Number(range[2]), bytes.length - 1);
  res.writeHead(206, {
    ...headers,
    'content-length': end - start + 1,
    'content-range': `bytes ${start}-${end}/${bytes.length}`,
  });
  res.end(Buffer.from(bytes.subarray(start, end + 1)));
}

/**
 * Bundles the gallery entry on its own and serves it with two short tones on loopback, port 0.
 * The tones are made in code: 3 s at 440 Hz and 2 s at 660 Hz.
 */
export async function startGallerySite(extraMedia: Record<string, MediaFile> = {}): Promise<GallerySite> {
  const dir = await bundleWebEntry('src/plexo/gallery/gallery_entry.tsx', 'Kit gallery');
  // `extraMedia` is spread last, so an entry under a tone's path replaces that tone.
  const media: Record<string, MediaFile> = {
    '/media/tone.wav': { type: 'audio/wav', bytes: toneWav(3, 440) },
    '/media/tone2.wav': { type: 'audio/wav', bytes: toneWav(2, 660) },
    ...extraMedia,
  };
  // The caller gets this same array, so it keeps growing while the site runs; query strings are
  // left out.
  const requests: string[] = [];

  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    requests.push(path);
    const mediaFile = media[path];
    if (mediaFile !== undefined) return sendMedia(req, res, mediaFile);
    const file = path === '/' ? join(dir, 'index.html') : normalize(join(dir, path));
    // `normalize` has already resolved any "..", and the added slash keeps out a sibling folder
    // whose name merely begins with `dir`.
    if (!file.startsWith(dir + '/') || !existsSync(file) || !statSync(file).isFile()) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  // The port is known only once listening has begun, hence the wait before `address()`.
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    requests,
    close: async () => {
      await new Promise<void>((ok) => server.close(() => ok()));
      removeBundle(dir);
    },
  };
}
