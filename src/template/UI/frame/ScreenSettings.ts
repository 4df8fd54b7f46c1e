// The settings step the template screens share: the stored reply of the template server's user
// settings, read and parsed; and the forced return to the template sign-in.
import { ModelSettings, type ModelSettingsData } from '@/template/Model/ModelSettings';
import { fireAndForget } from '@/plexo/async_util';
import { printLine } from '@/plexo/log';
import { AppSettingsPresenter } from '@/template/Presenter/AppSettingsPresenter';
import { Logout } from '@/template/Presenter/Logout';
import { decodeObject } from '@/template/Presenter/ReplyChecks';
import type { SharedPref } from '@/template/utils/SharedPref';

import type { TemplateNavigator } from '@/template/UI/TemplateScreens';

/** The data part of the stored settings; undefined when none are stored or they do not parse. */
export async function readStoredSettings(prefs: SharedPref): Promise<ModelSettingsData | undefined> {
  const text = await prefs.getSettings();
  if (text === undefined) return undefined;
  try {
    return ModelSettings.fromJson(decodeObject(text)).data;
  } catch (error) {
    printLine('Error: ', error);
    return undefined;
  }
}

/** Asks the template server for the settings and stores its reply (one that does not parse is not kept). */
export async function fetchAndStoreSettings(
  prefs: SharedPref,
  token: string,
  presenter: AppSettingsPresenter = new AppSettingsPresenter(),
): Promise<void> {
  const text = await presenter.getAppSettings(token);
  fireAndForget(prefs.setSettingsData(text));
}

/** Ads are on exactly when the settings say 1. */
export function adsOn(settings: ModelSettingsData): boolean {
  return settings.ads === 1;
}

/**
 * An account the server reports inactive (status 0, also when the status is missing) is signed
 * out: keys cleared, the sign-in shown alone, the server told. True when that happened.
 */
export function returnToSignInIfInactive(
  settings: ModelSettingsData,
  prefs: SharedPref,
  token: string,
  navigator: TemplateNavigator,
  logout: Logout = new Logout(),
): boolean {
  if (settings.status !== 0) return false;
  fireAndForget(prefs.removeValues());
  navigator.replaceAllWith('Login');
  fireAndForget(logout.logout(token));
  return true;
}
