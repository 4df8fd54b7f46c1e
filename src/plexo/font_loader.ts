import type { TextStyle } from 'react-native';

import { withFallbackFaces } from './font_fallback';

export type FontWeight = '100' | '200' | '300' | '400' | '500' | '600' | '700' | '800' | '900';

export interface FontRequest {
  fontFamily: string;
  color?: string;
  fontSize?: number;
  fontWeight?: FontWeight;
  letterSpacing?: number;
  fontStyle?: 'normal' | 'italic';
  lineHeight?: number;
}

/** A face file loaded under a family name. */
export interface FaceFile {
  family: string;
  /** The bundled font file (a module reference). */
  file: number;
  /** In the browser the family's bold text draws with this file; the phones thicken `file`. */
  boldFile?: number;
}

/** The faces the template screens name directly. */
export type TemplateFace = 'Nunito' | 'Nunito-Bold';

/** The family a template text draws with; in the browser a sans-serif follows while the face loads. */
export function templateFontFamily(face: TemplateFace): string {
  return withFallbackFaces(face, false);
}

/** A text style that also remembers the family it was asked for (the drawn face may differ). */
export type PlexoTextStyle = TextStyle & { familyName: string };

// Poppins ships one face per weight; each is loaded under its own name.
const poppinsFaces: Record<FontWeight, string> = {
  '100': 'Poppins_100Thin',
  '200': 'Poppins_200ExtraLight',
  '300': 'Poppins_300Light',
  '400': 'Poppins_400Regular',
  '500': 'Poppins_500Medium',
  '600': 'Poppins_600SemiBold',
  '700': 'Poppins_700Bold',
  '800': 'Poppins_800ExtraBold',
  '900': 'Poppins_900Black',
};

const italicSuffix = '_Italic';

/** The name a Poppins weight is loaded under. */
export function poppinsFaceName(weight: FontWeight): string {
  return poppinsFaces[weight];
}

/** Builds a style that draws with the named family; an unknown family falls back to the system face. */
export function fontStyleFor(request: FontRequest): PlexoTextStyle {
  const weight = request.fontWeight ?? '400';
  const italic = request.fontStyle === 'italic';
  const face =
    request.fontFamily === 'Poppins'
      ? poppinsFaces[weight] + (italic ? italicSuffix : '')
      : request.fontFamily;
  const style: PlexoTextStyle = {
    familyName: request.fontFamily,
    fontFamily: withFallbackFaces(face, request.fontFamily === 'Poppins'),
    fontWeight: weight,
  };
  if (request.color !== undefined) style.color = request.color;
  if (request.fontSize !== undefined) style.fontSize = request.fontSize;
  if (request.letterSpacing !== undefined) style.letterSpacing = request.letterSpacing;
  if (request.fontStyle !== undefined) style.fontStyle = request.fontStyle;
  if (request.lineHeight !== undefined && request.fontSize !== undefined) {
    // A line height is a multiple of the size, as in the kit's text styles.
    style.lineHeight = request.lineHeight * request.fontSize;
  }
  return style;
}
