/*
 * Picks the configured ad unit for the running platform. The getters pass the system name to one
 * plain function, which can therefore be called with any name.
 */
import { Platform } from 'react-native';

import {
  androidBannerAdUnitId,
  androidInterstitialAdUnitId,
  iosBannerAdUnitId,
  iosInterstitialAdUnitId,
} from '@/config';

export type AdKind = 'banner' | 'interstitial';

/** The ad unit of one kind on a platform; there are none off the phones. */
export function adUnitIdFor(os: string, kind: AdKind): string {
  // Any kind other than banner gets the interstitial unit.
  if (os === 'android') return kind === 'banner' ? androidBannerAdUnitId : androidInterstitialAdUnitId;
  if (os === 'ios') return kind === 'banner' ? iosBannerAdUnitId : iosInterstitialAdUnitId;
  throw new UnsupportedError('Unsupported platform');
}

/**
 * Its own class lets callers tell a platform without ads from other errors.
 */
export class UnsupportedError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnsupportedError';
  }
}

export class AdHelper {
  static get bannerAdUnitId(): string {
    return adUnitIdFor(Platform.OS, 'banner');
  }

  static get interstitialAdUnitId(): string {
    return adUnitIdFor(Platform.OS, 'interstitial');
  }
}
