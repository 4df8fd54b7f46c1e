// The slide of a panel that opens: Back closing it is the overlay layer's.
import { useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';

/** 0 when closed, 1 when open, moving between them in `durationMs`. */
export function useOpenProgress(open: boolean, durationMs: number): Animated.Value {
  const [progress] = useState(() => new Animated.Value(open ? 1 : 0));
  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: durationMs,
      useNativeDriver: Platform.OS !== 'web',
    });
    run.start();
    return () => run.stop();
  }, [open, progress, durationMs]);
  return progress;
}
