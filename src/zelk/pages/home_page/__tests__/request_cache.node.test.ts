/*
 * Tests how a RequestCache lets a caller wait until a cleared request is sent again by the view
 * that owns it. Fake timers drive every wait, so the measured times are exact multiples of 10 ms
 * and no real time passes.
 */
import { ApiCallResponse } from '@/zelk/backend/api_requests/api_call_response';
import { RequestCache, requestWaitLimitMs } from '@/zelk/pages/home_page/request_cache';

const reply = () =>
  Promise.resolve(
    ApiCallResponse.fromHttpResponse({ status: 200, contentType: null, bytes: new Uint8Array() }, true),
  );

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** How long the wait took, in fake milliseconds, with `during` run at 120 ms. */
async function waited(cache: RequestCache, stopped: () => boolean, during: () => void = () => undefined) {
  let done = false;
  const wait = cache.waitForRequest(stopped).then(() => (done = true));
  let elapsed = 0;
  // The bound lies 100 ms past the cache's own limit, so a wait that ends at the limit is still
  // measured inside the loop.
  while (!done && elapsed <= requestWaitLimitMs + 100) {
    await jest.advanceTimersByTimeAsync(10);
    elapsed += 10;
    if (elapsed === 120) during();
  }
  await wait;
  return elapsed;
}

describe('waiting for a list to be fetched again', () => {
  it('sends once and ends when the view on screen has sent the request anew', async () => {
    const cache = new RequestCache();
    const send = jest.fn(reply);
    cache.own();
    void cache.requestOnce(send);
    void cache.requestOnce(send);
    expect(send).toHaveBeenCalledTimes(1);
    // Clearing makes the cache forget its request, so the requestOnce run at 120 ms sends again
    // and brings the count from one to two.
    cache.clear();
    const ms = await waited(
      cache,
      () => false,
      () => void cache.requestOnce(send),
    );
    expect(ms).toBeGreaterThanOrEqual(120);
    expect(ms).toBeLessThan(250);
    expect(send).toHaveBeenCalledTimes(2);
  });

  // Either condition alone ends the wait: the first row has no owner, the second has one but is
  // stopped.
  it.each([
    ['no view sends it', false, false, 50],
    ['the page is gone', true, true, 50],
  ])('gives up at once when %s', async (_c, owned, stopped, limit) => {
    const cache = new RequestCache();
    if (owned) cache.own();
    expect(await waited(cache, () => stopped)).toBeLessThanOrEqual(limit);
  });

  it('gives up after its limit, and a released view no longer holds it', async () => {
    const cache = new RequestCache();
    const release = cache.own();
    expect(await waited(cache, () => false)).toBeGreaterThanOrEqual(requestWaitLimitMs);
    release();
    // Releasing twice must be harmless.
    release();
    expect(cache.hasOwner).toBe(false);
  });
});
