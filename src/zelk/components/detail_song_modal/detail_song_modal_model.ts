/*
 * Answers the taps of the song sheet by logging events and then opening the artist's sheet, the
 * player page, a conversion sheet, the download sheet or the song's address. The branch depends on
 * the song record and on app state read at the time of the tap. The artist, convert and
 * download-sheet paths await what they open and then redraw the song sheet; playing a song and
 * opening a downloaded one do not.
 */
import { PxAppState } from '@/app_state';
import { logFirebaseEvent } from '@/zelk/backend/analytics';
import { GetArtistCall } from '@/zelk/backend/api_requests/api_calls';
import type { ApiCallResponse } from '@/zelk/backend/api_requests/api_call_response';
import { SongInfo } from '@/zelk/backend/schema/records';
import type { JsonValue } from '@/plexo/json';
import { describe, printLine } from '@/plexo/log';
import { PlexoModel } from '@/plexo/plexo_model';
import type { AudioPlayerHandler } from '@/shared/audio_player_handler';
import { downloadFile } from '@/plexo/download_file';
import { showSongCreatingArtistSelectModal } from '@/zelk/components/song_creating_artist_select_modal/song_creating_artist_select_modal_widget';
import { showSongCreatingModal } from '@/zelk/components/song_creating_modal/song_creating_modal_widget';
import { showSongDownloadPopup } from '@/zelk/components/song_download_popup/song_download_popup_widget';
import { detailArtistSheet } from '@/zelk/components/shared/sheet_slots';
import { isDownloaded, songUrlText } from '@/zelk/components/shared/song_links';

import { showMusicPage } from './music_page_opener';
import { musicRowsFor } from './music_rows';

export class DetailSongModalModel extends PlexoModel {
  getArtistResponse: ApiCallResponse | undefined;

  async onArtistNameTap(song: JsonValue): Promise<void> {
    logFirebaseEvent('DETAIL_SONG_MODAL_COMP__BTN_ON_TAP');
    const artistId = SongInfo.artist(song);
    // Without an artist id no request is sent, and a failed reply opens nothing; both cases still
    // reach the redraw at the end.
    if (artistId !== undefined) {
      logFirebaseEvent('Button_backend_call');
      const response = await GetArtistCall.call({ artistId, token: PxAppState.instance().jwt });
      this.getArtistResponse = response;
      if (response.succeeded) {
        logFirebaseEvent('Button_bottom_sheet');
        // Opened through a slot because the artist sheet's module imports the song sheet, which
        // imports this model; a direct import here would close a circle. The whole reply body is
        // handed over as the artist record.
        await detailArtistSheet.open(response.jsonBody ?? '');
      }
    }
    this.rebuild();
  }

  async onPlayTap(song: JsonValue, audioHandler: AudioPlayerHandler): Promise<void> {
    logFirebaseEvent('DETAIL_SONG_MODAL_PLAY_THIS_SONG_BTN_ON_');
    logFirebaseEvent('Button_navigate_to');
    // Building the rows makes a new array and leaves currentSongList as it was.
    await showMusicPage(audioHandler, musicRowsFor(song, PxAppState.instance().currentSongList));
  }

  async onConvertTap(song: JsonValue): Promise<void> {
    logFirebaseEvent('DETAIL_SONG_MODAL_CONVERT_WITH_A_I_MODEL');
    const artist = PxAppState.instance().selectedArtistInfo;
    printLine('PxAppState().selectedArtistInfo');
    printLine(describe(artist ?? null));
    logFirebaseEvent('Button_bottom_sheet');
    // With no artist chosen, the sheet for choosing one comes first; otherwise the conversion
    // sheet opens directly with the chosen artist.
    if (artist === undefined) await showSongCreatingArtistSelectModal(song);
    else await showSongCreatingModal(song, artist);
    this.rebuild();
  }

  async onDownloadTap(song: JsonValue): Promise<void> {
    logFirebaseEvent('DETAIL_SONG_MODAL_DOWNLOAD_BTN_ON_TAP');
    // A song already in the downloaded list ends here with its address opened, so neither the
    // download sheet nor the redraw follows.
    if (isDownloaded(song, PxAppState.instance().downloadSongIdList)) {
      logFirebaseEvent('Button_launch_u_r_l');
      await downloadFile(songUrlText(song));
      return;
    }
    logFirebaseEvent('Button_bottom_sheet');
    await showSongDownloadPopup(song);
    this.rebuild();
  }
}
