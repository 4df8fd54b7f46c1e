// The look the conversion sheets share: the red-to-pink gradient (with the picture band on top) and
// their round transparent icon buttons.
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import type MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { PlexoIconButton } from '@/plexo/plexo_icon_button';
import type { PressAction } from '@/plexo/plexo_press_action';
import { PlexoTheme } from '@/plexo/plexo_theme';
import { linearGradientStyle } from '@/plexo/plexo_gradient';

import { CoverPicture } from './catalogue_parts';
import { sheetGradient } from './sheet_gradient';

/**
 * Both layers are absolute and take no room, so this has to come before the sheet's content to lie
 * behind it. The picture is drawn first and the gradient over it, which tints the picture. Neither
 * layer takes touches.
 */
export function ConversionSheetBackground({ withPicture = false }: { withPicture?: boolean }) {
  return (
    <>
      {withPicture && (
        <View style={styles.band} pointerEvents="none">
          <CoverPicture url={undefined} size={250} style={styles.picture} />
        </View>
      )}
      <View style={[StyleSheet.absoluteFill, styles.gradient]} pointerEvents="none" />
    </>
  );
}

/**
 * The radius of 30 is half the 60 button size, which makes the button round; change one and the
 * other has to follow. The label is for screen readers and is not drawn.
 */
export function SheetIconButton({
  icon,
  label,
  onPressed,
  testID,
}: {
  /**
   * Taken from the icon set's own props, so a misspelt icon name fails type checking.
   */
  icon: ComponentProps<typeof MaterialIcons>['name'];
  label: string;
  onPressed: PressAction;
  testID: string;
}) {
  return (
    <PlexoIconButton
      accessibilityLabel={label}
      icon={{ set: 'material', name: icon, size: 30, color: PlexoTheme.of().primaryBtnText }}
      borderColor="transparent"
      borderRadius={30}
      buttonSize={60}
      onPressed={onPressed}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: 250 },
  picture: { width: '100%', height: 250 },
  gradient: linearGradientStyle(sheetGradient),
});
