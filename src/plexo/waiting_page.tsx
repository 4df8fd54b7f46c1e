import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { PlexoTheme } from './plexo_theme';

/** Shown by every route until the first sign-in event and the start-up delay have both passed. */
export function WaitingPage() {
  const theme = PlexoTheme.of();
  return (
    <View style={[styles.page, { backgroundColor: theme.primaryBackground }]} testID="waiting-page">
      <View style={styles.box}>
        <ActivityIndicator color={theme.primary} size="large" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
});
