/*
 * Draws an icon-only button that hands its tap to the caller, with a localized label because the
 * icon gives a screen reader no words.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet } from 'react-native';

import { usePxLocalizations } from '@/plexo/internationalization';

/** The top-left back arrow in the theme's text colour. */
export function BackArrow({
  color,
  onPress,
  size = 24,
}: {
  color: string;
  onPress: () => void;
  size?: number;
}) {
  const text = usePxLocalizations();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text.getLabel('lbl3back')}
      onPress={onPress}
      hitSlop={10}
      style={styles.arrow}
      testID="back-arrow"
    >
      <MaterialIcons name="arrow-back" size={size} color={color} />
    </Pressable>
  );
}

/**
 * At the default size 24 the padding makes a 40-point box, and hitSlop widens the touch area to
 * 60.
 */
const styles = StyleSheet.create({ arrow: { padding: 8 } });
