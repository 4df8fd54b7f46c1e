// The template's colour table: fourteen swatches, each a primary value and its ten shades (ARGB).

export type SwatchShade = 50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

export interface ColorSwatch {
  readonly primary: number;
  readonly shades: Readonly<Record<SwatchShade, number>>;
}

/**
 * Must list every SwatchShade: the cast in `swatch` would hide a missing one from the type
 * checker, and its lookup would give undefined.
 */
const shadeKeys: readonly SwatchShade[] = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900];

function swatch(primary: number, overrides: Partial<Record<SwatchShade, number>> = {}): ColorSwatch {
  // A shade without an override takes the primary: navyTranslucent gets 0xda232638 at 50 and 100
  // and 0xe6232638 from 200 to 900. With ?? an override of 0 would still count.
  const shades = Object.fromEntries(shadeKeys.map((k) => [k, overrides[k] ?? primary])) as Record<
    SwatchShade,
    number
  >;
  return { primary, shades };
}

/**
 * Differs from grey's own primary, so grey's shade 500 is not the same colour as its primary.
 */
const greyShade = 0xff5c6074;

export const appColors = {
  white: swatch(0xffffffff),
  black: swatch(0xff000000),
  pink: swatch(0xffff0065),
  orange: swatch(0xfffe563c),
  /** The text colour of the template's toasts. */
  navy: swatch(0xff171926),
  navyTranslucent: swatch(0xe6232638, { 50: 0xda232638, 100: 0xda232638 }),
  slate: swatch(0xff33354e),
  grey: swatch(0xff7d7e86, {
    50: 0xffa1a1a4,
    100: greyShade,
    200: greyShade,
    300: greyShade,
    400: greyShade,
    500: greyShade,
    600: greyShade,
    700: greyShade,
    800: greyShade,
    900: greyShade,
  }),
  lavender: swatch(0xffb5bada, { 50: 0xffb3b8db }),
  paleLavender: swatch(0xffe1e4fc),
  navyAlt: swatch(0xff171926),
  paleBlueGrey: swatch(0xffd8dbee),
  red: swatch(0xfffb314f),
  nightBlue: swatch(0xff1f2232),
} as const;

export type AppColorName = keyof typeof appColors;
