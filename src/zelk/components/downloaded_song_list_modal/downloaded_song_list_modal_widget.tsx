/*
 * Shows the downloaded songs from app state as a full-screen list, with the back button and
 * heading as a header that scrolls along. A tapped row goes to the model, which opens the song's
 * sheet and redraws this one when it closes. The songs are read again on every render, so that
 * redraw is enough to show one added meanwhile.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { FullScreenSheet } from '@/zelk/components/shared/full_screen_sheet';
import { SheetBackButton } from '@/zelk/components/shared/sheet_back_button';
import { useAppState } from '@/app_state';
import { fireAndForget } from '@/plexo/async_util';
import { usePxLocalizations } from '@/plexo/internationalization';
import { showSheet } from '@/plexo/nav/sheets';
import { useModel } from '@/plexo/plexo_model';
import { PlexoTheme } from '@/plexo/plexo_theme';
import { linearGradientStyle } from '@/plexo/plexo_gradient';
import { sheetGradient, sheetGradientEnd } from '@/zelk/components/shared/sheet_gradient';
import { sectionHeadingProps } from '@/plexo/nav/page_landmark';
import { DownloadedSongRow } from '@/zelk/components/shared/downloaded_song_row';

import { DownloadedSongListModalModel } from './downloaded_song_list_modal_model';

export function DownloadedSongListModalWidget() {
  const state = useAppState();
  const model = useModel(DownloadedSongListModalModel);
  const text = usePxLocalizations();
  const theme = PlexoTheme.of();
  // Copied on each render because FlatList skips its rows while the data prop stays the same
  // object; a list that had grown in place could go unnoticed.
  const songs = [...state.downloadSongList];
  // With no songs the header and footer are still drawn, so the heading and the way back remain.
  // Rows are keyed by index, which keeps the keys distinct even if a song is listed twice.
  return (
    <FullScreenSheet style={styles.sheet} testID="sheet-DownloadedSongListModalWidget">
      <FlatList
        data={songs}
        keyExtractor={(_, index) => String(index)}
        ListHeaderComponent={
          <View>
            <SheetBackButton eventName="DOWNLOADED_SONG_LIST_MODAL_chevron_left_" testID="downloaded-back" />
            <Text style={[theme.titleMedium, styles.heading]} {...sectionHeadingProps}>
              {text.getText('1xpw27as')}
            </Text>
          </View>
        }
        renderItem={({ item, index }) => (
          <DownloadedSongRow
            song={item}
            fill="#ffffff"
            onPress={() => fireAndForget(model.onRowTap(item))}
            testID={`downloaded-song-${index}`}
          />
        )}
        ListFooterComponent={<View style={styles.end} />}
      />
    </FullScreenSheet>
  );
}

/**
 * Resolves without a value when the sheet has closed.
 */
export function showDownloadedSongListModal(): Promise<void> {
  return showSheet(() => <DownloadedSongListModalWidget />).then(() => undefined);
}

/**
 * The gradient belongs to the sheet, so it stays in place while the list scrolls over it; the
 * footer leaves 40 units free below the last row.
 */
const styles = StyleSheet.create({
  sheet: {
    ...linearGradientStyle(sheetGradient, sheetGradientEnd),
  },
  heading: { color: '#ffffff', textAlign: 'center', marginBottom: 12 },
  end: { height: 40 },
});
