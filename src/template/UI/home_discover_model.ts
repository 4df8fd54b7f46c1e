import type { DataMusic } from '@/template/Model/DataMusic';
import type { Results } from '@/template/Model/ModelChannelYT';
import type {
  ModelCatSubcatMusicDataCat,
  ModelCatSubcatMusicSubData,
} from '@/template/Model/ModelCatSubcatMusic';
import type { ModelSettingsData } from '@/template/Model/ModelSettings';
import type { ModelTheme } from '@/template/Model/ModelTheme';
import { Deferred, fireAndForget } from '@/plexo/async_util';
import { printLine } from '@/plexo/log';
import { PlexoModel } from '@/plexo/plexo_model';
import { CatSubcatMusicPresenter } from '@/template/Presenter/CatSubcatMusicPresenter';
import { templateMediaBase } from '@/template/Presenter/TemplateUrls';
import { YTPresenter } from '@/template/Presenter/YTPresenter';
import type { AudioPlayerHandler } from '@/shared/audio_player_handler';
import { ConnectionCheck } from '@/template/utils/ConnectionCheck';
import { SharedPref } from '@/template/utils/SharedPref';

import { emptyTheme } from './frame/ScreenTheme';
import {
  adsOn,
  fetchAndStoreSettings,
  readStoredSettings,
  returnToSignInIfInactive,
} from './frame/ScreenSettings';
import { loadThrowing, loading, type Loadable } from '@/shared/loadable';
import { navigationStatics } from './NavigationStatics';
import { sharedAudioHandler } from './shared_audio_handler';
import { openSubCategory, pushAndWait, type PlayerOpener, type ScreenPusher } from './sub_category_opening';
import { returnToTemplateSignIn } from './template_sign_in_return';
import { templateNavigator, type TemplateNavigator } from '@/template/UI/TemplateScreens';

/** One video of a row: what its tile shows and the song row the video player gets for it. */
export interface VideoTile {
  readonly title: string;
  /** The medium thumbnail's address; empty for none. */
  readonly thumbnail: string;
  readonly row: DataMusic;
}

/** Where the video rows come from. */
export interface VideoSiteSource {
  /** The region's most popular videos; fails on an error reply. */
  trending(apiKey: string, regionCode: string): Promise<readonly VideoTile[]>;
  /** The items of one playlist. */
  playlistItems(playlistId: string, apiKey: string): Promise<readonly VideoTile[]>;
}

/** A list drawn from a request: the last answer stays on screen while a new one is on its way. */
class Redrawn<T> {
  state: Loadable<T> = loading;
  private asked = 0;

  async load(fetch: () => Promise<T>, done: () => void): Promise<void> {
    const ask = ++this.asked;
    const loaded = await loadThrowing(fetch);
    if (ask !== this.asked) return;
    this.state = loaded;
    done();
  }
}

/** The template's home: trending videos, the server's video playlists and the music categories. */
export class HomeDiscoverModel extends PlexoModel {
  readonly prefs = new SharedPref();
  token = '';
  theme: ModelTheme = emptyTheme();
  settings: ModelSettingsData | undefined;
  connected = true;
  adsOn = true;
  videoSite = 0;
  videoListsLoaded = false;
  trending: readonly VideoTile[] = [];
  channelPlaylists: readonly Results[] = [];

  navigator: TemplateNavigator = templateNavigator;
  signInMissing: () => void = () => returnToTemplateSignIn(this.navigator, this.prefs);
  push: ScreenPusher = pushAndWait;
  openPlayer: PlayerOpener = async () => undefined;
  handler: AudioPlayerHandler | undefined = sharedAudioHandler();
  checkConnection: () => Promise<boolean> = () => ConnectionCheck.checkConnection();
  videoSource: VideoSiteSource | undefined;

  private readonly categoryArea = new Redrawn<readonly ModelCatSubcatMusicDataCat[]>();
  private readonly playlistRows = new Map<string, Redrawn<readonly VideoTile[]>>();
  /** Requests sent without the token would be refused: the lists wait for it. */
  private readonly tokenRead = new Deferred<void>();
  private disposed = false;

  get categories(): Loadable<readonly ModelCatSubcatMusicDataCat[]> {
    return this.categoryArea.state;
  }

  playlistItems(playlistId: string): Loadable<readonly VideoTile[]> {
    return this.playlistRows.get(playlistId)?.state ?? loading;
  }

  get showsTrending(): boolean {
    return this.videoSite === 1 && this.trending.length > 0;
  }

  get showsServerPlaylists(): boolean {
    return this.connected && this.videoListsLoaded && this.videoSite === 1;
  }

