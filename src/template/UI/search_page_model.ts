import type { DataMusic } from '@/template/Model/DataMusic';
import { ModelMusicList } from '@/template/Model/ModelMusicList';
import { fireAndForget } from '@/plexo/async_util';
import { printLine } from '@/plexo/log';
import { PagingController } from '@/plexo/paging/paging_controller';
import { PlexoModel } from '@/plexo/plexo_model';
import { CatSubcatMusicPresenter } from '@/template/Presenter/CatSubcatMusicPresenter';
import { decodeObject } from '@/template/Presenter/ReplyChecks';
import { musicShared } from '@/template/services/music_shared';
import { SharedPref } from '@/template/utils/SharedPref';

import { playableSongs } from './song_addresses';
import { adsOn, readStoredSettings } from './frame/ScreenSettings';
import type { SongListPlayer } from './song_list_player';
import type { SongOptionsHost } from './song_options_model';
import { templateNavigator, type ScreenNavigator } from '@/template/UI/TemplateScreens';

export const firstPageKey = 1;
/** A page asks for 9 songs; a reply of more than 8 is a full page. */
const fullPageAbove = 8;
/** The list asks for the next page when it builds this many rows before its end. */
export const rowsBeforeEnd = 3;

export type SearchPaging = PagingController<number, DataMusic>;

/** The paged song search: the rows, and the songs loaded since the list last restarted. */
export class SearchPageModel extends PlexoModel implements SongOptionsHost {
  readonly prefs = new SharedPref();
  searchText = '';
  readonly pagingController: SearchPaging = new PagingController<number, DataMusic>(firstPageKey);
  /** Exactly the songs of the rows shown, in order: the queue a row hands the player. */
  loadedSongs: DataMusic[] = [];
  token = '';
  imagePath = '';
  audioPath = '';
  adsOn = true;
  navigator: ScreenNavigator = templateNavigator;
  presenter: CatSubcatMusicPresenter = new CatSubcatMusicPresenter();
  private openPlayer: SongListPlayer = async () => undefined;
  private closed = false;
  /** Counts the restarts: a reply asked for before the last one is dropped. */
  private searches = 0;

  constructor() {
    super();
    // The list asks for page 1 as soon as it is drawn, before the screen's start-up runs.
    this.pagingController.addPageRequestListener((key) => void this.fetchPage(key));
  }

  start(openPlayer: SongListPlayer): void {
    this.openPlayer = openPlayer;
    fireAndForget(this.value());
    fireAndForget(this.getSettings());
  }

  dispose(): void {
    this.closed = true;
    this.pagingController.dispose();
  }

  private redraw(): void {
    if (!this.closed) this.rebuild();
  }

  /** The stored theme becomes the one the search and the pages it shares it with draw with. */
  private async value(): Promise<void> {
    const theme = await this.prefs.getThemeData();
    if (theme !== undefined) musicShared.sharedPreThemeData = theme;
    this.redraw();
  }

  private async getSettings(): Promise<void> {
    const settings = await readStoredSettings(this.prefs);
    if (settings === undefined) return;
    this.adsOn = adsOn(settings);
    this.redraw();
  }

  async fetchPage(pageKey: number): Promise<void> {
    const search = this.searches;
    const controller = this.pagingController;
    try {
      this.token = await this.prefs.getToken();
      const text = await this.presenter.getMusicListBySearchNamePage(this.searchText, this.token, pageKey);
      if (search !== this.searches || this.closed) return;
      const reply = ModelMusicList.fromJson(decodeObject(text));
      this.imagePath = reply.imagePath;
      this.audioPath = reply.audioPath;
      this.loadedSongs.push(...reply.data);
      if (reply.data.length > fullPageAbove) controller.appendPage(reply.data, pageKey + 1);
      else controller.appendLastPage(reply.data);
    } catch (error) {
      printLine('Error: ', error);
      if (search === this.searches) controller.setError(error);
    }
  }

  /** The row at `index` has been built: near the end, the next page is asked for. */
  rowBuilt(index: number): void {
    const rows = this.pagingController.itemList?.length ?? 0;
    if (index >= rows - rowsBeforeEnd) this.pagingController.requestNextPage();
  }

  /** Back to page 1 with the box's text; songs handed to a player earlier stay as they were. */
  searchAPI(): void {
    this.searches += 1;
    this.loadedSongs = [];
    this.pagingController.refresh();
    this.pagingController.requestNextPage();
  }

  /** More than 2 characters or none restarts the search; 1 or 2 leave the rows. */
  setSearchText(text: string): void {
    this.searchText = text;
    if (text.length > 2) {
      this.redraw();
      this.searchAPI();
      this.redraw();
    } else if (text === '') {
      this.searchAPI();
    }
  }

  async play(index: number): Promise<void> {
    await this.openPlayer(
      playableSongs(this.loadedSongs, this.imagePath, this.audioPath),
      this.audioPath,
      index,
    );
    printLine('Closed player page');
    this.redraw();
  }

  favouriteSwitched(): void {
    this.redraw();
  }

  removedFromHistory(): void {}
}
