// The one way a view gets a gradient background. The gradient is a CSS linear gradient
// ("linear-gradient(180deg, #a, #b)"): phones draw it as the view's background image.
import type { ViewStyle } from 'react-native';

/** A CSS linear gradient as a view's background, over a plain colour until it is drawn. */
export function linearGradientStyle(gradient: string, fallbackColor?: string): ViewStyle {
  return fallbackColor === undefined
    ? { experimental_backgroundImage: gradient }
    : { backgroundColor: fallbackColor, experimental_backgroundImage: gradient };
}
