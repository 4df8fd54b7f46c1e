import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { usePxLocalizations } from '@/plexo/internationalization';
import { printLine } from '@/plexo/log';
import { pxRouter } from '@/plexo/nav/px_router';
import { PlexoTheme } from '@/plexo/plexo_theme';

/** What a page that failed while it was drawn leaves: the words, and the way to the start page. */
export function PageFailed() {
  const theme = PlexoTheme.of();
  const text = usePxLocalizations();
  return (
    <View style={[styles.page, { backgroundColor: theme.primaryBackground }]} testID="page-failed">
      <Text style={theme.bodyMedium}>{text.getLabel('pgsh4err')}</Text>
      <Pressable onPress={() => pxRouter.go('/')} accessibilityRole="button" testID="page-failed-start">
        <Text style={[theme.titleSmall, { color: theme.primary }]}>{text.getLabel('lbst5pag')}</Text>
      </Pressable>
    </View>
  );
}

/** One routed page's failure stays on that page: the rest of the app goes on. */
export class PageErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: Error, _info: ErrorInfo): void {
    printLine('Error: ', error);
  }

  render(): ReactNode {
    return this.state.failed ? <PageFailed /> : this.props.children;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
});
