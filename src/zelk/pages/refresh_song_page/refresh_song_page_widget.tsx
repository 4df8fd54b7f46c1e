/*
 * Shows an almost blank page and moves on to the home page from an effect, so the push comes after
 * the first render is committed. The model remembers that it has gone on, so neither a redraw nor
 * a return to this page pushes a second home page.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppState } from '@/app_state';
import { logFirebaseEvent } from '@/zelk/backend/analytics';
import { UnfocusArea } from '@/plexo/focus_node';
import { usePxLocalizations } from '@/plexo/internationalization';
import { useModel } from '@/plexo/plexo_model';
import { PlexoTheme } from '@/plexo/plexo_theme';

import { RefreshSongPageModel } from './refresh_song_page_model';

/** A pass-through page: once drawn, it opens the home page over itself. */
export function RefreshSongPageWidget() {
  useAppState();
  const model = useModel(RefreshSongPageModel);
  const text = usePxLocalizations();
  const theme = PlexoTheme.of();

  useEffect(() => {
    // Logged before moving on, because the home page logs a screen_view of its own and this page's
    // event has to come first.
    logFirebaseEvent('screen_view', { screen_name: 'RefreshSongPage' });
    model.goOnToHomePage();
  }, [model]);

  return (
    <UnfocusArea node={model.unfocusNode} style={styles.page} testID="page-RefreshSongPageWidget">
      <View style={styles.appBar}>
        {/* White on white: the title does not show. */}
        <Text style={[theme.headlineMedium, styles.title]}>{text.getText('hpyqykt1')}</Text>
      </View>
    </UnfocusArea>
  );
}

/**
 * The bar and the page are both white, so the shadow is what sets the bar apart.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  appBar: {
    height: 56,
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: '#ffffff',
    boxShadow: '0px 1px 2px rgba(0, 0, 0, 0.3)',
  },
  title: { fontSize: 22, color: '#ffffff' },
});
