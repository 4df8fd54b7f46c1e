/*
 * Meets the ads interface with refusals: creating a banner throws, while an interstitial reports
 * failure through its callback.
 */
import type { AdsLayer } from './AdsLayer';

/** The web shows no ads. */
export const platformAdsLayer: AdsLayer = {
  available: false,
  initialize: async () => undefined,
  createBanner: () => {
    throw new Error('Unsupported platform');
  },
  loadInterstitial: (_unitId, _onLoaded, onFailed) => onFailed('Unsupported platform'),
};
