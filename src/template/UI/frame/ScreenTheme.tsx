// The stored theme's background and main text colour, as every template screen draws them.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ModelTheme } from '@/template/Model/ModelTheme';
import { argb } from '@/plexo/plexo_theme';
import { ThemePicture } from '@/template/UI/frame/theme_pictures';

const defaultFontColor = 0xffd7dbf6;

/** The theme a screen draws with until the stored one has been read. */
export const emptyTheme = (): ModelTheme => new ModelTheme('', '', '', '', '', '');

/** The theme's font colour, but only with a picture of its own; a colour that does not parse is the default. */
export function themeTextColorValue(theme: ModelTheme): number {
  if (theme.themeImageBack === '') return defaultFontColor;
  const value = Number.parseInt(theme.themeColorFont.replace(/^0x/i, ''), 16);
  return Number.isFinite(value) ? value : defaultFontColor;
}

export function themeTextColor(theme: ModelTheme): string {
  return argb(themeTextColorValue(theme));
}

/** The screen's background: the theme's picture over the page colour, the screen's content over it. */
export function ThemeBackground({ theme, children }: { theme: ModelTheme; children: ReactNode }) {
  return (
    <View style={styles.fill} testID="theme-background">
      <ThemePicture theme={theme} testID="theme-background-picture" />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#171926' } });
