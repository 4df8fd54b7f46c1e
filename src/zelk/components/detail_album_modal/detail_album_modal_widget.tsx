/*
 * Shows an album as a sheet with its name, cover and a list of tracks, each of which opens a song
 * sheet on top. The track list is worked out anew from the album on each draw, so the model holds
 * no copy of it and serves only to ask for a redraw.
 */
import { FlatList } from 'react-native';

import { useAppState } from '@/app_state';
import { logFirebaseEvent } from '@/zelk/backend/analytics';
import { AlbumInfo } from '@/zelk/backend/schema/records';
import type { JsonValue } from '@/plexo/json';
import { showSheet, useSheetHandle } from '@/plexo/nav/sheets';
import { useModel } from '@/plexo/plexo_model';
import { CatalogueDetailFrame, TrackCard } from '@/zelk/components/shared/catalogue_parts';
import { showDetailSongModal } from '@/zelk/components/detail_song_modal/detail_song_modal_widget';

import { DetailAlbumModalModel, shownTracks } from './detail_album_modal_model';

export interface DetailAlbumModalProps {
  album: JsonValue;
}

/**
 * An album without a name gets an empty title, and one without a track list an empty list, so
 * neither stops the sheet from opening.
 */
export function DetailAlbumModalWidget({ album }: DetailAlbumModalProps) {
  useAppState();
  const model = useModel(DetailAlbumModalModel);
  const sheet = useSheetHandle();
  const tracks = shownTracks(album);
  return (
    <CatalogueDetailFrame
      name={AlbumInfo.name(album) ?? ''}
      coverUrl={AlbumInfo.coverImageUrl(album)}
      onBack={() => {
        logFirebaseEvent('DETAIL_ALBUM_MODAL_chevron_left_sharp_IC');
        logFirebaseEvent('IconButton_navigate_back');
        sheet.close();
      }}
      backTestID="album-back"
      panelHeightShare={0.75}
      testID="sheet-DetailAlbumModalWidget"
    >
      <FlatList
        data={tracks}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => (
          <TrackCard
            song={item}
            testID={`album-track-${index}`}
            onPress={async () => {
              logFirebaseEvent('DETAIL_ALBUM_MODAL_playlist_1_ON_TAP');
              logFirebaseEvent('playlist_1_bottom_sheet');
              // The redraw waits until the promise of the song sheet settles, so the album is
              // drawn again afterwards. If that promise rejects, the redraw is skipped.
              await showDetailSongModal(item);
              model.rebuild();
            }}
          />
        )}
      />
    </CatalogueDetailFrame>
  );
}

/**
 * Callers can wait on the promise but get no value from it.
 */
export function showDetailAlbumModal(album: JsonValue): Promise<void> {
  return showSheet(() => <DetailAlbumModalWidget album={album} />).then(() => undefined);
}
