import type { ModelTheme } from '@/template/Model/ModelTheme';
import { fireAndForget } from '@/plexo/async_util';
import { PlexoModel } from '@/plexo/plexo_model';
import { SharedPref } from '@/template/utils/SharedPref';

import { emptyTheme } from './frame/ScreenTheme';
import { templateNavigator, type ScreenNavigator } from '@/template/UI/TemplateScreens';

/** The template's downloads: this app keeps none of its own, so the list stays empty. */
export class DownloadModel extends PlexoModel {
  readonly prefs = new SharedPref();
  theme: ModelTheme = emptyTheme();
  search = '';
  readonly listMain: readonly never[] = [];
  navigator: ScreenNavigator = templateNavigator;

  start(): void {
    fireAndForget(this.value());
  }

  private async value(): Promise<void> {
    this.theme = (await this.prefs.getThemeData()) ?? this.theme;
    this.rebuild();
  }

  /** Searching an empty list changes nothing; the text stays in the field. */
  setSearch(text: string): void {
    this.search = text;
    this.rebuild();
  }
}
