/*
 * Turns a tap on the convert button into two service calls: one prepares a conversion task, the
 * next starts it. When both succeed the sheet is closed and the result opened with the task's id;
 * otherwise a message stays on the open sheet. Each wait may outlast the sheet, so `closed` is
 * checked after it, before going on or redrawing.
 */
import { PxAppState } from '@/app_state';
import { logFirebaseEvent } from '@/zelk/backend/analytics';
import { ConvertSongByIdCall, StartLastTaskCall } from '@/zelk/backend/api_requests/api_calls';
import type { ApiCallResponse } from '@/zelk/backend/api_requests/api_call_response';
import { ArtistInfo, SongInfo } from '@/zelk/backend/schema/records';
import { refusalText, failureTextOfError } from '@/shared/failure_words';
import { ConversionReply } from '@/zelk/backend/schema/replies';
import { startedTaskId } from '@/zelk/components/shared/started_task';
import type { JsonValue } from '@/plexo/json';
import { PlexoModel } from '@/plexo/plexo_model';

export const submittedText = 'Submitted!';

/** What the sheet does once the service has started the task. */
export interface HandOver {
  /**
   * Called before `openResult`, so the result does not open on top of this sheet.
   */
  closeSheet(): void;
  /**
   * Awaited by the model: the last events are logged once this promise resolves, and a rejection
   * passes on to the caller of `onConvert`.
   */
  openResult(taskId: number): Promise<void>;
}

export class SongCreatingModalModel extends PlexoModel {
  message = '';
  convertSongByIdResponse: ApiCallResponse | undefined;
  startLastTaskResponse: ApiCallResponse | undefined;
  /**
   * Set by `dispose` and not reset, so a disposed model stays silent.
   */
  private closed = false;

  override dispose(): void {
    this.closed = true;
  }

  onOpen(): void {
    logFirebaseEvent('SONG_CREATING_MODAL_songCreatingModal_ON');
    logFirebaseEvent('songCreatingModal_update_widget_state');
    logFirebaseEvent('songCreatingModal_update_app_state');
    logFirebaseEvent('songCreatingModal_google_analytics_event');
    logFirebaseEvent('convert_song_start');
  }

  onBack(fromRow: boolean): void {
    logFirebaseEvent(
      fromRow ? 'SONG_CREATING_MODAL_Row_xr807idw_ON_TAP' : 'SONG_CREATING_MODAL_chevron_left_ICN_ON_',
    );
    logFirebaseEvent('IconButton_navigate_back');
  }

  async onConvert(song: JsonValue, artist: JsonValue, handOver: HandOver): Promise<void> {
    logFirebaseEvent('SONG_CREATING_MODAL_CONVERT_BTN_ON_TAP');
    logFirebaseEvent('Button_backend_call');
    // Read once, so both requests carry the same token even if the app state changes between them.
    const token = PxAppState.instance().jwt;
    let convertReply: ApiCallResponse;
    try {
      convertReply = await ConvertSongByIdCall.call({
        artist: String(ArtistInfo.id(artist) ?? null),
        originalSongId: SongInfo.id(song) ?? null,
        token,
      });
    } catch (error) {
      this.showMessage(failureTextOfError(error));
      return;
    }
    this.convertSongByIdResponse = convertReply;
    logFirebaseEvent('Button_google_analytics_event');
    // Refusals are logged and stored even after closing; `submitted` then leaves out the redraw.
    if (!convertReply.succeeded) {
      logFirebaseEvent('convert_song_submit_failed');
      this.message = refusalText(convertReply.jsonBody);
      this.submitted();
      return;
    }
    logFirebaseEvent('convert_song_submit_success');
    if (this.closed) return;
    // A successful reply can come without a task, for example with just a message. There is
    // nothing to start then, so that message is shown.
    if (ConversionReply.asyncTask(convertReply.jsonBody) === undefined) {
      this.message = refusalText(convertReply.jsonBody);
      this.submitted();
      return;
    }
    logFirebaseEvent('Button_update_widget_state');
    // Shown while the start request is still running; a refusal or failure below replaces it.
    this.showMessage(submittedText);
    logFirebaseEvent('Button_backend_call');
    let startReply: ApiCallResponse;
    try {
      startReply = await StartLastTaskCall.call({ token });
    } catch (error) {
      this.showMessage(failureTextOfError(error));
      return;
    }
    this.startLastTaskResponse = startReply;
    if (this.closed) return;
    // The id prepared by the first reply is the fallback: with 7 prepared and 4242 in the start
    // reply, the result opens for 4242.
    const taskId = startedTaskId(startReply, ConversionReply.taskId(convertReply.jsonBody));
    if (!startReply.succeeded || taskId === undefined) {
      this.message = refusalText(startReply.jsonBody);
      this.submitted();
      return;
    }
    logFirebaseEvent('Button_bottom_sheet');
    handOver.closeSheet();
    await handOver.openResult(taskId);
    logFirebaseEvent('Button_google_analytics_event');
    logFirebaseEvent('convert_song_submitted');
  }

  /**
   * For texts that need a redraw at once. After closing it changes nothing, so the message keeps
   * its earlier value.
   */
  private showMessage(text: string): void {
    if (this.closed) return;
    this.message = text;
    this.rebuild();
  }

  /**
   * Logs in any case but redraws an open sheet only. Callers set `message` first, as this redraw
   * is what shows it.
   */
  private submitted(): void {
    logFirebaseEvent('Button_google_analytics_event');
    logFirebaseEvent('convert_song_submitted');
    if (!this.closed) this.rebuild();
  }
}
