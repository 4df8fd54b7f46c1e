// The background pictures the app bundles, by the asset names the stored themes give, and the view
// that draws one behind a themed page (the template screens and the player page).
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import type { ModelTheme } from '@/template/Model/ModelTheme';

export const defaultBackgroundPicture = 'assets/images/default_screen.jpg';

const defaultPicture = require('../../../../assets/images/default_screen.jpg') as number;

const bundledPictures: Readonly<Record<string, number>> = {
  [defaultBackgroundPicture]: defaultPicture,
};

/** The picture behind the page: the theme's when it names one, else the default. */
export function backgroundPicture(theme: ModelTheme): string {
  return theme.themeImageBack !== '' ? theme.themeImageBack : defaultBackgroundPicture;
}

/** The bundled picture for the theme; a name the app does not bundle draws the default one. */
export function themePictureSource(theme: ModelTheme): number {
  return bundledPictures[backgroundPicture(theme)] ?? defaultPicture;
}

/** The theme's picture, covering the whole of its parent, under the parent's other children. */
export function ThemePicture({ theme, testID }: { theme: ModelTheme; testID: string }) {
  return (
    <Image
      source={themePictureSource(theme)}
      style={StyleSheet.absoluteFill}
      contentFit="cover"
      accessible={false}
      accessibilityLabel=""
      testID={testID}
    />
  );
}
