import {
  Poppins_100Thin,
  Poppins_200ExtraLight,
  Poppins_300Light,
  Poppins_400Regular,
  Poppins_500Medium,
  Poppins_600SemiBold,
  Poppins_700Bold,
  Poppins_800ExtraBold,
  Poppins_900Black,
} from '@expo-google-fonts/poppins';
import * as Font from 'expo-font';

import { poppinsFaceName, type FontWeight } from './font_loader';
import { installFallbackFace } from './font_fallback';

const faceFiles: Record<FontWeight, number> = {
  '100': Poppins_100Thin,
  '200': Poppins_200ExtraLight,
  '300': Poppins_300Light,
  '400': Poppins_400Regular,
  '500': Poppins_500Medium,
  '600': Poppins_600SemiBold,
  '700': Poppins_700Bold,
  '800': Poppins_800ExtraBold,
  '900': Poppins_900Black,
};

/** The theme's text styles are all semi-bold: the sign-in and sign-up pages draw with that face only. */
export const firstPageWeights: readonly FontWeight[] = ['600'];

function loadWeights(weights: readonly FontWeight[]): Promise<void> {
  // Until a face arrives the web draws a metric-matched fallback, so a late face moves no text.
  return Font.loadAsync(
    Object.fromEntries(
      weights.map((weight) => [
        poppinsFaceName(weight),
        { uri: faceFiles[weight], display: Font.FontDisplay.SWAP },
      ]),
    ),
  );
}

/** The faces the first page draws with; the waiting page covers their download. */
export function loadFirstPageFonts(): Promise<void> {
  installFallbackFace();
  return loadWeights(firstPageWeights);
}

/** Every other Poppins weight, fetched once the first page's are in. */
export function loadRemainingFonts(): Promise<void> {
  return loadWeights((Object.keys(faceFiles) as FontWeight[]).filter((w) => !firstPageWeights.includes(w)));
}
