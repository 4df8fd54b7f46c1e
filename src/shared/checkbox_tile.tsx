/*
 * Draws a labelled checkbox row that holds no state of its own. The ticked state comes in as
 * `value`, and both a press and the handler given to `spaceActivates` pass its opposite to
 * `onChanged`. The box changes only once the parent renders again with the new value.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PlexoTheme } from '@/plexo/plexo_theme';
import { spaceActivates } from '@/plexo/space_key';

export interface CheckboxTileProps {
  label: string;
  value: boolean;
  /**
   * Gets the wanted state, not the current one: pressing a ticked tile calls it with false.
   */
  onChanged: (value: boolean) => void;
  /** The outline of an unticked box. */
  outlineColor: string;
  /**
   * Names the pressable row; the box inside adds a suffix, so `terms` gives `terms-box`.
   */
  testID: string;
}

/** A labelled tile with its box at the trailing end; a ticked box is filled red with a white mark. */
export function CheckboxTile({ label, value, onChanged, outlineColor, testID }: CheckboxTileProps) {
  const theme = PlexoTheme.of();
  return (
    <Pressable
      style={tileStyles.tile}
      onPress={() => onChanged(!value)}
      {...spaceActivates(() => onChanged(!value))}
      accessibilityRole="checkbox"
      aria-checked={value}
      accessibilityLabel={label}
      testID={testID}
    >
      <Text style={[theme.bodyMedium, tileStyles.tileLabel]}>{label}</Text>
      <View
        style={[
          tileStyles.box,
          value
            ? { backgroundColor: theme.tertiary, borderColor: theme.tertiary }
            : { borderColor: outlineColor },
        ]}
        testID={`${testID}-box`}
      >
        {value ? <MaterialIcons name="check" size={16} color="#ffffff" /> : null}
      </View>
    </Pressable>
  );
}

const tileStyles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#f5f5f5',
    paddingHorizontal: 16,
    paddingVertical: 10,
    gap: 12,
  },
  tileLabel: { flex: 1 },
  box: {
    width: 20,
    height: 20,
    borderWidth: 2,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
