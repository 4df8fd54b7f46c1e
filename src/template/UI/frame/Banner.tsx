// The banner of a template screen: created and loaded at the start, released when the screen goes.
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { printLine } from '@/plexo/log';
import { AdHelper } from '@/template/utils/AdHelper';
import type { AdSize, AdsLayer, BannerAd, InterstitialAd } from '@/template/utils/AdsLayer';
import { platformAdsLayer } from '@/template/utils/AdsPlatform';

export interface BannerState {
  readonly banner: BannerAd | undefined;
  readonly loaded: boolean;
}

/** Loads one banner of `size`; `initialize` starts the SDK first (the search screens do not). */
export function useBanner(size: AdSize, initialize = true, ads: AdsLayer = platformAdsLayer): BannerState {
  const [state, setState] = useState<BannerState>({ banner: undefined, loaded: false });
  const { width, height } = size;
  useEffect(() => {
    if (!ads.available) return undefined;
    let banner: BannerAd | undefined;
    let gone = false;
    const start = async () => {
      if (initialize) await ads.initialize();
      if (gone) return;
      const created = ads.createBanner(AdHelper.bannerAdUnitId, { width, height });
      banner = created;
      created.load({
        onLoaded: () => {
          if (!gone) setState({ banner: created, loaded: true });
        },
        onFailed: (reason) => {
          printLine('Ad failed to load: ', reason);
          created.dispose();
          banner = undefined;
          if (!gone) setState({ banner: undefined, loaded: false });
        },
      });
    };
    start().catch((error: unknown) => printLine('Error: ', error));
    return () => {
      gone = true;
      banner?.dispose();
    };
  }, [ads, initialize, width, height]);
  return state;
}

/** The screen's ad slot: the banner once loaded, an empty box of the slot's height before. */
export function BannerSlot({ state, height }: { state: BannerState; height: number }) {
  const { banner, loaded } = state;
  return (
    <View style={{ height, alignItems: 'center' }} testID="banner-slot">
      {loaded && banner !== undefined ? (
        <View style={{ width: banner.size.width, height }}>{banner.view()}</View>
      ) : null}
    </View>
  );
}

/** Loads a full-screen ad and shows it as soon as it has loaded; returns its release for dispose. */
export function showInterstitialWhenLoaded(ads: AdsLayer = platformAdsLayer): () => void {
  if (!ads.available) return () => undefined;
  let shown: InterstitialAd | undefined;
  let released = false;
  ads.loadInterstitial(
    AdHelper.interstitialAdUnitId,
    (ad) => {
      if (released) {
        ad.dispose();
        return;
      }
      shown = ad;
      ad.show();
    },
    (reason) => printLine('Ad failed to load: ', reason),
  );
  return () => {
    released = true;
    shown?.dispose();
  };
}
