// The frame of the user-settings sheets: a picture under a pink gradient, a row of controls on top.
import { FullScreenSheet } from '@/zelk/components/shared/full_screen_sheet';
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { PlexoIconButton } from '@/plexo/plexo_icon_button';
import { linearGradientStyle } from '@/plexo/plexo_gradient';
import { placeholderPictureUrl } from '@/config';
import { usePxLocalizations } from '@/plexo/internationalization';

import { sheetGradient, sheetGradientEnd } from './sheet_gradient';

/**
 * The picture and the gradient are absolute, so they take no room and the children start at the
 * sheet's very top; SettingsIconButton brings its own top margin of 50 for that reason. The
 * children come last so that they are drawn over the gradient and get the touches.
 */
export function SettingsSheetFrame({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <FullScreenSheet testID={testID}>
      <Image source={{ uri: placeholderPictureUrl }} style={styles.picture} resizeMode="cover" />
      <View style={styles.gradient} />
      {children}
    </FullScreenSheet>
  );
}

/** The white icon button of the top row. */
export function SettingsIconButton({
  icon,
  onPressed,
  testID,
  end = false,
}: {
  /**
   * Limited to two names because the spoken label is picked from the icon: 'close' gets the close
   * label and anything else the back label. A third icon would need a label of its own.
   */
  icon: 'chevron-left' | 'close';
  onPressed: () => void;
  testID: string;
  /** At the end of the row instead of its start. */
  end?: boolean;
}) {
  const text = usePxLocalizations();
  // When `end` is false the array holds `false`, which React Native skips, so the button stays at
  // the row's start.
  return (
    <View style={[styles.row, end && styles.rowEnd]}>
      <PlexoIconButton
        accessibilityLabel={text.getLabel(icon === 'close' ? 'lbl2clos' : 'lbl3back')}
        icon={{ set: 'material', name: icon, size: 30, color: '#ffffff' }}
        borderColor="transparent"
        borderRadius={30}
        borderWidth={1}
        buttonSize={60}
        onPressed={onPressed}
        testID={testID}
      />
    </View>
  );
}

/**
 * The picture fills the top 250; further down the gradient lies over whatever is behind the
 * sheet's frame.
 */
const styles = StyleSheet.create({
  picture: { position: 'absolute', top: 0, left: 0, right: 0, height: 250 },
  gradient: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    ...linearGradientStyle(sheetGradient, sheetGradientEnd),
  },
  row: { flexDirection: 'row', marginTop: 50, marginHorizontal: 8 },
  rowEnd: { justifyContent: 'flex-end' },
});
