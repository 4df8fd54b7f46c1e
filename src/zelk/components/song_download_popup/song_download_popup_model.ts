import { PxAppState } from '@/app_state';
import { logFirebaseEvent } from '@/zelk/backend/analytics';
import { DownloadSongCall } from '@/zelk/backend/api_requests/api_calls';
import type { ApiCallResponse } from '@/zelk/backend/api_requests/api_call_response';
import { SongInfo } from '@/zelk/backend/schema/records';
import { couldNotReachText, refusalText } from '@/shared/failure_words';
import type { JsonValue } from '@/plexo/json';
import { describe, printLine } from '@/plexo/log';
import { PlexoModel } from '@/plexo/plexo_model';
import { downloadFile } from '@/plexo/download_file';
import { isDownloaded, listsSong, songUrlText } from '@/zelk/components/shared/song_links';

export const downloadSuccessText = 'Success!';

export class SongDownloadPopupModel extends PlexoModel {
  message = '';
  downloadSongResponse: ApiCallResponse | undefined;

  async onDownloadTap(song: JsonValue): Promise<void> {
    logFirebaseEvent('SONG_DOWNLOAD_POPUP_DOWNLOAD_BTN_ON_TAP');
    const state = PxAppState.instance();
    if (isDownloaded(song, state.downloadSongIdList)) {
      // A known song is only opened again; nothing is sent.
      logFirebaseEvent('Button_launch_u_r_l');
      await this.open(song);
      this.rebuild();
      return;
    }
    logFirebaseEvent('Button_backend_call');
    let response: ApiCallResponse;
    try {
      response = await DownloadSongCall.call({ songId: SongInfo.id(song), token: state.jwt });
    } catch (error) {
      printLine('Error: ', describe(error));
      this.message = couldNotReachText();
      this.rebuild();
      return;
    }
    this.downloadSongResponse = response;
    if (!response.succeeded) {
      logFirebaseEvent('Button_update_widget_state');
      this.message = refusalText(response.jsonBody);
      this.rebuild();
      return;
    }
    logFirebaseEvent('Button_launch_u_r_l');
    const opened = await this.open(song);
    // The service has counted the download: it is kept even when the file could not be opened.
    logFirebaseEvent('Button_update_app_state');
    // A song without an id never reaches the id list, so a second tap would list it again.
    if (!listsSong(state.downloadSongList, song)) state.addToDownloadSongList(song);
    const id = SongInfo.id(song);
    if (id !== undefined && !state.downloadSongIdList.includes(id)) state.addToDownloadSongIdList(id);
    if (opened) {
      logFirebaseEvent('Button_update_widget_state');
      this.message = downloadSuccessText;
    }
    this.rebuild();
  }

  /** Opens the song's file; a failure is shown in the message line. */
  private async open(song: JsonValue): Promise<boolean> {
    try {
      await downloadFile(songUrlText(song));
      return true;
    } catch (error) {
      printLine(describe(error));
      this.message = error instanceof Error ? error.message : String(error);
      return false;
    }
  }
}
