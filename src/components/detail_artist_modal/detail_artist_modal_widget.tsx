/*
 * Shows an artist's cover and name above a list of songs that loads page by page. The model
 * supplies a paging controller for the artist's request; an effect asks it for the first page, and
 * reaching the end of the list asks for the next. The paging state read from that controller
 * decides between spinner, list, empty text and error. Tapping a song opens its own sheet on top
 * of this one.
 */
import { useEffect } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppState } from '@/app_state';
import { logFirebaseEvent } from '@/backend/analytics';
import { ArtistInfo } from '@/backend/schema/records';
import { fireAndForget } from '@/plexo/async_util';
import type { JsonValue } from '@/plexo/json';
import { showSheet, useSheetHandle } from '@/plexo/nav/sheets';
import { usePagingState } from '@/plexo/paging_controller';
import { useModel } from '@/plexo/plexo_model';
import { CatalogueDetailFrame, TrackCard } from '@/components/shared/catalogue_parts';
import { showDetailSongModal } from '@/components/detail_song_modal/detail_song_modal_widget';

import { artistSongsRequest, DetailArtistModalModel } from './detail_artist_modal_model';

export interface DetailArtistModalProps {
  artist: JsonValue;
}

/**
 * Serves both as the whole body while the first page loads and as the list's footer during later
 * pages.
 */
function Spinner() {
  return (
    <View style={styles.spinner} accessibilityLabel="Loading" testID="artist-songs-loading">
      <ActivityIndicator size={50} color="#ffffff" />
    </View>
  );
}

export function DetailArtistModalWidget({ artist }: DetailArtistModalProps) {
  useAppState();
  const model = useModel(DetailArtistModalModel);
  const sheet = useSheetHandle();
  // Runs on every render, while the effect below depends on the controller's identity: the first
  // page is requested again only when a different controller object comes back.
  const controller = model.setListViewController(artistSongsRequest(artist));
  const paging = usePagingState(controller);
  useEffect(() => fireAndForget(controller.requestNextPage()), [controller]);

  // Either false, which React renders as nothing, or the error block. It sits after the list, so
  // songs already loaded stay visible when a later page fails, and `retry` goes to the same
  // controller.
  const failed = paging.status === 'failed' && (
    <View style={styles.failure}>
      <Text style={styles.failureText} testID="artist-songs-error">
        {paging.error}
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => fireAndForget(controller.retry())}
        style={styles.retry}
        testID="artist-songs-retry"
      >
        <Text style={styles.retryText}>Try again</Text>
      </Pressable>
    </View>
  );

  // With no items, the spinner shows unless paging is done or failed. Done with no items falls to
  // the list and its "No songs yet." text; failed with no items gives an empty list with just the
  // error block after it. Rows are keyed by position, so a song that occurs twice still gets two
  // distinct keys. An artist without a name is titled with the word "null".
  return (
    <CatalogueDetailFrame
      name={String(ArtistInfo.name(artist) ?? 'null')}
      coverUrl={ArtistInfo.coverImageUrl(artist)}
      onBack={() => {
        logFirebaseEvent('DETAIL_ARTIST_MODAL_chevron_left_sharp_I');
        logFirebaseEvent('IconButton_navigate_back');
        sheet.close();
      }}
      backTestID="artist-back"
      panelHeightShare={0.7}
      testID="sheet-DetailArtistModalWidget"
    >
      {paging.items.length === 0 && paging.status !== 'done' && paging.status !== 'failed' ? (
        <Spinner />
      ) : (
        <FlatList
          data={paging.items}
          keyExtractor={(_, index) => String(index)}
          onEndReached={() => fireAndForget(controller.requestNextPage())}
          onEndReachedThreshold={0.5}
          ListEmptyComponent={
            paging.status === 'done' ? (
              <Text style={styles.empty} testID="artist-songs-empty">
                No songs yet.
              </Text>
            ) : null
          }
          ListFooterComponent={paging.status === 'loading' ? <Spinner /> : null}
          renderItem={({ item, index }) => (
            <TrackCard
              song={item}
              testID={`artist-song-${index}`}
              onPress={async () => {
                logFirebaseEvent('DETAIL_ARTIST_MODAL_playlist_1_ON_TAP');
                logFirebaseEvent('playlist_1_bottom_sheet');
                // Waits for the song sheet's promise before rebuilding, so this list is drawn
                // again with whatever was changed there.
                await showDetailSongModal(item);
                model.rebuild();
              }}
            />
          )}
        />
      )}
      {failed}
    </CatalogueDetailFrame>
  );
}

/**
 * The sheet's result is dropped, so callers can await the promise but get no value from it.
 */
export function showDetailArtistModal(artist: JsonValue): Promise<void> {
  return showSheet(() => <DetailArtistModalWidget artist={artist} />).then(() => undefined);
}

const styles = StyleSheet.create({
  spinner: { alignItems: 'center', padding: 16 },
  failure: { alignItems: 'center', padding: 16, gap: 8 },
  failureText: { color: '#101213', textAlign: 'center' },
  retry: { paddingHorizontal: 16, paddingVertical: 8, backgroundColor: '#ff0f46', borderRadius: 8 },
  retryText: { color: '#ffffff' },
  empty: { textAlign: 'center', padding: 16, color: '#57636c' },
});
