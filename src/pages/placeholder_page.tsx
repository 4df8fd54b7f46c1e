import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PlexoTheme } from '@/plexo/plexo_theme';

/** A page whose own issue has not landed yet: its name on a themed page. */
export function PlaceholderPage({ name, children }: { name: string; children?: ReactNode }) {
  const theme = PlexoTheme.of();
  return (
    <View style={[styles.page, { backgroundColor: theme.primaryBackground }]} testID={`page-${name}`}>
      <Text style={theme.headlineSmall}>{name}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
});
