// The frame the notice sheets share: a stock picture, the red gradient over the whole sheet, a row
// for the sheet's top control, and the sheet's texts and button spread down the rest.
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { stockPictureUrl } from '@/config';
import { linearGradientStyle } from '@/plexo/plexo_gradient';
import { AnimatedOnPageLoad, buttonOnPageLoadAnimation } from '@/plexo/plexo_animations';
import { PlexoTheme } from '@/plexo/plexo_theme';
import { PxButtonWidget } from '@/plexo/plexo_widgets';
import type { PressAction } from '@/plexo/plexo_press_action';
import { useColumnDimensions } from '@/plexo/phone_column';

import { sheetGradient, sheetGradientEnd } from './sheet_gradient';

export { IconControl as NoticeTopControl } from './icon_control';

export interface NoticeSheetFrameProps {
  /** The control in the row near the top edge, if the sheet has one. */
  topControl?: ReactNode;
  /** Where the top control sits. */
  topControlAt?: 'start' | 'end';
  children: ReactNode;
  testID: string;
}

export function NoticeSheetFrame({
  topControl,
  topControlAt = 'end',
  children,
  testID,
}: NoticeSheetFrameProps) {
  const { height } = useColumnDimensions();
  return (
    <View style={[styles.sheet, { minHeight: height }]} testID={testID}>
      <Image source={{ uri: stockPictureUrl }} style={styles.picture} accessibilityIgnoresInvertColors />
      <View style={styles.gradient} pointerEvents="none" />
      <View style={[styles.topRow, { justifyContent: topControlAt === 'start' ? 'flex-start' : 'flex-end' }]}>
        {topControl}
      </View>
      <ScrollView contentContainerStyle={styles.content}>{children}</ScrollView>
    </View>
  );
}

/** A notice's white text. */
export function NoticeText(props: { children: ReactNode; size?: number; color?: string; testID?: string }) {
  const { children, size = 16, color = '#ffffff', testID } = props;
  const theme = PlexoTheme.of();
  return (
    <Text style={[theme.bodyMedium, styles.text, { fontSize: size, color }]} testID={testID}>
      {children}
    </Text>
  );
}

/** The sheet's one button, fading in once the sheet is up. */
export function NoticeButton(props: { text: string; onPressed: PressAction; testID: string }) {
  const theme = PlexoTheme.of();
  return (
    <AnimatedOnPageLoad info={buttonOnPageLoadAnimation()}>
      <PxButtonWidget
        text={props.text}
        onPressed={props.onPressed}
        options={{
          width: 220,
          height: 50,
          color: '#ffffff',
          textStyle: { ...theme.titleSmall, color: '#e00b67' },
          borderRadius: 8,
          elevation: 3,
        }}
        testID={props.testID}
      />
    </AnimatedOnPageLoad>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: sheetGradientEnd },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, height: 250 },
  gradient: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    ...linearGradientStyle(sheetGradient),
  },
  topRow: { marginTop: 50, flexDirection: 'row', paddingHorizontal: 8, minHeight: 60 },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'space-evenly', padding: 24, gap: 24 },
  text: { textAlign: 'center' },
});
