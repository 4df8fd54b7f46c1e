import type { ViewStyle } from 'react-native';

/** A CSS linear gradient as a view's background: the browser draws it as a background image. */
export function gradientStyle(css: string): ViewStyle {
  const style: Record<string, string> = { backgroundImage: css };
  return style as ViewStyle;
}
