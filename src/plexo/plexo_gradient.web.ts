import type { ViewStyle } from 'react-native';

/** The browser draws the CSS gradient itself; the colour shows until it does. */
export function linearGradientStyle(gradient: string, fallbackColor: string): ViewStyle {
  const style: ViewStyle & { backgroundImage: string } = {
    backgroundColor: fallbackColor,
    backgroundImage: gradient,
  };
  return style;
}
