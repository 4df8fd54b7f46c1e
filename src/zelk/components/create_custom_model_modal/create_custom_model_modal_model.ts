import { PxAppState } from '@/app_state';
import { logFirebaseEvent } from '@/zelk/backend/analytics';
import { CreateCustomModelCall, GetRefreshMeCall } from '@/zelk/backend/api_requests/api_calls';
import type { ApiCallResponse } from '@/zelk/backend/api_requests/api_call_response';
import type { UploadFile } from '@/zelk/backend/api_requests/upload_file';
import { couldNotReachText, refusalText } from '@/shared/failure_words';
import { describe, printLine } from '@/plexo/log';
import { isJsonObject } from '@/plexo/json';
import { PlexoModel } from '@/plexo/plexo_model';
import { selectFiles, uploadNameOf } from '@/plexo/upload_data';
import { PxUploadedFile } from '@/plexo/uploaded_file';
import { TextController } from '@/shared/text_controller';

import { voicePartOf, voiceSlotCount } from './voice_slots';

export const fillNameText = 'Please fill the name first.';
export const uploadingText = 'Uploading now... It will take few minutes.';

/** What happens after an accepted request: the success sheet, once this sheet has closed. */
export interface CustomModelRequestEnd {
  closeAndShowSuccess(): Promise<void>;
}

export class CreateCustomModelModalModel extends PlexoModel {
  message = ' ';
  selectedOriginalSongIds: number[] = [];
  modelNameController: TextController | undefined;
  coverImageFile = new PxUploadedFile();
  switchValue: boolean | undefined;
  /** The files of upload buttons 1 to 20, button 1 first. */
  voiceFiles: PxUploadedFile[] = Array.from({ length: voiceSlotCount }, () => new PxUploadedFile());
  createCustomModelResponse: ApiCallResponse | undefined;
  refreshMeResponse: ApiCallResponse | undefined;

  override initState(): void {
    this.modelNameController ??= new TextController();
  }

  override dispose(): void {
    this.modelNameController?.dispose();
  }

  addToSelectedOriginalSongIds(id: number): void {
    this.selectedOriginalSongIds.push(id);
  }

  removeFromSelectedOriginalSongIds(id: number): void {
    const at = this.selectedOriginalSongIds.indexOf(id);
    if (at >= 0) this.selectedOriginalSongIds.splice(at, 1);
  }

  toggleSong(id: number): void {
    logFirebaseEvent('CREATE_CUSTOM_MODEL_MODAL_Row_wyhch1s3_O');
    logFirebaseEvent('Row_update_widget_state');
    if (this.selectedOriginalSongIds.includes(id)) this.removeFromSelectedOriginalSongIds(id);
    else this.addToSelectedOriginalSongIds(id);
    this.rebuild();
  }

  setSwitch(value: boolean): void {
    this.switchValue = value;
    this.rebuild();
  }

  /** Picks the mp3 of upload button `button` (1 to 20); a cancelled pick keeps the earlier file. */
  async pickVoiceFile(button: number, action: string): Promise<void> {
    logFirebaseEvent(action);
    logFirebaseEvent('Button_store_file_for_upload');
    const file = await pickedFile(['mp3']);
    if (file === undefined) return;
    this.voiceFiles[button - 1] = file;
    this.rebuild();
  }

  async pickCoverImage(): Promise<void> {
    logFirebaseEvent('CREATE_CUSTOM_MODEL_MODAL_ButtonUploadIm');
    logFirebaseEvent('ButtonUploadImage_store_file_for_upload');
    const file = await pickedFile(undefined);
    if (file === undefined) return;
    this.coverImageFile = file;
    this.rebuild();
  }

  /** Every file part of the request, in the service's part names. */
  voiceParts(): Record<string, UploadFile> {
    const parts: Record<string, UploadFile> = {};
    this.voiceFiles.forEach((file, i) => (parts[voicePartOf(i + 1)] = file));
    return parts;
  }

  /** Every tap ends with the two submission events, whatever became of the request. */
  async onSubmitTap(end: CustomModelRequestEnd): Promise<void> {
    logFirebaseEvent('CREATE_CUSTOM_MODEL_MODAL_SUBMIT_BTN_ON_');
    await this.submit(end);
    logFirebaseEvent('Button_google_analytics_event');
    logFirebaseEvent('request_custom_model_submitted');
    this.rebuild();
  }

  /** Only an empty name stays here: the service decides on blanks, files and songs. */
  private async submit(end: CustomModelRequestEnd): Promise<void> {
    const name = this.modelNameController?.text ?? '';
    if (name === '') {
      this.show(fillNameText);
      return;
    }
    this.show(uploadingText);
    const state = PxAppState.instance();
    logFirebaseEvent('Button_backend_call');
    let response: ApiCallResponse;
    try {
      response = await CreateCustomModelCall.call({
        fileImage: this.coverImageFile,
        token: state.jwt,
        name,
        originalSongIds: [...this.selectedOriginalSongIds],
        ...this.voiceParts(),
      });
    } catch (error) {
      printLine('Error: ', describe(error));
      this.show(couldNotReachText());
      return;
    }
    this.createCustomModelResponse = response;
    if (!response.succeeded) {
      // Everything entered stays, so the user can mend it and send again.
      this.show(refusalText(response.jsonBody));
      return;
    }
    logFirebaseEvent('Button_backend_call');
    try {
      this.refreshMeResponse = await GetRefreshMeCall.call({ token: state.jwt });
      if (this.refreshMeResponse.succeeded) {
        logFirebaseEvent('Button_update_app_state');
        // Only a user record replaces the stored one; any other reply would wipe it.
        const record = this.refreshMeResponse.jsonBody;
        if (isJsonObject(record)) state.me = record;
      }
    } catch (error) {
      // The request itself was accepted; the profile is refreshed at the next start.
      printLine('Error: ', describe(error));
    }
    logFirebaseEvent('Button_bottom_sheet');
    await end.closeAndShowSuccess();
  }

  private show(message: string): void {
    logFirebaseEvent('Button_update_widget_state');
    this.message = message;
    this.rebuild();
  }
}

async function pickedFile(extensions: readonly string[] | undefined): Promise<PxUploadedFile | undefined> {
  const picked = (await selectFiles(extensions))?.[0];
  if (picked === undefined || picked.bytes.length === 0) return undefined;
  return new PxUploadedFile({ name: uploadNameOf(picked), bytes: picked.bytes });
}
