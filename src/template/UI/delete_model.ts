import type { ModelTheme } from '@/template/Model/ModelTheme';
import type { UserModel } from '@/template/Model/UserModel';
import { fireAndForget } from '@/plexo/async_util';
import { printLine } from '@/plexo/log';
import { PlexoModel } from '@/plexo/plexo_model';
import { Logout } from '@/template/Presenter/Logout';
import { audioPlayerHandlerKey } from '@/shared/audio_player_handler';
import { serviceLocator } from '@/shared/service_locator';
import { SharedPref } from '@/template/utils/SharedPref';
import { showTemplateToast } from '@/template/utils/Toast';

import { fetchAndStoreSettings } from './frame/ScreenSettings';
import { emptyTheme } from './frame/ScreenTheme';
import { templateNavigator, type ScreenNavigator } from '@/template/UI/TemplateScreens';

export const deleteWarning =
  'Do you want to parmantly delete your account ? after deleting your account and all related information will no longer exist and you have to register again.\nClick below button to continue..';

/** Stops whatever the shared audio handler plays; nothing to stop before it is registered. */
async function stopSharedAudio(): Promise<void> {
  if (serviceLocator.isRegistered(audioPlayerHandlerKey))
    await serviceLocator.get(audioPlayerHandlerKey).stop();
}

export class DeleteModel extends PlexoModel {
  readonly prefs = new SharedPref();
  token = '';
  theme: ModelTheme = emptyTheme();
  model: UserModel | undefined;
  deleting = false;
  navigator: ScreenNavigator = templateNavigator;
  stopAudio: () => Promise<void> = stopSharedAudio;

  start(): void {
    fireAndForget(this.value());
  }

  private async value(): Promise<void> {
    this.token = await this.prefs.getToken();
    // The deletion needs only the token and the user: a settings request that fails does not stop it.
    fireAndForget(fetchAndStoreSettings(this.prefs, this.token));
    this.model = await this.prefs.getUserData();
    this.theme = (await this.prefs.getThemeData()) ?? this.theme;
    this.rebuild();
  }

  /** "Delete my account", at once: the text above the button is the only warning. */
  async tapDelete(): Promise<void> {
    const user = this.model;
    if (user === undefined || this.deleting) return;
    this.deleting = true;
    this.rebuild();
    const result = await new Logout().deleteApi(this.token, user.data.id);
    this.deleting = false;
    if (result !== 1) {
      showTemplateToast('Try Again');
      this.rebuild();
      return;
    }
    // The account is gone: nothing of it may go on playing or stay stored.
    try {
      await this.stopAudio();
    } catch (error) {
      printLine('Error: ', error);
    }
    await this.prefs.removeValues();
    this.navigator.replaceAllWith('Login');
  }
}
