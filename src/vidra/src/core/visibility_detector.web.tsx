// The browser: the visible fraction of the player, as the IntersectionObserver measures it.
import { type ReactElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { VisibilityDetectorProps } from './visibility_detector_types';

/**
 * The observer reports only when one of these ratios is crossed. Moving from 0.3 to 0.45 crosses
 * none, so no call is made.
 */
const thresholds = [0, 0.1, 0.25, 0.5, 0.75, 0.9, 1];

export function VisibilityDetector({ onVisibilityChanged, children }: VisibilityDetectorProps): ReactElement {
  const host = useRef<View>(null);
  const callback = useRef(onVisibilityChanged);
  // Without a dependency list this runs after every render, so the observer, which is created
  // once, calls the newest callback.
  useEffect(() => {
    callback.current = onVisibilityChanged;
  });
  useEffect(() => {
    const element = host.current as unknown as Element | null;
    if (element === null || typeof IntersectionObserver === 'undefined') return;
    // Undefined differs from 0, so a player that starts out of view is still reported once.
    let last: number | undefined;
    const observer = new IntersectionObserver(
      (entries) => {
        // One delivery can hold several entries, oldest first; the last one is the current state.
        const entry = entries[entries.length - 1];
        const fraction = entry.isIntersecting ? entry.intersectionRatio : 0;
        if (fraction === last) return;
        last = fraction;
        callback.current(fraction);
      },
      { threshold: thresholds },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <View ref={host} style={{ width: '100%' }}>
      {children}
    </View>
  );
}
