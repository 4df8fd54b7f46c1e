/*
 * Follows a full-screen ad from the request through the load's answer to the sheet on screen, and
 * checks a failed load and the banner as well. Fake timers hold the answer back until a test lets
 * it come, so the state before and after it can be examined. Each test begins with a freshly
 * rendered sheet host and ends with its sheets closed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setLogSink } from '@/plexo/log';
import { closeAllSheets } from '@/plexo/nav/sheets';
import { renderWithSheetHost } from '@/testing/sheet_host';
import { showInterstitialWhenLoaded } from '@/template/UI/frame/Banner';
import { platformAdsLayer } from '@/template/utils/AdsPlatform';

let printed: string[];
beforeEach(() => {
  jest.useFakeTimers();
  printed = [];
  setLogSink((line) => printed.push(line));
  renderWithSheetHost(<Text>the screen</Text>);
});
afterEach(() => {
  act(() => closeAllSheets());
  jest.useRealTimers();
});

/**
 * The load answers from a timer, so this call is what delivers its success or failure; act lets
 * the resulting render finish.
 */
const answer = () => act(() => jest.runOnlyPendingTimers());

describe('the stand-in network on phones', () => {
  it('loads a plain test full-screen ad and shows it at once; its button closes it', () => {
    showInterstitialWhenLoaded();
    expect(screen.queryByTestId('full-screen-ad')).toBeNull();
    answer();
    expect(screen.getByLabelText('Advertisement')).toBeTruthy();
    expect(screen.getByText('Test ad')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('full-screen-ad')).toBeNull();
  });

  it('takes a shown ad away when the screen releases it, and never shows one released first', () => {
    const release = showInterstitialWhenLoaded();
    answer();
    expect(screen.getByTestId('full-screen-ad')).toBeTruthy();
    act(() => release());
    expect(screen.queryByTestId('full-screen-ad')).toBeNull();

    // The second pair of parentheses calls the returned release function at once, while the load
    // is still unanswered; the answer that follows must then show nothing.
    showInterstitialWhenLoaded()();
    answer();
    expect(screen.queryByTestId('full-screen-ad')).toBeNull();
  });

  it('shows nothing when the load fails, and says why', () => {
    const outcome: string[] = [];
    platformAdsLayer.loadInterstitial(
      '',
      () => outcome.push('loaded'),
      (reason) => outcome.push(reason),
    );
    answer();
    // Both callbacks write to one list, so this also proves that success was not reported and
    // failure was reported once.
    expect(outcome).toEqual(['No ad unit']);
    expect(screen.queryByTestId('full-screen-ad')).toBeNull();
  });

  it('draws the banner it serves as a test ad', () => {
    const banner = platformAdsLayer.createBanner('unit', { width: 320, height: 50 });
    renderWithSheetHost(banner.view());
    expect(screen.getByLabelText('Advertisement')).toHaveStyle({ width: 320, height: 50 });
  });
});
