import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PlexoTheme } from '@/plexo/plexo_theme';
import { WaitingPage } from '@/plexo/waiting_page';

import type { AppStateNotifier } from './app_state_notifier';

/** Re-renders whenever the notifier notifies. */
export function useNotifier(notifier: AppStateNotifier): AppStateNotifier {
  useSyncExternalStore(
    (listener) => notifier.subscribe(listener),
    () => notifier.getVersion(),
    () => notifier.getVersion(),
  );
  return notifier;
}

/** The app's pages; until the route table exists, one plain themed page. */
export function AppRouter({ notifier }: { notifier: AppStateNotifier }) {
  useNotifier(notifier);
  if (notifier.loading) return <WaitingPage />;
  const theme = PlexoTheme.of();
  return (
    <View style={[styles.page, { backgroundColor: theme.primaryBackground }]} testID="first-page">
      <Text style={theme.displaySmall}>Zelk</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
