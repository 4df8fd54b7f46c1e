import type { AppStateStatus } from 'react-native';

import type { DataMusic } from '@/template/Model/DataMusic';
import type { ModelPlayListDataCat } from '@/template/Model/ModelPlayList';
import { TextController } from '@/shared/text_controller';
import { fireAndForget } from '@/plexo/async_util';
import { PlaylistMusicPresenter } from '@/template/Presenter/PlaylistMusicPresenter';
import { ConnectionCheck } from '@/template/utils/ConnectionCheck';
import { showTemplateToast } from '@/template/utils/Toast';

import { adsOn, readStoredSettings, returnToSignInIfInactive } from './frame/ScreenSettings';
import { navigationStatics } from './NavigationStatics';
import { mediaAddress, playableSongs } from './song_addresses';
import { DeleteQuestion, sendChange } from './playlist_change';
import { PlaylistsModel } from './playlists_model';
import { waitingNavigator, type WaitingNavigator } from './screen_waits';

/** Where the playlists' songs lie on the server (the playlist reply names no folders). */
export const playlistAudioFolder = 'images/audio/';
const playlistImageFolder = 'images/audio/thumb/';

/** The song tile's artwork; undefined when the song has none (the placeholder is drawn). */
export function songThumb(song: DataMusic): string | undefined {
  return song.image === '' ? undefined : mediaAddress(song.image, playlistImageFolder);
}

/** Opens the full player page on a playlist; resolves once the page has closed. */
export type PlaylistPlayer = (listId: string, songs: readonly DataMusic[], index: number) => Promise<void>;

export interface SongRemoval {
  readonly musicId: number;
  readonly playlistId: number;
}

export class PlayListScreenModel extends PlaylistsModel {
  adsOn = true;
  connected = true;
  readonly renameText = new TextController();
  renaming = false;
  /** The song the delete question asks about. */
  readonly removal = new DeleteQuestion<SongRemoval>('Processing..', () => this.rebuild());
  navigator: WaitingNavigator = waitingNavigator;
  checkConnection: () => Promise<boolean> = () => ConnectionCheck.checkConnection();
  player: PlaylistPlayer = async () => undefined;

  setPlayer(player: PlaylistPlayer): void {
    this.player = player;
  }

  start(): void {
    this.rebuild();
    fireAndForget(this.checkConn());
    fireAndForget(this.getSettings());
    fireAndForget(this.value());
  }

  async checkConn(): Promise<void> {
    const connected = await this.checkConnection();
    this.connected = connected;
    this.rebuild();
  }

  private async getSettings(): Promise<void> {
    const settings = await readStoredSettings(this.prefs);
    if (settings === undefined || this.gone) return;
    returnToSignInIfInactive(settings, this.prefs, await this.prefs.getToken(), this.navigator);
    this.adsOn = adsOn(settings);
    this.rebuild();
  }

  /** Coming back to the foreground shows the lists as the server now has them. */
  readonly lifecycleChanged = (state: AppStateStatus): void => {
    if (state === 'active') {
      this.rebuild();
      this.reload();
    }
  };

  /** A tap on a name: on for that row, or off when it was on (for any row). */
  tapName(index: number, playlist: ModelPlayListDataCat): void {
    this.renameText.setText(playlist.playlistName);
    this.renaming = !this.renaming;
    navigationStatics.editPlaylistIndex = index;
    this.rebuild();
  }

  isRenaming(index: number): boolean {
    return this.renaming && navigationStatics.editPlaylistIndex === index;
  }

  cancelRename(): void {
    this.renaming = false;
    this.rebuild();
  }

  /** Sends the new name of the row being renamed; an empty name is refused, never sent. */
  async submitRename(): Promise<void> {
    this.renaming = false;
    const name = this.renameText.text;
    const playlist = this.playlistAt(navigationStatics.editPlaylistIndex);
    if (name.trim() === '' || playlist === undefined) {
      if (name.trim() === '') showTemplateToast('Enter playlist name');
      this.rebuild();
      return;
    }
    this.rebuild();
    await sendChange(() => new PlaylistMusicPresenter().updatePlaylist(name, playlist.id, this.token));
    this.renameText.clear();
    this.rebuild();
    this.reload();
  }

  askRemove(song: DataMusic, playlist: ModelPlayListDataCat): void {
    this.removal.ask({ musicId: song.id, playlistId: playlist.id });
  }

  /** The delete question's answer: "Yes" removes the song once, then the lists load again. */
  async answerRemove(yes: boolean): Promise<void> {
    const sent = await this.removal.answer(yes, (removal) =>
      new PlaylistMusicPresenter().removeMusicFromPlaylist(
        String(removal.musicId),
        String(removal.playlistId),
        this.token,
      ),
    );
    if (sent) this.reload();
  }

  /** Plays the playlist from the tapped song; back on this screen the lists load again. */
  async play(playlist: ModelPlayListDataCat, index: number): Promise<void> {
    await this.player(
      `Playing ${playlist.playlistName}`,
      playableSongs(playlist.songList, playlistImageFolder, playlistAudioFolder),
      index,
    );
    this.rebuild();
    this.reload();
  }

  /** "+": the editor with no song waiting. */
  async openEditor(): Promise<void> {
    navigationStatics.playlistMusicId = '';
    await this.navigator.pushAndWait('CreatePlaylist', undefined);
    this.reload();
  }

  async openSearch(): Promise<void> {
    await this.navigator.pushAndWait('SearchPage', undefined);
    this.reload();
  }

  /** Pull-to-refresh ends any rename first. */
  readonly beforeRefresh = (): void => {
    this.renaming = false;
  };

  readonly refreshed = (): void => {
    this.rebuild();
    this.reload();
  };

  private playlistAt(index: number): ModelPlayListDataCat | undefined {
    const state = this.loader.state;
    return state.state === 'ready' ? state.value.data[index] : undefined;
  }
}
