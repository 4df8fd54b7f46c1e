import type { ViewStyle } from 'react-native';

/** A CSS linear gradient as a view's background, over a plain colour where gradients are not drawn. */
export function linearGradientStyle(gradient: string, fallbackColor: string): ViewStyle {
  return { backgroundColor: fallbackColor, experimental_backgroundImage: gradient };
}
