/*
 * Sends a profile change to the server and, once it is accepted, brings the stored user and
 * settings up to date. The request holds either the text fields or a picture, chosen by whether a
 * name was given. The reply is decoded and its message shown before anything is stored, so a
 * malformed reply leaves the stored data as it was.
 */
import { SharedPref } from '@/utils/SharedPref';
import { showTemplateToast } from '@/utils/Toast';

import { AppSettingsPresenter } from './AppSettingsPresenter';
import { decodeObject, message, statusSays } from './ReplyChecks';
import { buildForm, textField, tokenHeaders, type FormField } from './TemplateHttpClient';
import { TemplatePresenter } from './TemplatePresenter';

/** A picture picked on the device. */
export interface PickedImage {
  /** Its path or address (file://, content://, blob: or data:). */
  readonly path: string;
}

/** The user's profile: text fields, or a new picture alone. */
export class ProfilePresenter extends TemplatePresenter {
  readonly sharedPref = new SharedPref();

  async getProfileUpdate(
    imageFile: PickedImage | undefined,
    name: string,
    password: string,
    mobile: string,
    dob: string,
    genderText: string,
    token: string,
  ): Promise<void> {
    // Building the form and sending it happen outside the try, so their errors reach the caller
    // instead of the toast below.
    const form = await buildForm(profileFields(imageFile, name, password, mobile, dob, genderText));
    showTemplateToast('Loading...');
    const reply = await this.send({
      method: 'POST',
      endpoint: 'updateProfile',
      headers: tokenHeaders(token),
      form,
    });
    if (reply.statusCode !== 200) return;
    try {
      const json = decodeObject(reply.body);
      showTemplateToast(message(json));
      // A refused update is not the user: only an accepted one replaces the stored user.
      if (statusSays(json, 'true')) {
        // The raw reply text is stored first; if fetching the settings then throws, the new user
        // stays stored although the failure toast shows.
        await this.sharedPref.setUserData(reply.body);
        const settings = await new AppSettingsPresenter().getAppSettings(token);
        await this.sharedPref.setSettingsData(settings);
      }
    } catch {
      showTemplateToast('Try Again, Something went wrong!');
    }
  }
}

function profileFields(
  imageFile: PickedImage | undefined,
  name: string,
  password: string,
  mobile: string,
  dob: string,
  genderText: string,
): FormField[] {
  // A name that isn't empty wins: a picture passed with it is not sent. For the gender, "Female"
  // gives '1' and "Male" gives '0'; the test looks for "female" because that word also contains
  // "male".
  if (name !== '') {
    return [
      textField('name', name),
      textField('mobile', mobile),
      textField('password', password),
      textField('gender', genderText.toLowerCase().includes('female') ? '1' : '0'),
      textField('dob', dob),
    ];
  }
  if (imageFile === undefined) throw new Error('No picture to send');
  return [
    {
      kind: 'file',
      name: 'userImage',
      path: imageFile.path,
      fileName: 'murtel',
      contentType: 'application/octet-stream',
    },
  ];
}
