/*
 * Loads the songs of the sub-category named in navigationStatics and hands the list to a player
 * opener when a row is tapped. The list's id and type are read at each load, so they must be set
 * before start runs. Playing depends on the folder paths that arrive with the songs.
 */
import type { DataMusic } from '@/template/Model/DataMusic';
import { fireAndForget } from '@/plexo/async_util';
import { PlexoModel } from '@/plexo/plexo_model';
import { CatSubcatMusicPresenter } from '@/template/Presenter/CatSubcatMusicPresenter';
import type { AudioPlayerHandler } from '@/shared/audio_player_handler';
import { SharedPref } from '@/template/utils/SharedPref';

import { loadThrowing, loading, type Loadable } from '@/shared/loadable';
import { navigationStatics } from './NavigationStatics';
import { playableSongs } from './song_addresses';
import { sharedAudioHandler } from './shared_audio_handler';
import type { PlayerOpener } from './sub_category_opening';

/** The songs of one sub-category (an album, an artist or a genre). */
export class MusicListModel extends PlexoModel {
  readonly prefs = new SharedPref();
  token = '';
  songs: Loadable<readonly DataMusic[]> = loading;
  imagePath = '';
  audioPath = '';
  openPlayer: PlayerOpener = async () => undefined;
  handler: AudioPlayerHandler | undefined = sharedAudioHandler();
  /**
   * Stops redraws after the screen has gone; a request under way still finishes and stores its
   * result.
   */
  private disposed = false;

  get title(): string {
    return navigationStatics.musicListTitle;
  }

  /**
   * Without an argument the opener already held stays in use.
   */
  start(openPlayer: PlayerOpener = this.openPlayer): void {
    this.openPlayer = openPlayer;
    fireAndForget(this.getCate());
  }

  async getCate(): Promise<void> {
    this.songs = loading;
    this.rebuild();
    this.songs = await loadThrowing(async () => {
      this.token = await this.prefs.getToken();
      const reply = await new CatSubcatMusicPresenter().getMusicListByCategory(
        navigationStatics.musicListId,
        navigationStatics.musicListType,
        this.token,
      );
      // The paths are stored before songs turns ready, so play, which requires that state, pairs
      // the songs with their own folders.
      this.imagePath = reply.imagePath;
      this.audioPath = reply.audioPath;
      return reply.data;
    });
    if (!this.disposed) this.rebuild();
  }

  /** Plays the whole list from the tapped row, as full addresses; the audio path is the source tag. */
  async play(index: number): Promise<void> {
    // A tap does nothing while the list is loading or failed, or when no shared handler existed as
    // this model was created.
    if (this.songs.state !== 'ready' || this.handler === undefined) return;
    // The empty listType matters: MusicPageModel requests a category when it is filled, and
    // otherwise queues the songs handed over.
    await this.openPlayer({
      handler: this.handler,
      listId: '',
      listType: '',
      songs: playableSongs(this.songs.value, this.imagePath, this.audioPath),
      sourceTag: this.audioPath,
      index,
      inPanel: false,
      panelCallback: '',
    });
    if (!this.disposed) this.rebuild();
  }

  dispose(): void {
    this.disposed = true;
  }
}