  /** The screen hands in how it opens the player page and where its video rows come from. */
  start(openPlayer: PlayerOpener = this.openPlayer, videoSource = this.videoSource): void {
    this.openPlayer = openPlayer;
    this.videoSource = videoSource;
    fireAndForget(this.checkConn());
    this.redraw();
    fireAndForget(this.loading());
    fireAndForget(this.settingsStep());
  }

  /** Draws the screen again; the category area and the playlist rows ask their servers again. */
  redraw(): void {
    if (this.disposed) return;
    this.rebuild();
    fireAndForget(this.refetch());
  }

  private async refetch(): Promise<void> {
    await this.tokenRead.promise;
    // Without a token the server would only refuse: the screen gives way to the sign-in instead.
    if (this.disposed || this.token === '') return;
    const done = () => this.disposed || this.rebuild();
    fireAndForget(
      this.categoryArea.load(
        async () => (await new CatSubcatMusicPresenter().getCatSubCatMusicList(this.token)).data,
        done,
      ),
    );
    if (!this.showsServerPlaylists) return;
    const key = this.settings?.googleApiKey ?? '';
    const source = this.videoSource;
    if (source === undefined) return;
    for (const playlist of this.channelPlaylists) {
      let row = this.playlistRows.get(playlist.id);
      if (row === undefined) {
        row = new Redrawn<readonly VideoTile[]>();
        this.playlistRows.set(playlist.id, row);
      }
      fireAndForget(row.load(() => source.playlistItems(playlist.id, key), done));
    }
  }

  async checkConn(): Promise<void> {
    this.connected = await this.checkConnection();
    this.redraw();
  }

  private async loading(): Promise<void> {
    try {
      this.token = await this.prefs.getToken();
    } finally {
      this.tokenRead.resolve();
    }
    if (this.token === '') {
      // Not signed in to the template server: nothing here could load.
      this.signInMissing();
      return;
    }
    fireAndForget(this.refreshSettings());
    this.theme = (await this.prefs.getThemeData()) ?? this.theme;
    this.redraw();
  }

  /** Fetches this visit's settings and stores them; the next visit's settings step reads them. */
  private async refreshSettings(): Promise<void> {
    await fetchAndStoreSettings(this.prefs, this.token);
    const settings = await readStoredSettings(this.prefs);
    if (settings === undefined || this.disposed) return;
    this.applyVideoSite(settings);
  }

  private async settingsStep(): Promise<void> {
    const settings = await readStoredSettings(this.prefs);
    if (settings === undefined) return;
    this.applyVideoSite(settings);
    await this.tokenRead.promise;
    returnToSignInIfInactive(settings, this.prefs, this.token, this.navigator);
    this.adsOn = adsOn(settings);
    this.redraw();
  }

  private applyVideoSite(settings: ModelSettingsData): void {
    this.settings = settings;
    this.videoSite = settings.isYoutube;
    // An empty key would only be refused: nothing is asked of the video site without one.
    if (settings.isYoutube === 1 && settings.googleApiKey !== '')
      fireAndForget(this.loadVideoSite(settings.googleApiKey, settings.ytCountryCode));
  }

  private async loadVideoSite(apiKey: string, regionCode: string): Promise<void> {
    const source = this.videoSource;
    if (source === undefined) return;
    try {
      this.trending = await source.trending(apiKey, regionCode);
      // A screen closed meanwhile asks the server for nothing more.
      if (this.disposed) return;
      await this.tokenRead.promise;
      this.channelPlaylists = (await new YTPresenter().getYTPlayList(this.token)).data.results;
      this.videoListsLoaded = true;
      this.redraw();
    } catch (error) {
      printLine('Error: ', error);
    }
  }

  subCategoryPicture(
    category: ModelCatSubcatMusicDataCat,
    sub: ModelCatSubcatMusicSubData,
  ): string | undefined {
    return sub.image === '' ? undefined : `${templateMediaBase}${category.imagePath}${sub.image}`;
  }

  private async pushed(screen: Parameters<ScreenPusher>[0]): Promise<void> {
    await this.push(screen);
    this.redraw();
  }

  openSongSearch(): Promise<void> {
    return this.pushed('SearchPage');
  }

  openVideoSearch(): Promise<void> {
    navigationStatics.searchMode = 'YT';
    return this.pushed('Search');
  }

  /** The video player gets the one video, never the rest of its row. */
  openVideo(tile: VideoTile): Promise<void> {
    navigationStatics.list = [tile.row];
    return this.pushed('Music2');
  }

  openCategory(category: ModelCatSubcatMusicDataCat): Promise<void> {
    navigationStatics.allCategoryName = category.catName;
    return this.pushed('AllCategoryByName');
  }

  async openSubCategory(
    category: ModelCatSubcatMusicDataCat,
    sub: ModelCatSubcatMusicSubData,
  ): Promise<void> {
    await openSubCategory(category.catName, sub, this);
    this.redraw();
  }

  dispose(): void {
    this.disposed = true;
  }
}
