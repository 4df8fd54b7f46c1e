/**
 * Lists the control themes and prints one as "VidraTheme.material".
 */
export enum VidraTheme {
  material = 'material',
  cupertino = 'cupertino',
  custom = 'custom',
}

export function vidraThemeText(theme: VidraTheme): string {
  return `VidraTheme.${theme}`;
}
