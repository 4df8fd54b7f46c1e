import type { ModelMusicLanguage } from '@/template/Model/ModelMusicLanguage';
import type { ModelTheme } from '@/template/Model/ModelTheme';
import { fireAndForget } from '@/plexo/async_util';
import { printLine } from '@/plexo/log';
import { PlexoModel } from '@/plexo/plexo_model';
import { loading, loadThrowing, type Loadable } from '@/shared/loadable';
import { MusicLanguagePresenter } from '@/template/Presenter/MusicLanguagePresenter';
import { ConnectionCheck } from '@/template/utils/ConnectionCheck';
import { SharedPref } from '@/template/utils/SharedPref';
import { showTemplateToast } from '@/template/utils/Toast';

import { adsOn, fetchAndStoreSettings, readStoredSettings } from './frame/ScreenSettings';
import { emptyTheme } from './frame/ScreenTheme';
import { navigationStatics } from './NavigationStatics';
import { templateNavigator, type ScreenNavigator } from '@/template/UI/TemplateScreens';

/** The form field of the choice: the ids as a JSON array of decimal texts, in the order chosen. */
export function languageIdsField(ids: readonly number[]): string {
  return JSON.stringify(ids.map((id) => String(id)));
}

/** The server's chosen ids that are decimal texts (or numbers), added once each. */
export function withServerSelection(ids: readonly number[], reply: ModelMusicLanguage): number[] {
  const result = [...ids];
  for (const entry of reply.selectedLanguage) {
    const text = typeof entry === 'string' || typeof entry === 'number' ? String(entry) : '';
    if (!/^\d+$/.test(text)) continue;
    const id = Number.parseInt(text, 10);
    if (!result.includes(id)) result.push(id);
  }
  return result;
}

export class LanguageChooseModel extends PlexoModel {
  readonly prefs = new SharedPref();
  token = '';
  selectedIds: number[] = [];
  /** The route arguments as text: "fromDrawer" from the drawer. */
  openedWith = '';
  theme: ModelTheme = emptyTheme();
  languages: Loadable<ModelMusicLanguage> = loading;
  adsOn = true;
  /** "Continue" waits for its reply; further taps meanwhile are ignored. */
  sending = false;
  navigator: ScreenNavigator = templateNavigator;
  checkConnection: () => Promise<boolean> = () => ConnectionCheck.checkConnection();

  get fromDrawer(): boolean {
    return this.openedWith.includes('fromDrawer');
  }

  /** Back asks whether to leave the app only after the sign-in or registration. */
  get asksBeforeLeaving(): boolean {
    return navigationStatics.languageOrigin.includes('fromLogin');
  }

  start(openedWith: string): void {
    this.openedWith = openedWith;
    navigationStatics.languageChanged = false;
    fireAndForget(this.value());
    // One check per visit: its answer is only told by its toast.
    fireAndForget(this.checkConn());
  }

  private async value(): Promise<void> {
    this.token = await this.prefs.getToken();
    fireAndForget(this.apiSettings());
    await this.prefs.getUserData();
    this.theme = (await this.prefs.getThemeData()) ?? this.theme;
    this.rebuild();
  }

  private async apiSettings(): Promise<void> {
    try {
      await fetchAndStoreSettings(this.prefs, this.token);
      await this.getSettings();
    } catch (error) {
      printLine('Error: ', error);
    }
    // The languages do not depend on the settings: they come even when those fail.
    await this.valueCall();
  }

  private async getSettings(): Promise<void> {
    const settings = await readStoredSettings(this.prefs);
    if (settings === undefined) return;
    this.adsOn = adsOn(settings);
    this.rebuild();
  }

  private async valueCall(): Promise<void> {
    this.languages = loading;
    this.rebuild();
    const loaded = await loadThrowing(() => new MusicLanguagePresenter().getMusicLanguage(this.token));
    if (loaded.state === 'ready' && !navigationStatics.languageChanged)
      this.selectedIds = withServerSelection(this.selectedIds, loaded.value);
    this.languages = loaded;
    this.rebuild();
  }

  /** After a failed languages request: the spinner, then the new reply. */
  retryLanguages(): void {
    fireAndForget(this.valueCall());
  }

  private async checkConn(): Promise<void> {
    await this.checkConnection();
    this.rebuild();
  }

  isSelected(id: number): boolean {
    return this.selectedIds.includes(id);
  }

  change(id: number): void {
    this.selectedIds = this.isSelected(id)
      ? this.selectedIds.filter((s) => s !== id)
      : [...this.selectedIds, id];
    navigationStatics.languageChanged = true;
    this.rebuild();
  }

  tapSkip(): void {
    this.navigator.push('HomeDiscover', undefined);
  }

  /** Sends the choice and goes on once the server has it; a failure says so and stays. */
  async tapContinue(): Promise<void> {
    if (this.selectedIds.length === 0) {
      showTemplateToast('Select any language !!');
      return;
    }
    if (this.sending) return;
    this.sending = true;
    this.rebuild();
    try {
      await new MusicLanguagePresenter().setMusicLanguage(languageIdsField(this.selectedIds), this.token);
      this.navigator.push('HomeDiscover', undefined);
    } catch (error) {
      printLine('Error: ', error);
      showTemplateToast('Try Again');
    } finally {
      this.sending = false;
      this.rebuild();
    }
  }
}
