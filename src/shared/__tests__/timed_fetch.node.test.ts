// Both REST layers against a loopback server that takes requests and never answers (or answers only
// the head): past the time limit the request fails as a refused connection does.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { ApiCallType } from '@/zelk/backend/api_requests/api_call_type';
import { ApiManager } from '@/zelk/backend/api_requests/api_manager';
import { RequestTimeoutError } from '../timed_fetch';

interface SilentServer {
  origin: string;
  /** Resolves when the next request has arrived. */
  nextRequest(): Promise<IncomingMessage>;
  close(): Promise<void>;
}

async function startSilentServer(): Promise<SilentServer> {
  let arrived: ((request: IncomingMessage) => void) | undefined;
  const server: Server = createServer((request: IncomingMessage, response: ServerResponse) => {
    // "/head" sends the status and headers, then stalls the body; anything else gets nothing.
    if (request.url?.includes('/head') === true) {
      response.writeHead(200, { 'content-type': 'application/json' });
      response.write('{"a":');
    }
    arrived?.(request);
  });
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    nextRequest: () => new Promise((ok) => (arrived = ok)),
    close: () =>
      new Promise<void>((ok) => {
        server.closeAllConnections();
        server.close(() => ok());
      }),
  };
}

let server: SilentServer;
beforeAll(async () => {
  server = await startSilentServer();
});
afterAll(() => server.close());
afterEach(() => jest.useRealTimers());

/** Settles `pending` only after the server saw the request and `limitMs` have passed on the fake clock. */
async function failsAfter<T>(
  pending: Promise<T>,
  arrived: Promise<unknown>,
  limitMs: number,
): Promise<unknown> {
  let settled = false;
  const outcome = pending.then(
    () => {
      settled = true;
      return undefined;
    },
    (error: unknown) => {
      settled = true;
      return error;
    },
  );
  await arrived;
  await jest.advanceTimersByTimeAsync(limitMs - 1);
  expect(settled).toBe(false);
  await jest.advanceTimersByTimeAsync(1);
  return outcome;
}

describe('the REST manager', () => {
  const call = (path: string) =>
    ApiManager.instance.makeApiCall({
      apiUrl: `${server.origin}${path}`,
      callName: 'test',
      callType: ApiCallType.GET,
    });

  it.each([
    ['no reply at all', '/silent'],
    ['a reply whose body never ends', '/head'],
  ])('ends a request with %s after 30 s as a transport failure', async (_name, path) => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const arrived = server.nextRequest();
    const error = await failsAfter(call(path), arrived, 30000);
    expect(error).toBeInstanceOf(RequestTimeoutError);
    expect(error).toBeInstanceOf(TypeError);
    // A refused connection fails with the same kind of error.
    const refused = await ApiManager.instance
      .makeApiCall({ apiUrl: 'http://127.0.0.1:1/', callName: 'test', callType: ApiCallType.GET })
      .catch((e: unknown) => e);
    // (Node's fetch raises it from another realm than the test's, so its name is compared.)
    expect((refused as Error).name).toBe('TypeError');
  });
});

describe('the template client', () => {
  it('ends a request without reply at the limit that the setting names', async () => {
    process.env.EXPO_PUBLIC_TEMPLATE_ORIGIN = server.origin;
    process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = '5000';
    jest.resetModules();
    type Client = typeof import('@/template/Presenter/TemplateHttpClient');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const client = require('@/template/Presenter/TemplateHttpClient') as Client;
    delete process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS;
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const arrived = server.nextRequest();
    const pending = new client.TemplateHttpClient().send({
      method: 'GET',
      endpoint: 'musicCategories',
      headers: [],
    });
    const error = await failsAfter(pending, arrived, 5000);
    expect(error).toBeInstanceOf(TypeError);
    expect(String(error)).toContain('timed out');
  });
});

describe('the time limit setting', () => {
  it.each([
    [undefined, 30000],
    ['', 30000],
    ['1500', 1500],
    ['0', 30000],
    ['-5', 30000],
    ['10s', 30000],
  ])('EXPO_PUBLIC_REQUEST_TIMEOUT_MS=%p gives %p ms', (value, limit) => {
    if (value === undefined) delete process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS;
    else process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = value;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      expect((require('@/config') as typeof import('@/config')).requestTimeoutMs).toBe(limit);
    });
    delete process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS;
  });
});
