/*
 * Holds the state of a screen that shows either favourite songs or listening history. Starting it
 * settles the mode, then runs a connection check and the loading of token, list and theme side by
 * side. List loads from the start, a retry or a song change all pass through loadList, where a
 * counter lets the newest one win. Redraws go through one gate that closes on dispose, so late
 * replies and timers leave a closed screen alone.
 */
import type { DataMusic } from '@/template/Model/DataMusic';
import { ModelMusicList } from '@/template/Model/ModelMusicList';
import type { ModelTheme } from '@/template/Model/ModelTheme';
import { fireAndForget } from '@/plexo/async_util';
import { PlexoModel } from '@/plexo/plexo_model';
import { failed, loading, loadThrowing, ready, type Loadable } from '@/shared/loadable';
import { FavMusicPresenter } from '@/template/Presenter/FavMusicPresenter';
import { HistoryPresenter } from '@/template/Presenter/HistoryPresenter';
import { decodeObject } from '@/template/Presenter/ReplyChecks';
import { ConnectionCheck } from '@/template/utils/ConnectionCheck';
import { SharedPref } from '@/template/utils/SharedPref';

import { playableSongs } from './song_addresses';
import { emptyTheme } from './frame/ScreenTheme';
import { navigationStatics } from './NavigationStatics';
import { isFavouritesMode, type SongOptionsHost } from './song_options_model';
import type { SongListPlayer } from './song_list_player';
import { templateNavigator, type ScreenNavigator } from '@/template/UI/TemplateScreens';

/** In history mode the screen redraws this long after a favourite switch was answered. */
export const historyRedrawMs = 3000;

/**
 * Held in a replaceable field of the model; fetchList asks one of the two according to the mode.
 */
export interface FavoriteServer {
  favourites: FavMusicPresenter;
  history: HistoryPresenter;
}

/** The user's favourite songs or listening history, by the mode the screen started with. */
export class FavoriteModel extends PlexoModel implements SongOptionsHost {
  readonly prefs = new SharedPref();
  theme: ModelTheme = emptyTheme();
  token = '';
  mode = '';
  songs: readonly DataMusic[] = [];
  imagePath = '';
  audioPath = '';
  /** The last list load: running, failed (what is shown stays, with a retry), or taken over. */
  listLoad: Loadable<void> = loading;
  navigator: ScreenNavigator = templateNavigator;
  server: FavoriteServer = { favourites: new FavMusicPresenter(), history: new HistoryPresenter() };
  checkConnection: () => Promise<boolean> = () => ConnectionCheck.checkConnection();
  private openPlayer: SongListPlayer = async () => undefined;
  private closed = false;
  /** Counts the list loads: only the latest one's reply is taken over. */
  private loads = 0;
  /**
   * Redraws still pending. Each timer removes itself when it fires, and dispose cancels the rest.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  get inFavourites(): boolean {
    return isFavouritesMode(this.mode);
  }

  get title(): string {
    return this.inFavourites ? 'Favorites' : 'History';
  }

  /** `openedWith` is the route's argument; one given becomes the mode. */
  start(openedWith: string, openPlayer: SongListPlayer): void {
    this.openPlayer = openPlayer;
    // An empty argument leaves the shared mode as it was, so the screen reopens in the mode last
    // stored there.
    if (openedWith !== '') navigationStatics.favoriteMode = openedWith;
    this.mode = navigationStatics.favoriteMode;
    fireAndForget(this.connection());
    fireAndForget(this.value());
  }

  dispose(): void {
    this.closed = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  private redraw(): void {
    if (!this.closed) this.rebuild();
  }

  private async connection(): Promise<void> {
    // The answer is not used here; the redraw merely follows the end of the check.
    await this.checkConnection();
    this.redraw();
  }

  private async value(): Promise<void> {
    this.token = await this.prefs.getToken();
    // Must come after the token is read, since fetchList sends this.token. It is not awaited, so a
    // slow list does not hold back the theme.
    fireAndForget(this.loadList());
    this.theme = (await this.prefs.getThemeData()) ?? this.theme;
    this.redraw();
  }

  private async fetchList(): Promise<ModelMusicList> {
    if (this.inFavourites) return this.server.favourites.getFavMusicList(this.token);
    // The history reply is text and is decoded here, whereas the favourites presenter already
    // returns a list. A throw on either path becomes the failed state in loadList.
    return ModelMusicList.fromJson(decodeObject(await this.server.history.getHistory(this.token)));
  }

  /** Loads the mode's list; a failure keeps what is shown and offers a retry. */
  async loadList(): Promise<void> {
    // If load 1 is still running when a change starts load 2, the counter stands at 2. Reply 1
    // then finds 1 !== 2 and is dropped, even when it arrives last.
    const load = ++this.loads;
    const loaded = await loadThrowing(() => this.fetchList());
    if (this.closed || load !== this.loads) return;
    if (loaded.state === 'ready') {
      const list = loaded.value;
      // The paths are replaced together with the songs because play combines them into addresses;
      // a mix of two replies would not match.
      this.imagePath = list.imagePath;
      this.audioPath = list.audioPath;
      this.songs = list.data;
      this.listLoad = ready(undefined);
    } else if (loaded.state === 'failed') {
      this.listLoad = failed(loaded.reason);
    }
    this.redraw();
  }

  retry(): void {
    this.listLoad = loading;
    this.redraw();
    fireAndForget(this.loadList());
  }

  async play(index: number): Promise<void> {
    await this.openPlayer(playableSongs(this.songs, this.imagePath, this.audioPath), this.audioPath, index);
    this.redraw();
  }

  favouriteSwitched(): void {
    if (!this.inFavourites) {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        this.redraw();
      }, historyRedrawMs);
      this.timers.add(timer);
    }
    // Runs in both modes. Unlike retry, it does not set listLoad to loading, so the present state
    // stays until the reply is taken over.
    fireAndForget(this.loadList());
    this.redraw();
  }

  removedFromHistory(): void {
    fireAndForget(this.loadList());
  }
}
