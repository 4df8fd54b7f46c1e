/*
 * Takes one mp3 from the file picker, sends it to be converted with the selected artist, and turns
 * the outcome into a snack bar or the upload sheet. The stages of an upload run strictly in order,
 * and a cancelled pick or a failed call ends the run early. The picked file and the last reply
 * stay in fields between renders. Sheets arrive as arguments, so the class needs no knowledge of
 * navigation. After `dispose`, redraws stop.
 */
import { PxAppState } from '@/app_state';
import { logFirebaseEvent } from '@/zelk/backend/analytics';
import { ConvertSongByFileCall } from '@/zelk/backend/api_requests/api_calls';
import type { ApiCallResponse } from '@/zelk/backend/api_requests/api_call_response';
import { refusalText, failureTextOfError } from '@/shared/failure_words';
import { ConversionReply } from '@/zelk/backend/schema/replies';
import { PlexoModel } from '@/plexo/plexo_model';
import { showSnackBar } from '@/plexo/snack_bar';
import { selectFiles, uploadNameOf, type SelectedFile } from '@/plexo/upload_data';
import { PxUploadedFile } from '@/plexo/uploaded_file';

export const submittedText = 'Submitted!';
const snackText = '#101213';
const acceptedColor = '#04a24c';
const refusedColor = '#ff7c7c';

/** What the panel opens; the page hands in the sheets. */
export interface UploadPanelSheets {
  /**
   * Both values are read from the reply's body and handed over as they are, so an implementation
   * must accept undefined for either.
   */
  openUpload(taskId: number | undefined, inputFilePath: string | undefined): Promise<void>;
  openSearch(): Promise<void>;
}

export class UploadConvertPanelModel extends PlexoModel {
  /**
   * Starts as an empty file, so it is never undefined, and each pick replaces the whole object.
   */
  uploadedMp3File = new PxUploadedFile();
  /**
   * Undefined until a first reply arrives. A call that throws leaves the previous reply in place.
   */
  convertResponse: ApiCallResponse | undefined;
  convertNotice = ' ';
  /** The system's file picker; tests put a stand-in picker here. */
  pickFiles: (extensions: readonly string[]) => Promise<SelectedFile[] | undefined> = selectFiles;
  /**
   * Guards the redraws: each await can outlast the panel, so the flag is looked at again
   * afterwards. It does not stop a request already sent, whose reply still shows its snack bar.
   */
  private closed = false;

  override dispose(): void {
    this.closed = true;
  }

  onBack(): void {
    logFirebaseEvent('HOME_PAGE_PAGE_chevron_left_ICN_ON_TAP');
    logFirebaseEvent('IconButton_update_widget_state');
  }

  async onBrowseSongs(sheets: UploadPanelSheets): Promise<void> {
    logFirebaseEvent('HOME_PAGE_PAGE_BROWSE_SONGS_BTN_ON_TAP');
    logFirebaseEvent('Button_bottom_sheet');
    await sheets.openSearch();
    if (!this.closed) this.rebuild();
  }

  async onUpload(sheets: UploadPanelSheets): Promise<void> {
    logFirebaseEvent('HOME_UPLOAD_MP3_FILE_BTN_ON_TAP');
    logFirebaseEvent('Button_store_file_for_upload');
    // `?.[0]` turns both a cancelled pick (undefined) and an empty list into undefined, and takes
    // only the first of several files.
    const picked = (await this.pickFiles(['mp3']))?.[0];
    // A cancelled pick sends nothing: neither an empty file nor the one picked before.
    if (picked === undefined || this.closed) return;
    this.uploadedMp3File = new PxUploadedFile({ name: uploadNameOf(picked), bytes: picked.bytes });
    // Shows the picked file's state before the slow request starts.
    this.rebuild();

    logFirebaseEvent('Button_backend_call');
    const appState = PxAppState.instance();
    // Declared outside the `try` so that only the call itself is guarded. A throw means there is
    // no reply to read; a refusal by the service comes back as a reply whose `succeeded` is false.
    let reply: ApiCallResponse;
    try {
      reply = await ConvertSongByFileCall.call({
        token: appState.jwt,
        artist: String(appState.selectedArtistId),
        fileToConvert: this.uploadedMp3File,
      });
    } catch (error) {
      showSnackBar(failureTextOfError(error), {
        textColor: snackText,
        backgroundColor: refusedColor,
        durationMs: 4000,
      });
      // Leaves without `submitted()`, so a call that threw logs no 'convert_song_submitted'.
      return;
    }
    this.convertResponse = reply;
    const body = reply.jsonBody;
    if (reply.succeeded) {
      logFirebaseEvent('Button_google_analytics_event');
      logFirebaseEvent('convert_song_submit_success');
      logFirebaseEvent('Button_show_snack_bar');
      showSnackBar(submittedText, { textColor: snackText, backgroundColor: acceptedColor, durationMs: 4000 });
      if (ConversionReply.asyncTask(body) !== undefined) {
        logFirebaseEvent('Button_bottom_sheet');
        // Waits for the sheet's promise, so the closing event and the redraw in `submitted()` come
        // after it.
        await sheets.openUpload(ConversionReply.taskId(body), ConversionReply.inputFilePath(body));
        this.submitted();
        return;
      }
    } else {
      logFirebaseEvent('Button_google_analytics_event');
      logFirebaseEvent('convert_song_submit_failed');
    }
    logFirebaseEvent('Button_show_snack_bar');
    showSnackBar(refusalText(body), {
      textColor: snackText,
      backgroundColor: refusedColor,
      durationMs: 4000,
    });
    this.submitted();
  }

  /**
   * Common end of the paths that got a reply, accepted or refused. The panel may have been
   * disposed while the sheet was open; then the event is still logged but nothing is redrawn.
   */
  private submitted(): void {
    logFirebaseEvent('Button_google_analytics_event');
    logFirebaseEvent('convert_song_submitted');
    if (!this.closed) this.rebuild();
  }
}
