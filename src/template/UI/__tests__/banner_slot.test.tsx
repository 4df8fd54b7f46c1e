/*
 * Drives the banner slot and the full-screen ad with fake ads layers that answer only when the
 * test says so. The banner cases render a small screen, let its load request register, then send
 * the answer and look at the slot's height, its content and what was disposed. The full-screen
 * cases need no rendering: they record show and dispose calls while the answer and the release
 * come in either order.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setLogSink } from '@/plexo/log';
import { BannerSlot, showInterstitialWhenLoaded, useBanner } from '@/template/UI/frame/Banner';
import type { AdLoadListener, AdsLayer } from '@/template/utils/AdsLayer';

// Drops log output for the whole file, so the failures provoked below do not clutter the test run.
setLogSink(() => undefined);

/** An ads layer whose banners load or fail when the test says. */
function scriptedAds() {
  const listeners: AdLoadListener[] = [];
  // Holds the positions of disposed banners in order of creation. The position is read from the
  // listener count, so it is distinct only if each banner is loaded before the next is created;
  // the single banner here is 0.
  const disposed: number[] = [];
  const layer: AdsLayer = {
    available: true,
    initialize: async () => undefined,
    createBanner: (_unit, size) => {
      const index = listeners.length;
      return {
        size,
        // Only keeps the listener; nothing loads or fails until the test calls it.
        load: (listener) => listeners.push(listener),
        view: () => <Text>ad</Text>,
        dispose: () => disposed.push(index),
      };
    },
    loadInterstitial: () => undefined,
  };
  return { layer, listeners, disposed };
}

function Screen({ ads }: { ads: AdsLayer }) {
  const banner = useBanner({ width: 320, height: 50 }, true, ads);
  return <BannerSlot state={banner} height={59} />;
}

it.each([
  ['loads', (l: AdLoadListener) => l.onLoaded(), 1, []],
  ['fails', (l: AdLoadListener) => l.onFailed('no fill'), 0, [0]],
  ['never answers', () => undefined, 0, []],
])('a banner that %s: the slot keeps its height', async (_name, answer, shown, disposed) => {
  const ads = scriptedAds();
  const view = render(<Screen ads={ads.layer} />);
  // Lets the effects and the initialize promise finish first. Without this the listener list could
  // still be empty, and the forEach below would answer nobody.
  await act(async () => undefined);
  await act(async () => ads.listeners.forEach(answer));
  expect(screen.getByTestId('banner-slot')).toHaveStyle({ height: 59 });
  expect(screen.queryAllByText('ad')).toHaveLength(shown);
  // A failed banner is released at once, while one that has loaded stays until the screen
  // unmounts.
  expect(ads.disposed).toEqual(disposed);
  view.unmount();
  if (shown === 1) expect(ads.disposed).toEqual([0]);
});

describe('the full-screen ad', () => {
  function interstitialAds() {
    const events: string[] = [];
    let answer: ((shown: boolean) => void) | undefined;
    const layer: AdsLayer = {
      ...scriptedAds().layer,
      loadInterstitial: (_unit, onLoaded, onFailed) => {
        // Set only when an ad is requested; true reports a loaded ad that records its calls, false
        // reports a failure.
        answer = (loaded) =>
          loaded
            ? onLoaded({ show: () => events.push('show'), dispose: () => events.push('dispose') })
            : onFailed('no fill');
      },
    };
    return { layer, events, answer: (loaded: boolean) => answer?.(loaded) };
  }

  // In the last case the release comes before the load, so the late ad must be disposed without
  // ever being shown.
  it.each([
    ['is shown as soon as it has loaded and released with the screen', true, false, ['show', 'dispose']],
    ['shows nothing when it fails', false, false, []],
    ['is not shown when it loads after the screen has gone', true, true, ['dispose']],
  ])('%s', (_name, loads, goneFirst, events) => {
    const ads = interstitialAds();
    const release = showInterstitialWhenLoaded(ads.layer);
    if (goneFirst) release();
    ads.answer(loads);
    if (!goneFirst) release();
    expect(ads.events).toEqual(events);
  });
});
