/*
 * Draws a heading and a Close button that closes through the sheet handle rather than a callback
 * prop. Text styles and background come from the theme, read on each render.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useSheetHandle } from '@/plexo/nav/sheets';
import { PlexoTheme } from '@/plexo/plexo_theme';

/** Placeholder until the site information sheet lands: its name and a way to close it. */
export function ZelkHouseInfoWidget() {
  const sheet = useSheetHandle();
  const theme = PlexoTheme.of();
  return (
    <View
      style={[styles.sheet, { backgroundColor: theme.primaryBackground }]}
      testID="sheet-ZelkHouseInfoWidget"
    >
      <Text style={theme.headlineSmall}>ZelkHouseInfoWidget</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={() => sheet.close()}>
        <Text style={theme.bodyMedium}>Close</Text>
      </Pressable>
    </View>
  );
}

/**
 * Built once when the module loads, so the theme's background is merged in at render instead of
 * being fixed here.
 */
const styles = StyleSheet.create({
  sheet: { padding: 24, gap: 12, alignItems: 'center' },
});
