/*
 * Handles a tap on a downloaded song by storing it as the selected song and opening its sheet,
 * with a redraw of the list before and after.
 */
import { PxAppState } from '@/app_state';
import { logFirebaseEvent } from '@/zelk/backend/analytics';
import type { JsonValue } from '@/plexo/json';
import { PlexoModel } from '@/plexo/plexo_model';
import { showDetailSongModal } from '@/zelk/components/detail_song_modal/detail_song_modal_widget';

export class DownloadedSongListModalModel extends PlexoModel {
  /** Opens the song's sheet; the list is read again when it closes. */
  async onRowTap(song: JsonValue): Promise<void> {
    logFirebaseEvent('DOWNLOADED_SONG_LIST_MODAL_Container_rte');
    logFirebaseEvent('Container_update_app_state');
    PxAppState.instance().selectedSong = song;
    // Redraws now because the await below lasts until the song's sheet is closed.
    this.rebuild();
    logFirebaseEvent('Container_bottom_sheet');
    await showDetailSongModal(song);
    this.rebuild();
  }
}
