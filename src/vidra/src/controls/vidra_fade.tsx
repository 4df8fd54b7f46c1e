// A fade of the controls: 300 ms to hidden or shown; `onEnd` runs when a fade has ended.
import { type ReactElement, type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, Platform, type StyleProp, type ViewStyle } from 'react-native';

export const fadeDurationMs = 300;

export interface VidraFadeProps {
  readonly visible: boolean;
  readonly children: ReactNode;
  /**
   * Runs only for a fade that reached its end, not for one cut short by a new change.
   */
  readonly onEnd?: () => void;
  readonly style?: StyleProp<ViewStyle>;
}

export function VidraFade({ visible, children, onEnd, style }: VidraFadeProps): ReactElement {
  // Starts at the final value for the first render, so a mount shows no fade.
  const [opacity] = useState(() => new Animated.Value(visible ? 1 : 0));
  const onEndRef = useRef(onEnd);
  // Keeps the latest callback in a ref, so a new function on each render neither restarts the fade
  // nor leaves an old one to be called.
  useEffect(() => {
    onEndRef.current = onEnd;
  });
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    const animation = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: fadeDurationMs,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start(({ finished }) => {
      if (finished) onEndRef.current?.();
    });
    // If `visible` flips midway, this stops the running fade; its callback then gets finished as
    // false and stays silent.
    return () => animation.stop();
  }, [visible, opacity]);
  return (
    <Animated.View style={[style, { opacity }]} pointerEvents={visible ? 'box-none' : 'none'}>
      {children}
    </Animated.View>
  );
}
