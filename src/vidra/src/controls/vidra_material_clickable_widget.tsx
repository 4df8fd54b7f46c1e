// The round-cornered tap target of both overlays and their sheets.
import type { ReactElement, ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

export interface VidraMaterialClickableWidgetProps {
  readonly onTap: () => void;
  readonly children: ReactNode;
  /** What a screen reader says for this control. */
  readonly label: string;
  /**
   * Passed on as aria-selected; left undefined for plain buttons, which have no selected state.
   */
  readonly selected?: boolean;
  readonly testID?: string;
  readonly style?: StyleProp<ViewStyle>;
}

export function VidraMaterialClickableWidget({
  onTap,
  children,
  label,
  selected,
  testID,
  style,
}: VidraMaterialClickableWidgetProps): ReactElement {
  // Press feedback is a ripple on Android and lower opacity everywhere. The caller's style is last
  // in the array, so it overrides both the base and the pressed style.
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-selected={selected}
      android_ripple={{ color: 'rgba(255, 255, 255, 0.24)', borderless: false }}
      style={({ pressed }) => [styles.surface, pressed && styles.pressed, style]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

/**
 * The hidden overflow clips the content to the rounded shape. At radius 60, a target up to 120
 * high has fully round ends.
 */
const styles = StyleSheet.create({
  surface: { borderRadius: 60, overflow: 'hidden', backgroundColor: 'transparent' },
  pressed: { opacity: 0.7 },
});
