/*
 * Checks how a raw request becomes a log entry and how the log files, finds and drops such
 * entries. No server is involved: entries are built directly from a method, a target and a flat
 * header list, and each test that needs a log makes its own.
 */
import { loggedRequest, RequestLog } from '../request_log';

describe('a logged request', () => {
  it('keeps the target, the decoded query, and the headers by name and in wire order', () => {
    // The query is split at "&" before it is decoded, so %26 ends up inside the value: "a+b%26c"
    // becomes "a b&c". X-Tag and x-tag differ in case to show that they are joined under one key.
    const entry = loggedRequest('GET', '/api/v1/search?q=a+b%26c&page=2&flag', [
      'Accept',
      'application/json',
      'X-Tag',
      'one',
      'authorization',
      'Bearer t',
      'x-tag',
      'two',
    ]);
    expect(entry).toEqual({
      method: 'GET',
      url: '/api/v1/search?q=a+b%26c&page=2&flag',
      path: '/api/v1/search',
      rawQuery: 'q=a+b%26c&page=2&flag',
      query: [
        ['q', 'a b&c'],
        ['page', '2'],
        ['flag', ''],
      ],
      headers: { accept: 'application/json', 'x-tag': 'one, two', authorization: 'Bearer t' },
      rawHeaders: [
        ['Accept', 'application/json'],
        ['X-Tag', 'one'],
        ['authorization', 'Bearer t'],
        ['x-tag', 'two'],
      ],
    });
  });
});

describe('the request log', () => {
  const request = (path: string) => loggedRequest('POST', path, []);

  it('names endpoints under its base path and finds the requests to one', () => {
    const log = new RequestLog({ basePath: '/api/v1/' });
    for (const path of ['/api/v1/login', '/media/a.png', '/api/v1/playlist', '/api/v1/login?x=1'])
      log.add(request(path));
    // A path outside the base path gives "", not an error.
    expect(log.entries.map((entry) => log.endpointOf(entry))).toEqual(['login', '', 'playlist', 'login']);
    expect(log.to('login').map((entry) => entry.url)).toEqual(['/api/v1/login', '/api/v1/login?x=1']);
    expect(log.last('playlist')?.path).toBe('/api/v1/playlist');
    expect(log.last()?.url).toBe('/api/v1/login?x=1');
    expect(log.last('logout')).toBeUndefined();
  });

  it('keeps the newest entries up to its limit, and nothing once cleared', () => {
    const log = new RequestLog({ limit: 2 });
    // The third entry makes the length 3, over the limit of 2, so "/a" is dropped.
    for (const path of ['/a', '/b', '/c']) log.add(request(path));
    expect(log.entries.map((entry) => entry.path)).toEqual(['/b', '/c']);
    log.clear();
    expect(log.entries).toEqual([]);
  });
});
