// The home's three panels. Over a view of the home (the dashboard or the artist view) each is an
// overlay of the one layer: Back, Escape and the browser's Back close it, and what it covers is
// inert and hidden from assistive technology. The artist selection shown with nothing beneath it
// (no artist chosen yet) is the home's own first view: it stays in the page, where Back asks to exit.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePxLocalizations } from '@/plexo/internationalization';
import { useOverlay } from '@/plexo/nav/use_overlay';

import { ArtistSelectionPanel } from './artist_selection_panel';
import { ConvertPanelArea } from './convert_panel_area';
import { HomeBottomBar } from './home_bottom_bar';
import type { HomePageModel } from './home_page_model';
import { ProfilePanel } from './profile_panel';

/** A panel over the whole home, with the bar under it where the bar stays visible. */
function PanelScreen({ children, bar }: { children: ReactNode; bar?: ReactNode }) {
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.body}>{children}</View>
      {bar}
    </SafeAreaView>
  );
}

function closed(model: HomePageModel, panel: 'showConvertPanel' | 'showArtistSelection' | 'showProfilePanel') {
  return () => {
    model[panel] = false;
    model.rebuild();
  };
}

/**
 * Shows the open panels over the home's view. True when the artist selection is the home's first
 * view, which the page draws itself.
 */
export function useHomePanels(model: HomePageModel, viewBeneath: boolean): { artistSelectionInPage: boolean } {
  const text = usePxLocalizations();
  // The upload panel is named after its own title; the other two show none.
  useOverlay(model.showConvertPanel, {
    kind: 'page',
    onRequestClose: closed(model, 'showConvertPanel'),
    element: (
      <PanelScreen bar={<HomeBottomBar model={model} testID="home-upload-panel-bar" />}>
        <ConvertPanelArea model={model} />
      </PanelScreen>
    ),
  });
  const artistSelectionInPage = model.showArtistSelection && !viewBeneath;
  useOverlay(model.showArtistSelection && viewBeneath, {
    kind: 'page',
    label: text.getLabel('lbld3art'),
    onRequestClose: closed(model, 'showArtistSelection'),
    element: (
      <PanelScreen>
        <ArtistSelectionPanel model={model} />
      </PanelScreen>
    ),
  });
  useOverlay(model.showProfilePanel, {
    kind: 'page',
    label: text.getLabel('lblc2prf'),
    onRequestClose: closed(model, 'showProfilePanel'),
    element: (
      <PanelScreen>
        <ProfilePanel model={model} />
      </PanelScreen>
    ),
  });
  return { artistSelectionInPage };
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1 },
});
