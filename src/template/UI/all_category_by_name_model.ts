import { ModelAllCat, type ModelAllCatSubData } from '@/template/Model/ModelAllCat';
import { fireAndForget } from '@/plexo/async_util';
import { printLine } from '@/plexo/log';
import { PlexoModel } from '@/plexo/plexo_model';
import { CatSubcatMusicPresenter } from '@/template/Presenter/CatSubcatMusicPresenter';
import { decodeObject } from '@/template/Presenter/ReplyChecks';
import { templateMediaBase } from '@/template/Presenter/TemplateUrls';
import type { AudioPlayerHandler } from '@/shared/audio_player_handler';
import { SharedPref } from '@/template/utils/SharedPref';

import { navigationStatics } from './NavigationStatics';
import { sharedAudioHandler } from './shared_audio_handler';
import { openSubCategory, pushAndWait, type PlayerOpener, type ScreenPusher } from './sub_category_opening';

export const categoryPageSize = 15;
/** A page is asked for when the tile this many places before the end is built. */
export const triggerDistance = 3;

/** What the grid area shows. */
export type GridView = 'spinner' | 'error' | 'grid';
/** What the tile after the last one shows. */
export type TrailingTile = 'error' | 'spinner' | 'nothing';

/** The sub-categories of one category, 15 to a page, loaded as the user scrolls. */
export class AllCategoryByNameModel extends PlexoModel {
  readonly prefs = new SharedPref();
  token = '';
  pageNumber = 1;
  posts: ModelAllCatSubData[] = [];
  isLastPage = false;
  loading = true;
  error = false;
  noData = false;
  imagePath = '';
  push: ScreenPusher = pushAndWait;
  openPlayer: PlayerOpener = async () => undefined;
  handler: AudioPlayerHandler | undefined = sharedAudioHandler();
  /** One page request at a time; a refresh makes an older reply stale. */
  private inFlight = false;
  private generation = 0;
  private disposed = false;

  get title(): string {
    return navigationStatics.allCategoryName;
  }

  start(openPlayer: PlayerOpener = this.openPlayer): void {
    this.openPlayer = openPlayer;
    fireAndForget(this.getCate());
  }

  async getCate(): Promise<void> {
    this.token = await this.prefs.getToken();
    this.pageNumber = 1;
    this.posts = [];
    this.isLastPage = false;
    this.loading = true;
    this.error = false;
    await this.fetchData();
  }

  async fetchData(): Promise<void> {
    if (this.inFlight) return;
    this.inFlight = true;
    const generation = this.generation;
    try {
      this.token = await this.prefs.getToken();
      const text = await new CatSubcatMusicPresenter().getMusicCategory(
        this.token,
        navigationStatics.allCategoryName,
        this.pageNumber,
      );
      const reply = ModelAllCat.fromJson(decodeObject(text));
      if (generation !== this.generation) return;
      this.imagePath = reply.imagePath;
      const page = reply.subCategory;
      if (page.length > 0) {
        this.isLastPage = page.length < categoryPageSize;
        this.loading = false;
        // A page that arrived clears the failure of the one before it.
        this.error = false;
        this.pageNumber += 1;
        this.posts = [...this.posts, ...page];
      } else {
        this.noData = true;
        this.loading = false;
      }
    } catch (failure) {
      if (generation !== this.generation) return;
      printLine('Error: ', failure);
      this.loading = false;
      this.error = true;
    } finally {
      if (generation === this.generation) this.inFlight = false;
      if (!this.disposed) this.rebuild();
    }
  }

  get view(): GridView {
    if (this.posts.length === 0 && this.loading) return 'spinner';
    if (this.posts.length === 0 && this.error) return 'error';
    return 'grid';
  }

  /** The tiles of the grid: one per sub-category, and the trailing one while pages may follow. */
  get tileCount(): number {
    return this.posts.length + (this.isLastPage ? 0 : 1);
  }

  get trailing(): TrailingTile {
    if (this.error) return 'error';
    return this.noData ? 'nothing' : 'spinner';
  }

  /** Building the tile three before the end asks for the next page. */
  tileBuilt(index: number): void {
    if (index === this.posts.length - triggerDistance && !this.noData) fireAndForget(this.fetchData());
  }

  retry(): void {
    this.loading = true;
    this.error = false;
    this.rebuild();
    fireAndForget(this.fetchData());
  }

  /** Back to page 1; nothing happens before a first page has been appended. */
  pullRefresh(): void {
    if (this.pageNumber === 1) return;
    this.generation += 1;
    this.inFlight = false;
    this.pageNumber = 1;
    this.posts = [];
    this.isLastPage = false;
    this.loading = true;
    this.error = false;
    this.noData = false;
    this.rebuild();
    fireAndForget(this.fetchData());
  }

  picture(sub: ModelAllCatSubData): string | undefined {
    return sub.image === '' ? undefined : `${templateMediaBase}${this.imagePath}${sub.image}`;
  }

  async open(sub: ModelAllCatSubData): Promise<void> {
    await openSubCategory(navigationStatics.allCategoryName, sub, this);
    if (!this.disposed) this.rebuild();
  }

  dispose(): void {
    this.disposed = true;
  }
}
