import { Nunito_400Regular } from '@expo-google-fonts/nunito/400Regular';
import { Nunito_700Bold } from '@expo-google-fonts/nunito/700Bold';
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

import { loadFaces } from './font_faces';
import { type FaceFile, poppinsFaceName, type FontWeight } from './font_loader';
import { installFallbackFace } from './font_fallback';

const poppinsFiles: Record<FontWeight, number> = {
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

const poppinsFace = (weight: FontWeight): FaceFile => ({
  family: poppinsFaceName(weight),
  file: poppinsFiles[weight],
});

// The template screens draw "Nunito" plain and bold, and "Nunito-Bold"; no other weight.
const nunitoFaces: readonly FaceFile[] = [
  { family: 'Nunito', file: Nunito_400Regular, boldFile: Nunito_700Bold },
  { family: 'Nunito-Bold', file: Nunito_700Bold },
];

/** The theme's text styles are all semi-bold: the sign-in and sign-up pages draw with that face only. */
export const firstPageWeights: readonly FontWeight[] = ['600'];

/** The faces the first page draws with; the waiting page covers their download. */
export function loadFirstPageFonts(): Promise<void> {
  installFallbackFace();
  return loadFaces(firstPageWeights.map(poppinsFace));
}

/** Every other face, fetched once the first page's are in. */
export function loadRemainingFonts(): Promise<void> {
  const otherWeights = (Object.keys(poppinsFiles) as FontWeight[]).filter(
    (w) => !firstPageWeights.includes(w),
  );
  return loadFaces([...otherWeights.map(poppinsFace), ...nunitoFaces]);
}
