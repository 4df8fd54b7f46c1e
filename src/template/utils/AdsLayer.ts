// Banner and full-screen ads behind one small interface; the screens never talk to an ads SDK.
import type { ReactElement } from 'react';

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

export interface AdLoadListener {
  onLoaded(): void;
  onFailed(reason: string): void;
}

export interface BannerAd {
  readonly size: AdSize;
  /** Starts loading with a plain request; the listener hears the outcome once. */
  load(listener: AdLoadListener): void;
  /** What the slot draws once the banner has loaded. */
  view(): ReactElement;
  dispose(): void;
}

export interface InterstitialAd {
  show(): void;
  dispose(): void;
}

export interface AdsLayer {
  /** Whether this platform shows ads at all; the web does not. */
  readonly available: boolean;
  initialize(): Promise<void>;
  createBanner(unitId: string, size: AdSize): BannerAd;
  loadInterstitial(
    unitId: string,
    onLoaded: (ad: InterstitialAd) => void,
    onFailed: (reason: string) => void,
  ): void;
}
