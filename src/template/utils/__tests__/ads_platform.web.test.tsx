/*
 * Asks for an interstitial on the web and runs the pending timers before looking, since an ad
 * delivered by a timer would otherwise be missed; neither an open sheet nor an ad view may result.
 */
import { act, render, screen } from '@testing-library/react-native';

import { setLogSink } from '@/plexo/log';
import { OverlayLayer } from '@/plexo/nav/overlay_layer';
import { openSheetCount } from '@/plexo/nav/sheets';
import { showInterstitialWhenLoaded } from '@/template/UI/frame/Banner';

setLogSink(() => undefined);

it('on the web no full-screen ad is loaded or shown', () => {
  jest.useFakeTimers();
  render(<OverlayLayer />);
  showInterstitialWhenLoaded();
  act(() => jest.runOnlyPendingTimers());
  expect(openSheetCount()).toBe(0);
  expect(screen.queryByTestId('full-screen-ad')).toBeNull();
  jest.useRealTimers();
});
