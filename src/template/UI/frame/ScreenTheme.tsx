// The stored theme's background and main text colour, as every template screen draws them.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ModelTheme } from '@/template/Model/ModelTheme';
import { argb } from '@/plexo/plexo_theme';

export const defaultBackgroundPicture = 'assets/images/default_screen.jpg';
const defaultFontColor = 0xffd7dbf6;

/** The theme a screen draws with until the stored one has been read. */
export const emptyTheme = (): ModelTheme => new ModelTheme('', '', '', '', '', '');

/** The picture behind the screen: the theme's when it names one, else the default. */
export function backgroundPicture(theme: ModelTheme): string {
  return theme.themeImageBack !== '' ? theme.themeImageBack : defaultBackgroundPicture;
}

/** The theme's font colour, but only with a picture of its own; a colour that does not parse is the default. */
export function themeTextColorValue(theme: ModelTheme): number {
  if (theme.themeImageBack === '') return defaultFontColor;
  const value = Number.parseInt(theme.themeColorFont.replace(/^0x/i, ''), 16);
  return Number.isFinite(value) ? value : defaultFontColor;
}

export function themeTextColor(theme: ModelTheme): string {
  return argb(themeTextColorValue(theme));
}

// The screens' frame draws each named picture as its colour wash; the player page draws the
// picture itself (theme_pictures).
const pictureWashes: Record<string, string> = {
  [defaultBackgroundPicture]: '#171926',
};

/** The screen's background for the theme, with the screen's content over it. */
export function ThemeBackground({ theme, children }: { theme: ModelTheme; children: ReactNode }) {
  const wash = pictureWashes[backgroundPicture(theme)] ?? pictureWashes[defaultBackgroundPicture];
  return (
    <View style={[styles.fill, { backgroundColor: wash }]} testID="theme-background">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
