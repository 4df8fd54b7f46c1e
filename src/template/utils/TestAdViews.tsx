// What the stand-in ad network draws: a plain test banner and a plain test full-screen ad.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { usePxLocalizations } from '@/plexo/internationalization';
import { useColumnDimensions } from '@/plexo/phone_column';

import type { AdSize } from './AdsLayer';

/**
 * Takes exactly the size it is given, whatever the length of the text, so the slot's layout
 * depends on the requested ad size alone.
 */
export function TestBanner({ size }: { size: AdSize }) {
  const text = usePxLocalizations();
  return (
    <View
      style={[styles.banner, { width: size.width, height: size.height }]}
      accessibilityLabel={text.getText('q7adlbl2')}
      testID="banner-ad"
    >
      <Text style={styles.bannerText}>{text.getText('q7adtst1')}</Text>
    </View>
  );
}

/** Covers the whole screen until its close button (or Back) is pressed. */
export function TestFullScreenAd({ onClose }: { onClose: () => void }) {
  const text = usePxLocalizations();
  // The height is set explicitly because the style has neither height nor flex, and the absolutely
  // placed close button adds nothing to it; the size would otherwise be left to the text and the
  // parent.
  const { height } = useColumnDimensions();
  return (
    <View
      style={[styles.fullScreen, { height }]}
      accessibilityLabel={text.getText('q7adlbl2')}
      testID="full-screen-ad"
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text.getText('q7adcls3')}
        onPress={onClose}
        hitSlop={12}
        style={styles.close}
        testID="full-screen-ad-close"
      >
        <MaterialIcons name="close" size={28} color="#ffffff" />
      </Pressable>
      <Text style={styles.fullScreenText}>{text.getText('q7adtst1')}</Text>
    </View>
  );
}

/**
 * The close button lies outside the normal flow, so the text stays centred. Its 28-point icon with
 * padding 4 makes a 36-point square, which the hitSlop of 12 widens to 60. Using "end" instead of
 * "right" moves it to the left side in right-to-left layouts.
 */
const styles = StyleSheet.create({
  banner: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#2b2f45' },
  bannerText: { color: '#b5bada', fontSize: 12 },
  fullScreen: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#1b1e2e' },
  close: { position: 'absolute', top: 40, end: 16, padding: 4 },
  fullScreenText: { color: '#b5bada', fontSize: 24 },
});
