// No ads SDK can be built into this app here: the phones get a stand-in network that serves one
// plain test banner per request and full-screen ads that show nothing.
import { StyleSheet, Text, View } from 'react-native';

import type { AdLoadListener, AdSize, AdsLayer, BannerAd, InterstitialAd } from './AdsLayer';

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
    return (
      <View
        style={[styles.banner, { width: this.size.width, height: this.size.height }]}
        accessibilityLabel="Advertisement"
        testID="banner-ad"
      >
        <Text style={styles.text}>Test ad</Text>
      </View>
    );
  }

  dispose(): void {
    this.disposed = true;
  }
}

export const platformAdsLayer: AdsLayer = {
  available: true,
  initialize: async () => undefined,
  createBanner: (unitId, size) => new StandInBanner(unitId, size),
  loadInterstitial: (unitId, onLoaded, onFailed) => {
    setTimeout(() => {
      if (unitId === '') onFailed('No ad unit');
      else onLoaded({ show: () => undefined, dispose: () => undefined } satisfies InterstitialAd);
    }, 0);
  },
};

const styles = StyleSheet.create({
  banner: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#2b2f45' },
  text: { color: '#b5bada', fontSize: 12 },
});
