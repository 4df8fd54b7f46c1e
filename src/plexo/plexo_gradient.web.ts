// The one way a view gets a gradient background. The web build does not carry the phones' background
// image style over, so the browser is handed the CSS gradient itself.
import type { ViewStyle } from 'react-native';

/** A CSS linear gradient as a view's background, over a plain colour until it is drawn. */
export function linearGradientStyle(gradient: string, fallbackColor?: string): ViewStyle {
  const style: ViewStyle & { backgroundImage: string } =
    fallbackColor === undefined
      ? { backgroundImage: gradient }
      : { backgroundColor: fallbackColor, backgroundImage: gradient };
  return style;
}
