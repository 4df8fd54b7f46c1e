// The background pictures the app bundles, by the asset names the stored themes give.
import type { ModelTheme } from '@/template/Model/ModelTheme';

import { backgroundPicture, defaultBackgroundPicture } from '@/template/UI/frame/ScreenTheme';

const defaultPicture = require('../../../../assets/images/default_screen.jpg') as number;

const bundledPictures: Readonly<Record<string, number>> = {
  [defaultBackgroundPicture]: defaultPicture,
};

/** The picture behind a themed page; a name the app does not bundle draws the default one. */
export function themePictureSource(theme: ModelTheme): number {
  return bundledPictures[backgroundPicture(theme)] ?? defaultPicture;
}
