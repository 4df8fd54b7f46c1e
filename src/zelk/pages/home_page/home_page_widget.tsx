// The home screen: its base view, the panels over it (home_panels.tsx), the bottom bar, the side
// drawer and the player panel, and the start-up sequence after the first frame.
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppState } from '@/app_state';
import { logFirebaseEvent } from '@/zelk/backend/analytics';
import { useBackGuard } from '@/shared/back_guard';
import { ExitDialog, leaveApp } from '@/shared/exit_dialog';
import { fireAndForget } from '@/plexo/async_util';
import { usePageMounted } from '@/plexo/nav/page_mounted';
import { useModel } from '@/plexo/plexo_model';
import { DrawerScaffold, SideDrawer, SlideUpPanelHost } from '@/template';

import { ArtistSelectionPanel } from './artist_selection_panel';
import { ArtistView } from './artist_view';
import { DashboardView } from './dashboard_view';
import { HomeBottomBar } from './home_bottom_bar';
import { HomePageModel } from './home_page_model';
import { useHomePanels } from './home_panels';
import { useHomePlayer } from './home_player';
import { useHomeSheets } from './home_sheets';
import { runHomeStartUp } from './home_start_up';

/**
 * Composes the home from one model and the app state: the flags there pick the base view, while
 * the model's flags pick the panels and the bottom bar. Handlers change those flags and call
 * rebuild instead of drawing anything themselves.
 */
export function HomePageWidget() {
  const appState = useAppState();
  const model = useModel(HomePageModel);
  const mounted = usePageMounted();
  const sheets = useHomeSheets();
  const player = useHomePlayer();
  // Back only raises this flag; the app is left after the dialog's answer.
  const [exitAsked, setExitAsked] = useState(false);
  const askExit = useCallback(() => setExitAsked(true), []);
  useBackGuard(askExit);

  // Until this runs the model holds sheets that close at once. It stands before the start-up
  // effect because effects run in order, so the start-up finds the real sheets.
  useEffect(() => {
    model.attach({ mounted, sheets, screens: player.screens });
  }, [model, mounted, sheets, player.screens]);

  // Depends on the model alone, so ordinary redraws do not repeat the start-up. The cleanup
  // cancels a frame that has not fired yet; it does not stop a start-up already running.
  useEffect(() => {
    logFirebaseEvent('screen_view', { screen_name: 'HomePage' });
    const frame = requestAnimationFrame(() => fireAndForget(runHomeStartUp(model)));
    return () => cancelAnimationFrame(frame);
  }, [model]);

  // The mini-player shows while the template player has songs to play.
  const footerHeight = appState.nowPlayingMusicList.length > 0 && player.footer !== null ? 63 : 0;
  const artist = appState.selectedArtistInfo;
  // The artist view needs isHome to be false, so it and the dashboard are never drawn together.
  // With isHome false and no artist chosen neither is drawn, and useHomePanels gets false for the
  // view beneath: an open artist selection is then drawn in the page. Once an artist is chosen it
  // gets true, and the same panel becomes an overlay.
  const showsArtistView = !appState.isHome && artist !== undefined;
  const { artistSelectionInPage } = useHomePanels(model, showsArtistView || appState.isHome);
  const drawer = new SideDrawer().defineDrawer('Discover', player.handler, player.templateNavigator);

  // A footer height of 0 also removes the panel and the footer, so with an empty playing list
  // nothing is left to slide up; with one song the collapsed height is 63.
  return (
    <SafeAreaView style={styles.page} testID="page-HomePageWidget">
      <DrawerScaffold drawer={drawer}>
        <SlideUpPanelHost
          open={player.panelOpen}
          collapsedHeight={footerHeight}
          panel={footerHeight > 0 ? player.panel : null}
          footer={footerHeight > 0 ? player.footer : null}
          onClose={player.closePanel}
        >
          <View style={styles.body}>
            {showsArtistView ? <ArtistView model={model} /> : null}
            {appState.isHome ? <DashboardView model={model} /> : null}
            {artistSelectionInPage ? <ArtistSelectionPanel model={model} /> : null}
          </View>
        </SlideUpPanelHost>
        {model.showsBottomBar ? <HomeBottomBar model={model} testID="home-bar" /> : null}
      </DrawerScaffold>
      <ExitDialog
        visible={exitAsked}
        onAnswer={(leave) => {
          // The dialog is closed for either answer, so staying returns to the home and a later
          // Back can ask again.
          setExitAsked(false);
          if (leave) leaveApp();
        }}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1, backgroundColor: '#ffffff' },
});
