/*
 * Draws an artist's cover, name and songs as a sheet whose list grows as the user scrolls. The
 * model supplies a paging controller; the widget asks it for pages, subscribes to its changes and
 * turns its status into a spinner, rows, an empty text or a message with a retry. A tap on a row
 * opens that song's sheet above this one.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';

import { useAppState } from '@/app_state';
import { logFirebaseEvent } from '@/zelk/backend/analytics';
import { ArtistInfo } from '@/zelk/backend/schema/records';
import type { ApiPagingParams } from '@/zelk/backend/api_requests/api_paging_params';
import { usePxLocalizations } from '@/plexo/internationalization';
import type { JsonValue } from '@/plexo/json';
import { showSheet, useSheetHandle } from '@/plexo/nav/sheets';
import type { PagingController } from '@/plexo/paging/paging_controller';
import { useModel } from '@/plexo/plexo_model';
import { LoadFailed, LoadingSpinner } from '@/shared/load_views';
import { CatalogueDetailFrame, TrackCard } from '@/zelk/components/shared/catalogue_parts';
import { showDetailSongModal } from '@/zelk/components/detail_song_modal/detail_song_modal_widget';

import { artistSongsRequest, DetailArtistModalModel } from './detail_artist_modal_model';

export interface DetailArtistModalProps {
  artist: JsonValue;
}

function Spinner() {
  return <LoadingSpinner size={50} color="#ffffff" testID="artist-songs-loading" />;
}

/** Redraws on every change of the list's paging. */
function usePagingVersion(controller: PagingController<ApiPagingParams, JsonValue>): number {
  // The controller is one object that changes in place, so React could not see a change by
  // comparing it. The version serves as the snapshot instead: a new number after a notification
  // means a redraw.
  return useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.getVersion(),
    () => controller.getVersion(),
  );
}

/**
 * A rejected request may carry something other than an Error; that is shown in its string form.
 */
const errorText = (error: unknown): string => (error instanceof Error ? error.message : String(error));

export function DetailArtistModalWidget({ artist }: DetailArtistModalProps) {
  useAppState();
  const text = usePxLocalizations();
  const model = useModel(DetailArtistModalModel);
  const sheet = useSheetHandle();
  // Runs on every render, but gives back the same controller and only renews the stored request.
  // The effect below therefore does not run again on a plain redraw.
  const controller = model.setListViewController(artistSongsRequest(artist));
  usePagingVersion(controller);
  // Asks for the first page after mounting; later ones are asked for by onEndReached, when the end
  // of the list is within half its visible length.
  useEffect(() => controller.requestNextPage(), [controller]);
  const items = controller.itemList ?? [];
  const status = controller.status;
  // A failure on the first page or on a later one gets the same message and retry below the list.
  // With no items loaded, this flag also keeps the large spinner away, so the message does not
  // stand beside it.
  const hasFailed = status === 'firstPageError' || status === 'subsequentPageError';
  // Tells an empty result from one still loading: with no items, an ended list shows the empty
  // text where an unfinished one shows the spinner.
  const hasEnded = status === 'completed' || status === 'noItemsFound';

  const failed = hasFailed && (
    <LoadFailed
      message={errorText(controller.error)}
      onRetry={() => controller.retryLastFailedRequest()}
      color="#101213"
      testID="artist-songs-error"
    />
  );

  return (
    <CatalogueDetailFrame
      name={ArtistInfo.name(artist) ?? ''}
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
      {items.length === 0 && !hasEnded && !hasFailed ? (
        <Spinner />
      ) : (
        <FlatList
          data={items}
          keyExtractor={(_, index) => String(index)}
          onEndReached={() => controller.requestNextPage()}
          onEndReachedThreshold={0.5}
          ListEmptyComponent={
            hasEnded ? (
              <Text style={styles.empty} testID="artist-songs-empty">
                {text.getText('nsongyet')}
              </Text>
            ) : null
          }
          ListFooterComponent={controller.isLoading ? <Spinner /> : null}
          renderItem={({ item, index }) => (
            <TrackCard
              song={item}
              testID={`artist-song-${index}`}
              onPress={async () => {
                logFirebaseEvent('DETAIL_ARTIST_MODAL_playlist_1_ON_TAP');
                logFirebaseEvent('playlist_1_bottom_sheet');
                // Resolves when the song's sheet has closed, so the redraw after it picks up what
                // changed in the meantime.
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
 * The promise settles when the sheet closes, and the sheet's own result is dropped.
 */
export function showDetailArtistModal(artist: JsonValue): Promise<void> {
  return showSheet(() => <DetailArtistModalWidget artist={artist} />).then(() => undefined);
}

const styles = StyleSheet.create({
  empty: { textAlign: 'center', padding: 16, color: '#57636c' },
});
