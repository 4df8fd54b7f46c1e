// What a panel that slides open shares: its slide, and Back closing it while it is open.
import { useEffect, useState } from 'react';
import { Animated, BackHandler, Platform } from 'react-native';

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

/** While open, the system's Back closes the panel instead of leaving the page. */
export function useBackCloses(open: boolean, close: () => void): void {
  useEffect(() => {
    if (!open) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      return true;
    });
    return () => subscription.remove();
  }, [open, close]);
}
