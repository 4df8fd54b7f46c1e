import { useEffect, useSyncExternalStore } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppState } from '@/app_state';
import { logFirebaseEvent } from '@/zelk/backend/analytics';
import { ArtistInfo } from '@/zelk/backend/schema/records';
import type { ApiPagingParams } from '@/zelk/backend/api_requests/api_paging_params';
import { usePxLocalizations } from '@/plexo/internationalization';
import type { JsonValue } from '@/plexo/json';
import { showSheet, useSheetHandle } from '@/plexo/nav/sheets';
import type { PagingController } from '@/plexo/paging/paging_controller';
import { useModel } from '@/plexo/plexo_model';
import { CatalogueDetailFrame, TrackCard } from '@/zelk/components/shared/catalogue_parts';
import { showDetailSongModal } from '@/zelk/components/detail_song_modal/detail_song_modal_widget';

import { artistSongsRequest, DetailArtistModalModel } from './detail_artist_modal_model';

export interface DetailArtistModalProps {
  artist: JsonValue;
}

function Spinner() {
  const text = usePxLocalizations();
  return (
    <View style={styles.spinner} testID="artist-songs-loading">
      <ActivityIndicator size={50} color="#ffffff" accessibilityLabel={text.getLabel('lbl0load')} />
    </View>
  );
}

/** Redraws on every change of the list's paging. */
function usePagingVersion(controller: PagingController<ApiPagingParams, JsonValue>): number {
  return useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.getVersion(),
    () => controller.getVersion(),
  );
}

const errorText = (error: unknown): string => (error instanceof Error ? error.message : String(error));

export function DetailArtistModalWidget({ artist }: DetailArtistModalProps) {
  useAppState();
  const model = useModel(DetailArtistModalModel);
  const sheet = useSheetHandle();
  const text = usePxLocalizations();
  const controller = model.setListViewController(artistSongsRequest(artist));
  usePagingVersion(controller);
  useEffect(() => controller.requestNextPage(), [controller]);
  const items = controller.itemList ?? [];
  const status = controller.status;
  const hasFailed = status === 'firstPageError' || status === 'subsequentPageError';
  const hasEnded = status === 'completed' || status === 'noItemsFound';

  const failed = hasFailed && (
    <View style={styles.failure}>
      <Text style={styles.failureText} testID="artist-songs-error">
        {errorText(controller.error)}
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => controller.retryLastFailedRequest()}
        style={styles.retry}
        testID="artist-songs-retry"
      >
        <Text style={styles.retryText}>{text.getLabel('rtry2agn')}</Text>
      </Pressable>
    </View>
  );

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
