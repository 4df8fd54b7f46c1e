// The video search screen's model: the stored settings' key and region, the box's text, and the
// videos of the last search that was not overtaken by a newer one. Every change of the text that is
// worth searching searches at once.
import type { DataMusic } from '@/template/Model/DataMusic';
import type { ModelSettingsData } from '@/template/Model/ModelSettings';
import type { ModelTheme } from '@/template/Model/ModelTheme';
import { videoRowFromVideo } from '@/template/utils/VideoRows';
import { fireAndForget } from '@/plexo/async_util';
import { printLine } from '@/plexo/log';
import { pxRouter } from '@/plexo/nav/px_router';
import { PlexoModel } from '@/plexo/plexo_model';
import { failureTextOf } from '@/shared/failure_words';
import { failed, loading, ready, type Loadable } from '@/shared/loadable';
import { SharedPref } from '@/template/utils/SharedPref';
import { searchVideos, type VideoSiteVideo } from '@/template/utils/VideoSiteData';

import { adsOn, readStoredSettings } from './frame/ScreenSettings';
import { emptyTheme } from './frame/ScreenTheme';
import { navigationStatics } from './NavigationStatics';
import { templateNavigator } from '@/template/UI/TemplateScreens';

export interface VideoSearchNavigator {
  /** Opens the video player screen; resolves with what it closed with. */
  openVideo(): Promise<unknown>;
  pop(): void;
}

export const videoSearchNavigator: VideoSearchNavigator = {
  openVideo: () => pxRouter.pushNamedForResult('Music2'),
  pop: () => templateNavigator.pop(),
};

/** A text of three characters or more is searched, and so is the empty text; one or two are not. */
export function isSearchable(text: string): boolean {
  const length = Array.from(text).length;
  return length === 0 || length > 2;
}

export class SearchModel extends PlexoModel {
  readonly prefs = new SharedPref();
  theme: ModelTheme = emptyTheme();
  /** The searches: none completed yet, the last one failed (the videos before it stay), or done. */
  search: Loadable<void> = loading;
  key = '';
  region = '';
  results: readonly VideoSiteVideo[] = [];
  text = '';
  chosen: readonly DataMusic[] = [];
  isYoutube = 0;
  settings: ModelSettingsData | undefined;
  adsOn = true;
  navigator: VideoSearchNavigator = videoSearchNavigator;
  /** The number of the newest search started; a reply of an older one is dropped. */
  private newest = 0;
  private lastSearched = '';
  private gone = false;

  start(): void {
    fireAndForget(this.value());
    fireAndForget(this.getSettings());
  }

  private async value(): Promise<void> {
    try {
      this.theme = (await this.prefs.getThemeData()) ?? this.theme;
    } catch (error) {
      printLine('Error: ', error);
    }
    const settings = await readStoredSettings(this.prefs);
    if (settings !== undefined) {
      this.settings = settings;
      this.isYoutube = settings.isYoutube;
    }
    this.rebuild();
  }

  private async getSettings(): Promise<void> {
    const settings = await readStoredSettings(this.prefs);
    if (settings !== undefined) {
      this.region = settings.ytCountryCode;
      this.key = settings.googleApiKey;
      this.adsOn = adsOn(settings);
    }
    // Without a key no search can run: nothing is left to wait for.
    if (this.key === '') this.search = ready(undefined);
    else fireAndForget(this.getYT('Song'));
    this.rebuild();
  }

  /** Searches the text; only the newest search's reply is shown. */
  async getYT(text: string): Promise<void> {
    if (this.key === '') return;
    const number = ++this.newest;
    this.lastSearched = text;
    try {
      const videos = await searchVideos(this.key, text, this.region);
      if (number !== this.newest || this.gone) return;
      this.results = videos;
      this.search = ready(undefined);
    } catch (error) {
      if (number !== this.newest || this.gone) return;
      printLine('Error: ', error);
      this.search = failed(failureTextOf(error));
    }
    this.rebuild();
  }

  /** The box's text changed: a searchable text is searched now; a newer search overtakes it. */
  setText(text: string): void {
    this.text = text;
    if (isSearchable(text)) fireAndForget(this.getYT(text));
    this.rebuild();
  }

  retry(): void {
    fireAndForget(this.getYT(this.lastSearched));
  }

  /** Opens the video player screen with the tapped video as its only row. */
  async open(video: VideoSiteVideo): Promise<void> {
    this.chosen = [videoRowFromVideo(video)];
    if (!video.watchUrl.includes('watch')) return;
    navigationStatics.list = this.chosen;
    const result = await this.navigator.openVideo();
    printLine(result);
    this.rebuild();
  }

  override dispose(): void {
    this.gone = true;
  }
}
