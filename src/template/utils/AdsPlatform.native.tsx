// No ads SDK can be built into this app here: the phones get a stand-in network that serves one
// plain test banner per request and a plain test full-screen ad.
import { showSheet } from '@/plexo/nav/sheets';

import type { AdLoadListener, AdSize, AdsLayer, BannerAd, InterstitialAd } from './AdsLayer';
import { TestBanner, TestFullScreenAd } from './TestAdViews';

class StandInBanner implements BannerAd {
  private disposed = false;

  constructor(
    readonly unitId: string,
    readonly size: AdSize,
  ) {}

  load(listener: AdLoadListener): void {
    setTimeout(() => {
      if (this.disposed) return;
      if (this.unitId === '') listener.onFailed('No ad unit');
      else listener.onLoaded();
    }, 0);
  }

  view() {
    return <TestBanner size={this.size} />;
  }

  dispose(): void {
    this.disposed = true;
  }
}

class StandInInterstitial implements InterstitialAd {
  private close: (() => void) | undefined;
  private disposed = false;

  /** Shows once, until its own close button is pressed or releasing the ad takes it away. */
  show(): void {
    if (this.disposed || this.close !== undefined) return;
    void showSheet(
      (sheet) => {
        this.close = () => sheet.close();
        return <TestFullScreenAd onClose={() => sheet.close()} />;
      },
      { dismissible: false },
    );
  }

  dispose(): void {
    this.disposed = true;
    this.close?.();
  }
}

export const platformAdsLayer: AdsLayer = {
  available: true,
  initialize: async () => undefined,
  createBanner: (unitId, size) => new StandInBanner(unitId, size),
  loadInterstitial: (unitId, onLoaded, onFailed) => {
    setTimeout(() => {
      if (unitId === '') onFailed('No ad unit');
      else onLoaded(new StandInInterstitial());
    }, 0);
  },
};
