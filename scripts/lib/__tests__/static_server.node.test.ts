/*
 * Starts the static server once on a small temporary site, sends it raw HTTP requests and checks
 * status, headers and body bytes. The tests share that one server and change nothing in its
 * folder, so they do not depend on their order; afterAll closes the server before it removes the
 * folder. chooseEncoding is also called directly, without a request.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { chooseEncoding, serveStatic, type RunningServer } from '../static_server';

interface Reply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  /**
   * Kept as bytes, since some replies are compressed or a picture and decoding them as text would
   * damage them.
   */
  body: Buffer;
}

// node:http sends the path as written: fetch would tidy "..", "%00" and bad escapes away first.
function get(
  origin: string,
  path: string,
  headers: Record<string, string> = {},
  method = 'GET',
): Promise<Reply> {
  const { hostname, port } = new URL(origin);
  return new Promise((resolve, reject) => {
    const req = request({ hostname, port, path, method, headers }, (res) => {
      const parts: Buffer[] = [];
      res.on('data', (part: Buffer) => parts.push(part));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(parts) }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

describe('the static server', () => {
  let root: string;
  let server: RunningServer;
  // 21 bytes repeated 500 times, 10500 in all: long and repetitive enough for compression to show
  // clearly.
  const bundle = 'console.log("zelk");\n'.repeat(500);

  beforeAll(async () => {
    root = mkdtempSync(join(tmpdir(), 'static-server-'));
    mkdirSync(join(root, '_expo/static/js/web'), { recursive: true });
    writeFileSync(join(root, 'index.html'), '<!DOCTYPE html><div id="root"></div>');
    writeFileSync(join(root, '_expo/static/js/web/index-abc.js'), bundle);
    writeFileSync(join(root, 'picture.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
    server = await serveStatic(root, 0);
  });

  afterAll(async () => {
    await server.close();
    rmSync(root, { recursive: true, force: true });
  });

  // An unknown page path gets index.html, so the app can route it, while a missing script is a
  // 404. %E0%A4%A ends in a broken escape and %00 is a null byte; both are refused with 400.
  it.each([
    ['/', 200, 'text/html; charset=utf-8', '<!DOCTYPE html>'],
    ['/deep/link/to/a/page', 200, 'text/html; charset=utf-8', '<!DOCTYPE html>'],
    ['/_expo/static/js/web/index-abc.js?v=1', 200, 'text/javascript; charset=utf-8', 'console.log'],
    ['/picture.png', 200, 'image/png', '\x89PNG'],
    ['/_expo/static/js/web/missing.js', 404, 'text/plain; charset=utf-8', 'Not Found'],
    ['/%E0%A4%A', 400, 'text/plain; charset=utf-8', 'Bad Request'],
    ['/a%00.js', 400, 'text/plain; charset=utf-8', 'Bad Request'],
  ])('GET %s answers %i with its type', async (path, status, type, start) => {
    const reply = await get(server.origin, path);
    expect([reply.status, reply.headers['content-type']]).toEqual([status, type]);
    // latin1 turns each byte into one character, so the picture's first byte, 0x89, can be
    // compared within a string.
    expect(reply.body.toString('latin1').startsWith(start)).toBe(true);
  });

  it.each([
    '/..%2f..%2f..%2f..%2fetc/passwd',
    '/../../../../etc/passwd',
    '/%2e%2e/%2e%2e/etc/passwd',
    '/..\\..\\etc\\passwd',
  ])('never serves a file outside the root: %s', async (path) => {
    const reply = await get(server.origin, path);
    // Any of the three will do, as such a path may be refused, not found or answered with
    // index.html. What counts is the body: a passwd file has 'root:', while index.html has the
    // word without a colon.
    expect([400, 404, 200]).toContain(reply.status);
    expect(reply.body.toString()).not.toContain('root:');
    // Still up after a hostile path.
    expect((await get(server.origin, '/')).status).toBe(200);
  });

  it('answers a repeated request with 304 by its ETag or its date', async () => {
    const first = await get(server.origin, '/_expo/static/js/web/index-abc.js');
    const etag = first.headers.etag as string;
    const lastModified = first.headers['last-modified'] as string;
    expect(etag).toMatch(/^".+"$/);
    expect(first.headers['cache-control']).toContain('immutable');
    const byTag = await get(server.origin, '/_expo/static/js/web/index-abc.js', { 'if-none-match': etag });
    const byDate = await get(server.origin, '/_expo/static/js/web/index-abc.js', {
      'if-modified-since': lastModified,
    });
    const changed = await get(server.origin, '/_expo/static/js/web/index-abc.js', {
      'if-none-match': '"other"',
    });
    expect([byTag.status, byTag.body.length, byDate.status, changed.status]).toEqual([304, 0, 304, 200]);
    // no-cache makes a browser check the page again before each use, whereas the script above may
    // be kept unchecked.
    expect((await get(server.origin, '/')).headers['cache-control']).toBe('no-cache');
  });

  it('compresses text with br or gzip as the client accepts, never pictures', async () => {
    const path = '/_expo/static/js/web/index-abc.js';
    // br wins although it is listed last, as none of the three has a q value.
    const br = await get(server.origin, path, { 'accept-encoding': 'gzip, deflate, br' });
    const gzip = await get(server.origin, path, { 'accept-encoding': 'gzip' });
    const plain = await get(server.origin, path);
    expect([
      br.headers['content-encoding'],
      gzip.headers['content-encoding'],
      plain.headers['content-encoding'],
    ]).toEqual(['br', 'gzip', undefined]);
    expect(brotliDecompressSync(br.body).toString()).toBe(bundle);
    expect(gunzipSync(gzip.body).toString()).toBe(bundle);
    // Under 1050 bytes for the 10500 of the bundle; the next line holds the length header to the
    // compressed size, not the file's.
    expect(br.body.length).toBeLessThan(bundle.length / 10);
    expect(Number(br.headers['content-length'])).toBe(br.body.length);
    const png = await get(server.origin, '/picture.png', { 'accept-encoding': 'br, gzip' });
    expect(png.headers['content-encoding']).toBeUndefined();
  });

  it('answers HEAD without a body and refuses other methods', async () => {
    const head = await get(server.origin, '/', {}, 'HEAD');
    const post = await get(server.origin, '/', {}, 'POST');
    expect([head.status, head.body.length, post.status, post.headers.allow]).toEqual([
      200,
      0,
      405,
      'GET, HEAD',
    ]);
  });

  // q=0 rules an encoding out, so gzip is left in the third row; * accepts anything and gives br,
  // and names match in any letter case.
  it.each([
    [undefined, 'identity'],
    ['gzip, deflate, br', 'br'],
    ['gzip;q=1.0, br;q=0', 'gzip'],
    ['*', 'br'],
    ['identity', 'identity'],
    ['GZIP', 'gzip'],
  ] as const)('picks the encoding for Accept-Encoding %p', (header, expected) => {
    expect(chooseEncoding(header)).toBe(expected);
  });
});
