import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useSheetHandle } from '@/plexo/nav/sheets';
import { PlexoTheme } from '@/plexo/plexo_theme';

/** A sheet whose own issue has not landed yet: its name and a way to close it. */
export function PlaceholderSheet({ name }: { name: string }) {
  const sheet = useSheetHandle();
  const theme = PlexoTheme.of();
  return (
    <View style={styles.sheet} testID={`sheet-${name}`}>
      <Text style={theme.headlineSmall}>{name}</Text>
      <Pressable accessibilityRole="button" onPress={() => sheet.close()} testID={`sheet-${name}-close`}>
        <Text style={theme.titleSmall}>Close</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#ffffff', padding: 24, gap: 12, alignItems: 'center', minHeight: 240 },
});
