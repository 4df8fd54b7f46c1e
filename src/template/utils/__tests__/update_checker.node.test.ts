/*
 * Runs StoreUpdateChecker against a local store server, so the request, the reading of the reply
 * and the version comparison are tested together. Tests set the server's version or kind of
 * answer, then look at the returned offer, the captured log lines and the server's count of
 * look-ups. The reset before each test matters: cases that set no version rely on the 1.1.0 served
 * after it.
 */
import { createServer } from 'node:net';

import { setLogSink } from '@/plexo/log';
import { compareVersions, StoreUpdateChecker, type StoreLookup } from '@/template/utils/UpdateChecker';

import { startStore, type StoreStandin } from '../../../../standin/store/server';

let store: StoreStandin;
let printed: string[];

beforeAll(async () => {
  store = await startStore();
});
afterAll(() => store.close());
beforeEach(() => {
  store.reset();
  printed = [];
  setLogSink((line) => printed.push(line));
});

/**
 * The default address is evaluated at each call, which is needed because the store is assigned
 * only in beforeAll. The fixed store page is used just when the reply names none.
 */
function checker(installed = '1.0.0', url = store.lookupUrl) {
  const lookup: StoreLookup = {
    url,
    installedVersion: () => installed,
    storePage: (page) => page ?? 'https://store.invalid/zelk',
  };
  return new StoreUpdateChecker(lookup);
}

describe('the update check against the stand-in store', () => {
  it('offers a newer version with the store page the look-up names, asking the store once', async () => {
    // Compared as text, 1.10.0 would sort before 1.9.3; by numbers the second parts give 10 - 9 =
    // 1, so it is newer.
    store.setNewestVersion('1.10.0');
    const shared = checker('1.9.3');
    const offer = await shared.check();
    expect(offer).toEqual({ installed: '1.9.3', newest: '1.10.0', storePage: `${store.origin}/app/zelk` });
    // Identity, not equality, shows that both calls share one answer.
    expect(await shared.check()).toBe(offer);
    expect(store.lookups).toBe(1);
    expect(printed).toEqual([]);
    const page = await fetch(offer?.storePage ?? '');
    expect(await page.text()).toContain('Version 1.10.0');
  });

  it.each([
    [
      'the same version',
      '1.1.0',
      'normal',
      'Update check: the store has 1.1.0, this is 1.1.0: nothing newer',
    ],
    [
      'the same version written shorter',
      '1.1',
      'normal',
      'Update check: the store has 1.1.0, this is 1.1: nothing newer',
    ],
    [
      'an older version',
      '2.0.0',
      'normal',
      'Update check: the store has 1.1.0, this is 2.0.0: nothing newer',
    ],
    ['a failed look-up', '1.0.0', 'error', "Update check: the store's look-up answered 503"],
    ['a look-up that is no JSON', '1.0.0', 'malformed', "Update check: the store's look-up reply is no JSON"],
  ] as const)('shows nothing for %s and says why once', async (_name, installed, answer, line) => {
    store.setAnswer(answer);
    const shared = checker(installed);
    expect(await shared.check()).toBeUndefined();
    // A failure is kept as an answer of undefined, so the second check neither asks the store nor
    // prints again.
    expect(await shared.check()).toBeUndefined();
    expect(printed).toEqual([line]);
    expect(store.lookups).toBe(1);
  });

  it.each([
    ['a version that is no version', '1.1 beta'],
    ['no version at all', undefined],
  ])('shows nothing for a reply with %s', async (_name, version) => {
    if (version !== undefined) store.setNewestVersion(version);
    const url = version === undefined ? `${store.origin}/lookup?bundleId=com.other.app` : store.lookupUrl;
    expect(await checker('1.0.0', url).check()).toBeUndefined();
    expect(printed).toEqual(["Update check: the store's look-up reply holds no version of the app"]);
  });

  it('shows nothing when the store cannot be reached or the running version is unknown', async () => {
    const server = createServer();
    await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
    const address = server.address();
    // Closing the server at once leaves a port number on which nothing listens, so the connection
    // fails.
    await new Promise<void>((done) => server.close(() => done()));
    const port = typeof address === 'object' && address !== null ? address.port : 0;
    expect(await checker('1.0.0', `http://127.0.0.1:${port}/lookup`).check()).toBeUndefined();
    expect(printed).toHaveLength(1);
    // A transport failure is not a NoUpdate, which is why its line carries the extra "Error: ".
    expect(printed[0]).toMatch(/^Update check: Error: /);

    expect(await checker('').check()).toBeUndefined();
    expect(printed[1]).toBe('Update check: the running version "" is unknown');
    // The running version is tested before the request is sent, so even the checker with the
    // working address caused no look-up.
    expect(store.lookups).toBe(0);
  });
});

it.each([
  ['1.10.0', '1.9.9', 1],
  ['1.2', '1.2.0', 0],
  ['2.0.0', '10.0.0', -1],
  ['1.0.1', '1.0', 1],
])('compares %s with %s as %i', (a, b, sign) => {
  // Only the sign counts: 2.0.0 against 10.0.0 yields 2 - 10 = -8, which becomes -1.
  expect(Math.sign(compareVersions(a, b))).toBe(sign);
});
