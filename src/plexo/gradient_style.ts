import type { ViewStyle } from 'react-native';

/** A CSS linear gradient ("linear-gradient(180deg, #a, #b)") as a view's background. */
export function gradientStyle(css: string): ViewStyle {
  return { experimental_backgroundImage: css };
}
