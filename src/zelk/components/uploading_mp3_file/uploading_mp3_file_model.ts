/*
 * Starts the last prepared upload at the service and hands a successful start over to the result
 * sheet. A press sends the request, and the outcome either ends as a message on the sheet or
 * closes it and opens the result through the two callbacks of the caller. Disposal sets a flag
 * that is read after the wait, so a late answer leaves a closed sheet alone.
 */
import { PxAppState } from '@/app_state';
import { logFirebaseEvent } from '@/zelk/backend/analytics';
import { StartLastTaskCall } from '@/zelk/backend/api_requests/api_calls';
import type { ApiCallResponse } from '@/zelk/backend/api_requests/api_call_response';
import { refusalText, failureTextOfError } from '@/shared/failure_words';
import { startedTaskId } from '@/zelk/components/shared/started_task';
import { PlexoModel } from '@/plexo/plexo_model';

import type { HandOver } from '@/zelk/components/song_creating_modal/song_creating_modal_model';

export const noTaskText = 'The service did not prepare a conversion for this file.';

export class UploadingMp3FileModel extends PlexoModel {
  message = ' ';
  startLastTaskResponse: ApiCallResponse | undefined;
  /**
   * Set on disposal and never reset, so an instance serves one opening of the sheet.
   */
  private closed = false;

  override dispose(): void {
    this.closed = true;
  }

  async onConvert(taskId: number | undefined, handOver: HandOver): Promise<void> {
    logFirebaseEvent('UPLOADING_MP3_FILE_CONVERT_THE_SONG_BTN_');
    logFirebaseEvent('Button_backend_call');
    let reply: ApiCallResponse;
    try {
      // Only the token is sent. The task id is used afterwards, to settle which result to open.
      reply = await StartLastTaskCall.call({ token: PxAppState.instance().jwt });
    } catch (error) {
      this.show(failureTextOfError(error));
      return;
    }
    this.startLastTaskResponse = reply;
    if (this.closed) return;
    const started = startedTaskId(reply, taskId);
    // A reply can succeed and still yield no id; it then gets its own text instead of a refusal.
    if (!reply.succeeded || started === undefined) {
      logFirebaseEvent('Button_update_widget_state');
      this.show(reply.succeeded ? noTaskText : refusalText(reply.jsonBody));
      return;
    }
    logFirebaseEvent('Button_bottom_sheet');
    handOver.closeSheet();
    logFirebaseEvent('Button_bottom_sheet');
    await handOver.openResult(started);
  }

  onBack(): void {
    logFirebaseEvent('UPLOADING_MP3_FILE_close_rounded_ICN_ON_');
    logFirebaseEvent('IconButton_navigate_back');
  }

  private show(text: string): void {
    if (this.closed) return;
    this.message = text;
    this.rebuild();
  }
}
