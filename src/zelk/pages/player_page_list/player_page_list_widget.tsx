/*
 * Draws the player page with a short song list under the player. The shared PlayerMockup gets the
 * model and the text keys, and its children add a divider, a red strip with an arrow and a
 * scrolling list. The rows come from a constant table, not from a request, and their play buttons
 * only print a line.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppState } from '@/app_state';
import { logFirebaseEvent } from '@/zelk/backend/analytics';
import { UnfocusArea } from '@/plexo/focus_node';
import { usePxLocalizations } from '@/plexo/internationalization';
import { printLine } from '@/plexo/log';
import { useModel } from '@/plexo/plexo_model';
import { argb, PlexoTheme } from '@/plexo/plexo_theme';
import { PxButtonWidget } from '@/plexo/plexo_widgets';
import { PlayerMockup } from '@/zelk/pages/shared/player_mockup';
import { samplePictures } from '@/zelk/pages/shared/sample_pictures';

import { PlayerPageListModel } from './player_page_list_model';

const keys = {
  heading: 'j54qebq6',
  title: '398ncngu',
  artist: 'djvnvils',
  elapsed: '29juck4m',
  total: 'b3fykfjw',
} as const;
/**
 * The entries are text keys, not the texts themselves. titleKey also serves as the row's React
 * key, so each row needs one of its own.
 */
const songRows = [
  { titleKey: 'mbt20qks', artistKey: 'bn1w183i' },
  { titleKey: '4id4zbxk', artistKey: 'ceprz8d1' },
] as const;

export function PlayerPageListWidget() {
  useAppState();
  const model = useModel(PlayerPageListModel);
  const text = usePxLocalizations();
  const theme = PlexoTheme.of();
  // Runs after the first render and again only if the model is replaced. The rebuild at its end
  // redraws the page with the same model, so the effect does not set itself off.
  useEffect(() => {
    logFirebaseEvent('screen_view', { screen_name: 'playerPage_list' });
    model.rebuild();
  }, [model]);
  // The play button has no text, so its accessibility label, "Play " and the localized title, is
  // what tells the two buttons apart; the page's test finds them by that prefix. Both rows show
  // the same sample picture.
  return (
    <UnfocusArea node={model.unfocusNode} style={styles.page} testID="page-PlayerPageListWidget">
      <PlayerMockup model={model} keys={keys}>
        <View style={styles.divider} />
        <View style={styles.strip}>
          <MaterialIcons name="keyboard-arrow-up" size={18} color="#ffffff" />
        </View>
        <ScrollView style={styles.list}>
          {songRows.map((row) => (
            <View key={row.titleKey} style={styles.row}>
              <Image source={samplePictures.user7} style={styles.rowCover} />
              <Text style={[theme.bodyMedium, { fontSize: 14, color: theme.secondaryText }]}>
                {text.getText(row.titleKey)}
              </Text>
              <Text style={[theme.bodySmall, styles.rowArtist]}>{text.getText(row.artistKey)}</Text>
              <PxButtonWidget
                text=""
                accessibilityLabel={`Play ${text.getText(row.titleKey)}`}
                onPressed={() => printLine('Button pressed ...')}
                icon={{ set: 'material', name: 'play-circle-outline', size: 15, color: theme.primaryText }}
                options={{ width: 40, height: 40, color: '#ffffff', borderRadius: 8 }}
              />
            </View>
          ))}
        </ScrollView>
      </PlayerMockup>
    </UnfocusArea>
  );
}

/**
 * flex on rowArtist takes the width left over by the cover, the title and the button, which keeps
 * the button at the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  divider: { height: 1, backgroundColor: argb(0xffe0e3e7) },
  strip: {
    height: 20,
    backgroundColor: argb(0xffe00b3f),
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  list: { flex: 1, backgroundColor: '#ffffff' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 8 },
  rowCover: { width: 50, height: 50, borderRadius: 10 },
  rowArtist: { flex: 1, fontSize: 12, fontWeight: '500' },
});
