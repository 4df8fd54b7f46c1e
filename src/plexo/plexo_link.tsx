import type { ReactNode } from 'react';
import { Pressable, type Insets, type StyleProp, type ViewStyle } from 'react-native';

import { enterActivates } from './space_key';

export interface PxLinkProps {
  onPress: () => void;
  /** What a screen reader says; absent, the text inside. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  hitSlop?: number | Insets;
  testID?: string;
  children: ReactNode;
}

/** A text link: a tap, or Enter once the keyboard has reached it, follows it. */
export function PxLink({ onPress, accessibilityLabel, style, hitSlop, testID, children }: PxLinkProps) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      {...enterActivates(onPress)}
      style={style}
      hitSlop={hitSlop}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
