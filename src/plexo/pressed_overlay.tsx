import { useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

/** How strongly the pressed layer tints the surface under it. */
export const pressedOpacity = 0.1;

/** Whether a finger (or the pointer) is down on a button, with the handlers that follow it. */
export function usePressedState(): { pressed: boolean; onPressIn: () => void; onPressOut: () => void } {
  const [pressed, setPressed] = useState(false);
  return { pressed, onPressIn: () => setPressed(true), onPressOut: () => setPressed(false) };
}

/**
 * The pressed layer: the button's foreground colour, faint, over its surface. `shape` places it;
 * the button clips it to its own outline.
 */
export function PressedOverlay({
  color,
  shape,
  testID,
}: {
  color: string;
  shape: ViewStyle;
  testID?: string;
}) {
  return (
    <View
      pointerEvents="none"
      testID={testID}
      style={[StyleSheet.absoluteFill, shape, { backgroundColor: color, opacity: pressedOpacity }]}
    />
  );
}
