import type { ModelTheme } from '@/template/Model/ModelTheme';
import { fireAndForget } from '@/plexo/async_util';
import { printLine } from '@/plexo/log';
import { TextController } from '@/shared/text_controller';
import { PlexoModel } from '@/plexo/plexo_model';
import { Logout } from '@/template/Presenter/Logout';
import {
  ProfilePresenter,
  tryAgainText,
  type PickedImage,
  type ProfileChanges,
} from '@/template/Presenter/ProfilePresenter';
import { templateMediaBase } from '@/template/Presenter/TemplateUrls';
import type { AdsLayer } from '@/template/utils/AdsLayer';
import { platformAdsLayer } from '@/template/utils/AdsPlatform';
import { SharedPref } from '@/template/utils/SharedPref';
import { showTemplateToast } from '@/template/utils/Toast';

import { showInterstitialWhenLoaded } from './frame/Banner';
import { adsOn, fetchAndStoreSettings, readStoredSettings } from './frame/ScreenSettings';
import { emptyTheme } from './frame/ScreenTheme';
import { pickProfilePicture, type PictureSource } from './profile_picture_picker';
import { templateNavigator, type ScreenNavigator } from '@/template/UI/TemplateScreens';
import { tooLongFieldText } from '@/shared/account_field_limits';

export const mobileMaxLength = 20;

/** What the avatar draws: the accepted new picture, the stored one, or the default figure. */
export type AvatarPicture =
  | { readonly kind: 'default' }
  | { readonly kind: 'picked'; readonly path: string }
  | { readonly kind: 'stored'; readonly url: string };

/** The fields that differ from what the server holds; an empty password means "keep it". */
export function changedFields(
  shown: { name: string; mobile: string; password: string },
  stored: { name: string; mobile: string },
): ProfileChanges {
  const name = shown.name.trim();
  const mobile = shown.mobile.trim();
  return {
    ...(name !== stored.name ? { name } : {}),
    ...(mobile !== stored.mobile ? { mobile } : {}),
    ...(shown.password !== '' ? { password: shown.password } : {}),
  };
}

export class ProfileEditModel extends PlexoModel {
  readonly prefs = new SharedPref();
  token = '';
  theme: ModelTheme = emptyTheme();
  passwordShown = false;
  readonly nameController = new TextController();
  readonly mobileController = new TextController();
  readonly passwordController = new TextController();
  /** What the server holds, as the stored settings last said. */
  stored = { name: '', mobile: '' };
  avatar: AvatarPicture = { kind: 'default' };
  adsOn = true;
  /** "Update" and the picture each wait for their reply; taps meanwhile are ignored. */
  updating = false;
  uploading = false;
  /** Releases the full-screen ad, once one was asked for. */
  private releaseInterstitial: () => void = () => undefined;
  navigator: ScreenNavigator = templateNavigator;
  ads: AdsLayer = platformAdsLayer;
  pickPicture: (source: PictureSource) => Promise<PickedImage | undefined> = pickProfilePicture;
  presenter = () => new ProfilePresenter();

  start(): void {
    fireAndForget(this.value());
  }

  private async value(): Promise<void> {
    this.token = await this.prefs.getToken();
    fireAndForget(this.getSettings());
    this.theme = (await this.prefs.getThemeData()) ?? this.theme;
    this.rebuild();
  }

  private async getSettings(): Promise<void> {
    // Opened before any screen stored the settings (straight after sign-in): ask for them once.
    if ((await this.prefs.getSettings()) === undefined) {
      try {
        await fetchAndStoreSettings(this.prefs, this.token);
      } catch (error) {
        printLine('Error: ', error);
      }
    }
    const settings = await readStoredSettings(this.prefs);
    if (settings === undefined) return;
    if (settings.image !== '') this.avatar = { kind: 'stored', url: templateMediaBase + settings.image };
    this.stored = { name: settings.name, mobile: settings.mobile };
    this.nameController.setText(settings.name);
    this.mobileController.setText(settings.mobile);
    this.adsOn = adsOn(settings);
    if (this.adsOn) this.releaseInterstitial = showInterstitialWhenLoaded(this.ads);
    this.rebuild();
  }

  flipPasswordShown(): void {
    this.passwordShown = !this.passwordShown;
    this.rebuild();
  }

  /** Sends what the user changed; nothing else, so the server keeps the rest. */
  async update(): Promise<void> {
    if (this.updating) return;
    const shown = {
      name: this.nameController.text,
      mobile: this.mobileController.text,
      password: this.passwordController.text,
    };
    if (shown.name.trim() === '') return showTemplateToast('Please enter your name');
    const tooLong = tooLongFieldText({ passwords: [shown.password] });
    if (tooLong !== undefined) return showTemplateToast(tooLong);
    const changes = changedFields(shown, this.stored);
    if (Object.keys(changes).length === 0) return showTemplateToast('Nothing to update');
    this.updating = true;
    this.rebuild();
    try {
      const outcome = await this.presenter().getProfileUpdate({ kind: 'fields', changes }, this.token);
      if (outcome === 'accepted') {
        this.stored = {
          name: changes.name ?? this.stored.name,
          mobile: changes.mobile ?? this.stored.mobile,
        };
        this.passwordController.clear();
      }
    } catch (error) {
      printLine('Error: ', error);
      showTemplateToast(tryAgainText);
    } finally {
      this.updating = false;
      this.rebuild();
    }
  }

  /** False when the user cancelled: the picture sheet then stays open. */
  async pickFrom(source: PictureSource): Promise<boolean> {
    let image: PickedImage | undefined;
    try {
      image = await this.pickPicture(source);
    } catch (error) {
      printLine('Error: ', error);
      showTemplateToast(tryAgainText);
      return true;
    }
    if (image === undefined) return false;
    fireAndForget(this.sendPicture(image));
    return true;
  }

  private async sendPicture(image: PickedImage): Promise<void> {
    if (this.uploading) return;
    this.uploading = true;
    this.rebuild();
    try {
      const outcome = await this.presenter().getProfileUpdate({ kind: 'picture', image }, this.token);
      // The avatar changes only once the server has the picture.
      if (outcome === 'accepted') this.avatar = { kind: 'picked', path: image.path };
    } catch (error) {
      printLine('Error: ', error);
      showTemplateToast(tryAgainText);
    } finally {
      this.uploading = false;
      this.rebuild();
    }
  }

  /** The confirmed logout: the server is told, the keys go, the sign-in is all that is left. */
  logout(): void {
    fireAndForget(new Logout().logout(this.token));
    fireAndForget(this.prefs.removeValues());
    this.navigator.replaceAllWith('Login');
  }

  override dispose(): void {
    for (const controller of [this.nameController, this.mobileController, this.passwordController])
      controller.dispose();
    this.releaseInterstitial();
  }
}
