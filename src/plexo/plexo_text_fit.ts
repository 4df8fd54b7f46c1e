import type { TextStyle } from 'react-native';

/** Phones fit a one-line label themselves (`adjustsFontSizeToFit`); the size stays as given. */
export function fittedFontSize(_text: string, style: TextStyle, _width: number, _minSize: number): number {
  return style.fontSize ?? 14;
}
