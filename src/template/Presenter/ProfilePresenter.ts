import { SharedPref } from '@/template/utils/SharedPref';
import { showTemplateToast } from '@/template/utils/Toast';

import { AppSettingsPresenter } from './AppSettingsPresenter';
import { decodeObject, message, statusSays } from './ReplyChecks';
import { buildForm, textField, tokenHeaders, type FormField } from './TemplateHttpClient';
import { TemplatePresenter } from './TemplatePresenter';

export const tryAgainText = 'Try Again, Something went wrong!';

/** A picture picked on the device. */
export interface PickedImage {
  /** Its path or address (file://, content://, blob: or data:). */
  readonly path: string;
}

/** The text fields of a profile update; a field left out keeps its stored value at the server. */
export interface ProfileChanges {
  readonly name?: string;
  readonly mobile?: string;
  readonly password?: string;
  /** "Female" (any letter case) is sent as 1, anything else as 0. */
  readonly gender?: string;
  readonly dob?: string;
}

/** What one update is: some text fields, or a new picture alone. */
export type ProfileUpdate =
  | { readonly kind: 'fields'; readonly changes: ProfileChanges }
  | { readonly kind: 'picture'; readonly image: PickedImage };

/**
 * How the server took it: `accepted` (any success status: the reply's user, when it has a body, and
 * the settings stored), `refused` (its message shown), or `unreadable` (a reply body the app cannot
 * read; "Try Again" shown).
 */
export type ProfileUpdateOutcome = 'accepted' | 'refused' | 'unreadable';

/** The user's profile: text fields, or a new picture alone. */
export class ProfilePresenter extends TemplatePresenter {
  readonly sharedPref = new SharedPref();

  /** Fails (after "Loading...") when the request fails or is refused with an error status. */
  async getProfileUpdate(update: ProfileUpdate, token: string): Promise<ProfileUpdateOutcome> {
    const form = await buildForm(profileFields(update));
    showTemplateToast('Loading...');
    const reply = await this.send({
      method: 'POST',
      endpoint: 'updateProfile',
      headers: tokenHeaders(token),
      form,
    });
    // The client has refused every status outside 2xx: each one left is a success status. One
    // without a body (204) took the update and has no user to store and nothing to say.
    const bodyless = reply.body.trim() === '';
    let accepted = bodyless;
    if (!bodyless) {
      try {
        const json = decodeObject(reply.body);
        showTemplateToast(message(json));
        accepted = statusSays(json, 'true');
      } catch {
        showTemplateToast(tryAgainText);
        return 'unreadable';
      }
    }
    // A refused update is not the user: only an accepted one replaces the stored user.
    if (!accepted) return 'refused';
    if (!bodyless) await this.sharedPref.setUserData(reply.body);
    try {
      const settings = await new AppSettingsPresenter().getAppSettings(token);
      await this.sharedPref.setSettingsData(settings);
    } catch {
      showTemplateToast(tryAgainText);
    }
    return 'accepted';
  }
}

function profileFields(update: ProfileUpdate): FormField[] {
  if (update.kind === 'picture') {
    return [
      {
        kind: 'file',
        name: 'userImage',
        path: update.image.path,
        fileName: 'murtel',
        contentType: 'application/octet-stream',
      },
    ];
  }
  const { name, mobile, password, gender, dob } = update.changes;
  const fields: FormField[] = [];
  if (name !== undefined) fields.push(textField('name', name));
  if (mobile !== undefined) fields.push(textField('mobile', mobile));
  if (password !== undefined) fields.push(textField('password', password));
  if (gender !== undefined)
    fields.push(textField('gender', gender.toLowerCase().includes('female') ? '1' : '0'));
  if (dob !== undefined) fields.push(textField('dob', dob));
  return fields;
}
