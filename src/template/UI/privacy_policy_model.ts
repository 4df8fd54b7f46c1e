/*
 * Holds the state behind two information screens: a list of entries fetched with the stored token,
 * and a page headed by the title picked from that list. Both build on a base that reads the theme
 * and the ad setting, each read redrawing by itself as it finishes. The picked title travels
 * through navigationStatics rather than a route argument, so it has to be written before the push.
 */
import type { ModelAppInfoData } from '@/template/Model/ModelAppInfo';
import { ModelAppInfo } from '@/template/Model/ModelAppInfo';
import type { ModelTheme } from '@/template/Model/ModelTheme';
import { fireAndForget } from '@/plexo/async_util';
import { PlexoModel } from '@/plexo/plexo_model';
import { AppInfoPresenter } from '@/template/Presenter/AppInfoPresenter';
import { decodeObject } from '@/template/Presenter/ReplyChecks';
import { SharedPref } from '@/template/utils/SharedPref';

import { adsOn, readStoredSettings } from './frame/ScreenSettings';
import { emptyTheme } from './frame/ScreenTheme';
import { loadThrowing, loading, type Loadable } from '@/shared/loadable';
import { navigationStatics } from './NavigationStatics';
import { templateNavigator, type ScreenNavigator } from '@/template/UI/TemplateScreens';

/** Both information screens show a large banner. */
export const infoBannerSize = { width: 320, height: 100 };

/** What both information screens read at start: the theme and whether ads show. */
export abstract class InfoScreenModel extends PlexoModel {
  readonly prefs = new SharedPref();
  theme: ModelTheme = emptyTheme();
  adsOn = true;
  navigator: ScreenNavigator = templateNavigator;

  protected async readTheme(): Promise<void> {
    this.theme = (await this.prefs.getThemeData()) ?? this.theme;
    this.rebuild();
  }

  protected async getSettings(): Promise<void> {
    const settings = await readStoredSettings(this.prefs);
    // Without stored settings adsOn keeps its starting value, true, and nothing redraws.
    if (settings === undefined) return;
    this.adsOn = adsOn(settings);
    this.rebuild();
  }
}

export class PrivacyPolicyModel extends InfoScreenModel {
  token = '';
  entries: Loadable<readonly ModelAppInfoData[]> = loading;

  start(): void {
    fireAndForget(this.value());
    fireAndForget(this.getSettings());
  }

  private async value(): Promise<void> {
    this.token = await this.prefs.getToken();
    // Started only after the token is set, since getAPI reads it from the field. It is not
    // awaited, so the theme can appear while the request is still out.
    fireAndForget(this.getAPI());
    await this.readTheme();
  }

  async getAPI(): Promise<void> {
    // Every call drops the entries shown before, so a repeated load goes back to the loading state
    // first.
    this.entries = loading;
    this.rebuild();
    this.entries = await loadThrowing(async () => {
      const text = await new AppInfoPresenter().getInfo(this.token);
      return ModelAppInfo.fromJson(decodeObject(text)).data;
    });
    this.rebuild();
  }

  open(entry: ModelAppInfoData): void {
    navigationStatics.appInfoText = entry.title;
    this.navigator.push('AppInfo', undefined);
  }
}

export class AppInfoModel extends InfoScreenModel {
  start(): void {
    fireAndForget(this.getSettings());
    fireAndForget(this.readTheme());
  }

  get heading(): string {
    return navigationStatics.appInfoText;
  }
}
