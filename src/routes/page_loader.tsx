import { Component, Suspense, useEffect, type ErrorInfo, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { firstPageCommitted } from '@/plexo/first_page_drawn';
import { usePxLocalizations } from '@/plexo/internationalization';
import { printLine } from '@/plexo/log';
import { PlexoTheme } from '@/plexo/plexo_theme';
import { WaitingPage } from '@/plexo/waiting_page';

import { PageLoadError } from './lazy_page';

/** A failed page load says so and offers another try, which on the web loads the app again. */
function PageLoadFailed() {
  const theme = PlexoTheme.of();
  const text = usePxLocalizations();
  const retry = () => globalThis.location?.reload();
  return (
    <View style={[styles.page, { backgroundColor: theme.primaryBackground }]} testID="page-load-failed">
      <Text style={theme.bodyMedium}>{text.getLabel('pgld3err')}</Text>
      {Platform.OS === 'web' ? (
        <Pressable onPress={retry} accessibilityRole="button" testID="page-load-retry">
          <Text style={[theme.titleSmall, { color: theme.primary }]}>{text.getLabel('rtry2agn')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** Catches a page that did not arrive; any other error goes on to the app's crash handling. */
class PageLoadBoundary extends Component<{ children: ReactNode }, { error: unknown }> {
  state: { error: unknown } = { error: undefined };

  static getDerivedStateFromError(error: unknown): { error: unknown } {
    return { error };
  }

  componentDidCatch(error: Error, _info: ErrorInfo): void {
    if (error instanceof PageLoadError) printLine('Error: ', error);
  }

  render(): ReactNode {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    if (error instanceof PageLoadError) return <PageLoadFailed />;
    throw error;
  }
}

/** Code that may still be loading: the waiting page until it has arrived, a retry when it did not. */
export function ChunkLoader({ children }: { children: ReactNode }) {
  return (
    <PageLoadBoundary>
      <Suspense fallback={<WaitingPage />}>{children}</Suspense>
    </PageLoadBoundary>
  );
}

/** Tells start-up that a page is on screen, once that page has arrived. */
function PageShown() {
  useEffect(firstPageCommitted, []);
  return null;
}

/** A routed page that may still be loading: the waiting page until it has arrived. */
export function PageLoader({ children }: { children: ReactNode }) {
  return (
    <ChunkLoader>
      {children}
      <PageShown />
    </ChunkLoader>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
});
