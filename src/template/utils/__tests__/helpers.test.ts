/*
 * Covers the connection check and the choice of ad units without touching the network. The check
 * is driven by hand-made look-ups and judged twice, by the boolean it resolves to and by the
 * toasts it posts, which a subscription renewed for each test collects. The ad tests compare unit
 * ids by platform and kind.
 */
import { adUnitIdFor, AdHelper } from '@/template/utils/AdHelper';
import { ConnectionCheck } from '@/template/utils/ConnectionCheck';
import { SocketError, type HostLookup } from '@/template/utils/HostLookup';
import { subscribeToasts, type ToastMessage } from '@/template/utils/Toast';

describe('ConnectionCheck.checkConnection', () => {
  let toasts: ToastMessage[];
  let unsubscribe: () => void;
  beforeEach(() => {
    toasts = [];
    unsubscribe = subscribeToasts((t) => toasts.push(t));
  });
  // The listener pushes into whichever array the variable holds at that moment, so one left
  // subscribed would record later toasts a second time.
  afterEach(() => unsubscribe());

  const answers =
    (addresses: string[]): HostLookup =>
    async () =>
      addresses.map((address) => ({ address }));

  // A usable second address does not make up for an empty first one. The number of exclamation
  // marks is all that tells the toast of a socket error from that of an empty answer.
  it.each([
    ['an address', answers(['142.250.1.1']), true, []],
    ['no address', answers([]), false, ['Internet Connection failed!']],
    ['an empty first address', answers(['', '1.1.1.1']), false, ['Internet Connection failed!']],
    [
      'a socket error',
      async () => {
        throw new SocketError('offline');
      },
      false,
      ['Internet Connection failed!!'],
    ],
  ] as [string, HostLookup, boolean, string[]][])(
    'with %s gives %s',
    async (_name, lookup, result, texts) => {
      await expect(ConnectionCheck.checkConnection(lookup, 'example.com')).resolves.toBe(result);
      expect(toasts.map((t) => t.text)).toEqual(texts);
      for (const t of toasts)
        expect(t).toMatchObject({ backgroundColor: 0xfff44336, textColor: 0xffffffff, fontSize: 16 });
    },
  );

  // Only a SocketError counts as being offline; a programming error must reach the caller and not
  // pass for a lost connection.
  it('lets other errors through', async () => {
    const broken: HostLookup = async () => {
      throw new RangeError('bug');
    };
    await expect(ConnectionCheck.checkConnection(broken, 'example.com')).rejects.toThrow(RangeError);
  });
});

describe('AdHelper', () => {
  it.each([
    ['android', 'banner', 'ca-app-pub-3940256099942544/6300978111'],
    ['android', 'interstitial', 'ca-app-pub-3940256099942544/1033173712'],
  ] as const)('%s %s unit', (os, kind, id) => {
    expect(adUnitIdFor(os, kind)).toBe(id);
  });

  it.each(['web', 'windows', 'macos'])('has no units on %s', (os) => {
    expect(() => adUnitIdFor(os, 'banner')).toThrow('Unsupported platform');
    expect(() => adUnitIdFor(os, 'interstitial')).toThrow('Unsupported platform');
  });

  // The expected value holds as long as the test environment reports iOS as its platform.
  it('uses the running platform', () => {
    expect(AdHelper.bannerAdUnitId).toBe(adUnitIdFor('ios', 'banner'));
  });
});
