import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { useColumnDimensions } from '@/plexo/phone_column';

/** The stack's default page transition time. */
export const pageRouteDurationMs = 300;

/**
 * The full player page's route: the page rises from one page height below its place, with no curve,
 * and goes back the same way when popped.
 */
export class SlideRightRoute {
  readonly options: NativeStackNavigationOptions = {
    animation: 'slide_from_bottom',
    animationDuration: pageRouteDurationMs,
    gestureDirection: 'vertical',
  };

  constructor(readonly page: ReactElement) {}

  /** The page's vertical offset at a point of the transition (0 = start, 1 = in place). */
  static offsetAt(progress: number, pageHeight: number): number {
    return (1 - progress) * pageHeight;
  }
}

/**
 * The same transition for a page shown over the current one: it rises while `visible` and sinks when
 * it turns false, then calls `onHidden`.
 */
export function SlideRightTransition({
  visible,
  onHidden,
  children,
}: {
  visible: boolean;
  onHidden?: () => void;
  children: ReactNode;
}) {
  const { height } = useColumnDimensions();
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: pageRouteDurationMs,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    run.start(({ finished }) => {
      if (finished && !visible) onHidden?.();
    });
    return () => run.stop();
  }, [visible, progress, onHidden]);
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateY }] }]}>
      {children}
    </Animated.View>
  );
}
