/** The look of subtitle lines. Colours are CSS colour texts. */
export interface VidraSubtitlesConfiguration {
  readonly fontSize: number;
  readonly fontColor: string;
  readonly outlineEnabled: boolean;
  readonly outlineColor: string;
  readonly outlineSize: number;
  readonly fontFamily: string;
  readonly leftPadding: number;
  readonly rightPadding: number;
  readonly bottomPadding: number;
  readonly alignment: 'left' | 'center' | 'right';
  readonly backgroundColor: string;
}

/**
 * Given fields replace the defaults one by one: passing only fontSize 20 keeps the white text and
 * black outline. A key present with the value undefined still replaces its default.
 */
export function vidraSubtitlesConfiguration(
  fields: Partial<VidraSubtitlesConfiguration> = {},
): VidraSubtitlesConfiguration {
  // The const assertion keeps the alignment typed as the literal 'center' instead of a plain
  // string.
  return Object.freeze({
    fontSize: 14,
    fontColor: '#FFFFFF',
    outlineEnabled: true,
    outlineColor: '#000000',
    outlineSize: 2,
    fontFamily: 'Roboto',
    leftPadding: 8,
    rightPadding: 8,
    bottomPadding: 20,
    alignment: 'center' as const,
    backgroundColor: 'transparent',
    ...fields,
  });
}
