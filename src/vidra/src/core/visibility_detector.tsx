// Phones: a laid-out player counts as fully visible, a player of no size as hidden.
import { type ReactElement, useRef } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';

import type { VisibilityDetectorProps } from './visibility_detector_types';

export function VisibilityDetector({ onVisibilityChanged, children }: VisibilityDetectorProps): ReactElement {
  const last = useRef<number | undefined>(undefined);
  const onLayout = (event: LayoutChangeEvent): void => {
    const { width, height } = event.nativeEvent.layout;
    const fraction = width > 0 && height > 0 ? 1 : 0;
    if (last.current === fraction) return;
    last.current = fraction;
    onVisibilityChanged(fraction);
  };
  return (
    <View style={{ width: '100%' }} onLayout={onLayout}>
      {children}
    </View>
  );
}
