// One information page: its title as the heading, and the banner when ads are on.
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useModel } from '@/plexo/plexo_model';

import { BannerSlot, useBanner } from './frame/Banner';
import { ThemeBackground, themeTextColor } from './frame/ScreenTheme';
import { AppInfoModel, infoBannerSize } from './privacy_policy_model';
import { TitleBar } from './TitleBar';

/**
 * The scroll area holds nothing but the banner, so with ads off, or before the banner has loaded,
 * the page is just its title bar.
 */
export function AppInfo() {
  const model = useModel(AppInfoModel);
  useEffect(() => model.start(), [model]);
  // Called whether or not ads are on, since a hook may not be called conditionally. The model's
  // adsOn only decides whether the slot is drawn.
  const banner = useBanner(infoBannerSize);
  const color = themeTextColor(model.theme);
  return (
    <ThemeBackground theme={model.theme}>
      <SafeAreaView style={styles.page} testID="app-info">
        <TitleBar title={model.heading} color={color} onBack={() => model.navigator.pop()} />
        <ScrollView>
          {model.adsOn && banner.loaded ? <BannerSlot state={banner} height={95} /> : null}
        </ScrollView>
      </SafeAreaView>
    </ThemeBackground>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
