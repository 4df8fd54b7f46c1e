import { PxAppState } from '@/app_state';
import { logFirebaseEvent } from '@/zelk/backend/analytics';
import { GetCreatedSongByTaskIdCall, SubmitMosCall } from '@/zelk/backend/api_requests/api_calls';
import type { ApiCallResponse } from '@/zelk/backend/api_requests/api_call_response';
import { CreatedSongInfo } from '@/zelk/backend/schema/records';
import { refusalText, failureTextOfError } from '@/shared/failure_words';
import type { JsonValue } from '@/plexo/json';
import { printLine } from '@/plexo/log';
import { PlexoModel } from '@/plexo/plexo_model';
import { failed, loading, ready, type Loadable } from '@/shared/loadable';
import { createStore } from 'zustand/vanilla';
import { downloadFile } from '@/plexo/download_file';

/** The converted song as the sheet shows it: a 2xx reply with an id and an address. */
export interface CreatedSong {
  record: JsonValue;
  id: number;
  songUrl: string;
}

export class CreatedSongModalModel extends PlexoModel {
  converted = false;
  addedToPlaylist = false;
  mosSubmitted = false;
  rated = false;
  ratingBarValue: number | undefined;
  createdSongResponse: ApiCallResponse | undefined;
  /** The song, once the service gave it; fetched once per opening. */
  createdSong: CreatedSong | undefined;
  /** Why the song or the rating could not be had: shown with a way to try again. */
  message = '';
  fetching = false;

  /** The converted song as the sheet draws it: on its way, why it did not come (with a retry), or the song. */
  get songLoad(): Loadable<CreatedSong> {
    if (this.createdSong !== undefined) return ready(this.createdSong);
    return this.fetching || this.message === '' ? loading : failed(this.message);
  }
  /** The result part redraws alone: a star tap or the song's arrival leaves the rest of the sheet. */
  readonly resultRenders = createStore<{ version: number }>(() => ({ version: 0 }));
  private closed = false;

  private redrawResult(): void {
    this.resultRenders.setState(({ version }) => ({ version: version + 1 }));
  }

  override dispose(): void {
    this.closed = true;
  }

  onOpen(): void {
    logFirebaseEvent('CREATED_SONG_MODAL_CreatedSongModal_ON_I');
    logFirebaseEvent('CreatedSongModal_update_widget_state');
    this.converted = false;
    this.rebuild();
    logFirebaseEvent('CreatedSongModal_update_app_state');
    this.rebuild();
    logFirebaseEvent('CreatedSongModal_google_analytics_event');
    logFirebaseEvent('convert_song_start');
  }

  async onConverted(taskId: number): Promise<void> {
    if (this.converted) return;
    // The request goes out first: the user is waiting for this song.
    const fetched = this.fetchCreatedSong(taskId);
    logFirebaseEvent('CREATED_SONG_MODAL_Container_ulrtootm_CA');
    logFirebaseEvent('SseForConvertingSong_update_widget_state');
    this.converted = true;
    this.ratingBarValue ??= 0;
    this.rebuild();
    await fetched;
  }

  async fetchCreatedSong(taskId: number): Promise<void> {
    if (this.fetching || this.createdSong !== undefined) return;
    this.fetching = true;
    this.message = '';
    const request = GetCreatedSongByTaskIdCall.call({ taskId, token: PxAppState.instance().jwt });
    this.redrawResult();
    try {
      const response = await request;
      if (this.closed) return;
      this.createdSongResponse = response;
      const record = response.jsonBody;
      const id = CreatedSongInfo.id(record);
      const songUrl = CreatedSongInfo.songUrl(record);
      if (response.succeeded && record !== undefined && id !== undefined && songUrl !== undefined) {
        this.createdSong = { record, id, songUrl };
      } else {
        this.message = refusalText(record);
      }
    } catch (error) {
      this.message = failureTextOfError(error);
    } finally {
      this.fetching = false;
    }
    if (!this.closed) this.redrawResult();
  }

  onRatingChange(value: number): void {
    this.ratingBarValue = value;
    this.redrawResult();
    logFirebaseEvent('CREATED_SONG_MODAL_RatingBar_ga3akd80_ON');
    logFirebaseEvent('RatingBar_update_widget_state');
    this.rated = true;
    this.redrawResult();
  }

  async onSubmit(): Promise<void> {
    const song = this.createdSong;
    // Without a star chosen there is no rating to send: the bar starts at 0, which is none.
    if (song === undefined || !this.rated || this.mosSubmitted) return;
    logFirebaseEvent('CREATED_SONG_MODAL_SUBMIT_BTN_ON_TAP');
    logFirebaseEvent('Button_backend_call');
    const value = this.ratingBarValue === undefined ? null : Math.round(this.ratingBarValue);
    const appState = PxAppState.instance();
    let response: ApiCallResponse;
    try {
      response = await SubmitMosCall.call({
        artistId: appState.selectedArtistId,
        songId: song.id,
        token: appState.jwt,
        value,
      });
    } catch (error) {
      const text = failureTextOfError(error);
      if (!this.closed) {
        this.message = text;
        this.redrawResult();
      }
      return;
    }
    if (this.closed) return;
    // Thanks only for a rating the service took.
    if (!response.succeeded) {
      this.message = refusalText(response.jsonBody);
      this.redrawResult();
      return;
    }
    logFirebaseEvent('Button_update_widget_state');
    this.mosSubmitted = true;
    this.message = '';
    this.redrawResult();
    logFirebaseEvent('Button_google_analytics_event');
    logFirebaseEvent('submit_mos');
    this.redrawResult();
  }

  async onDownload(): Promise<void> {
    const song = this.createdSong;
    if (song === undefined) return;
    logFirebaseEvent('CREATED_SONG_MODAL_DOWNLOAD_BTN_ON_TAP');
    logFirebaseEvent('Button_google_analytics_event');
    logFirebaseEvent('download_song');
    logFirebaseEvent('Button_launch_u_r_l');
    try {
      await downloadFile(song.songUrl);
    } catch (error) {
      printLine('An exception occurred: ', error);
    }
  }

  onAddToPlaylist(): void {
    const song = this.createdSong;
    if (song === undefined || this.addedToPlaylist) return;
    logFirebaseEvent('CREATED_SONG_MODAL_ADD_TO_PLAYLIST_BTN_O');
    logFirebaseEvent('Button_google_analytics_event');
    logFirebaseEvent('add_to_playlist');
    logFirebaseEvent('Button_update_widget_state');
    this.addedToPlaylist = true;
    this.redrawResult();
    const appState = PxAppState.instance();
    // Told to every watcher, so the artist view's Favorite tab shows the song at once.
    appState.update(() => {
      if (!appState.favoriteIds.includes(song.id)) {
        logFirebaseEvent('Button_update_app_state');
        appState.addToFavorites(song.record);
        appState.addToFavoriteIds(song.id);
      }
      // Once per id: a second add of the same song would make it count twice.
      if (!appState.favoriteActiveIds.includes(song.id)) {
        logFirebaseEvent('Button_update_app_state');
        appState.addToFavoriteActiveIds(song.id);
      }
    });
    this.redrawResult();
  }

  onClose(): void {
    logFirebaseEvent('CREATED_SONG_MODAL_close_rounded_ICN_ON_');
    logFirebaseEvent('IconButton_bottom_sheet');
  }
}
