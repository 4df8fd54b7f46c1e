/*
 * Drives a screen that creates, renames and deletes playlists, and can add a waiting song to one
 * of them. The mode decides what the single action button does: the pencil switches to renaming,
 * and a successful rename switches back to creating. Create, rename and add go through sendChange,
 * and a false result leaves the typed name and the mode untouched for another try. The waiting
 * song is shared through navigationStatics.playlistMusicId, where an empty string means none.
 */
import type { ModelPlayListDataCat } from '@/template/Model/ModelPlayList';
import { TextController } from '@/shared/text_controller';
import { fireAndForget } from '@/plexo/async_util';
import { PlaylistMusicPresenter } from '@/template/Presenter/PlaylistMusicPresenter';
import { showTemplateToast } from '@/template/utils/Toast';

import { navigationStatics } from './NavigationStatics';
import { DeleteQuestion, sendChange } from './playlist_change';
import { PlaylistsModel } from './playlists_model';
import { templateNavigator, type ScreenNavigator } from '@/template/UI/TemplateScreens';

export type EditorMode = 'Create' | 'Update';

export class CreatePlaylistModel extends PlaylistsModel {
  readonly nameText = new TextController();
  /** Also the button's text. */
  modeLabel: EditorMode = 'Create';
  /**
   * Set by tapPencil and read by rename, so it counts only in Update mode; it keeps its old value
   * after a rename.
   */
  renameId = '';
  /**
   * True while a create or rename is being sent: it hides the list and makes further button taps
   * do nothing.
   */
  busy = false;
  /** The playlist the delete question asks about. */
  readonly deleting = new DeleteQuestion<ModelPlayListDataCat>('Processing please wait..', () =>
    this.rebuild(),
  );
  navigator: ScreenNavigator = templateNavigator;

  get createMode(): boolean {
    return this.modeLabel.includes('Create');
  }

  /** The list shows in create mode while nothing is being sent. */
  get showsList(): boolean {
    return this.createMode && !this.busy;
  }

  start(): void {
    fireAndForget(this.value());
  }

  protected override listFailed(): void {
    showTemplateToast('Try Again');
  }

  /** Adds the waiting song to the playlist, then shows the playlists; with none waiting, nothing. */
  async tapName(playlist: ModelPlayListDataCat): Promise<void> {
    const musicId = navigationStatics.playlistMusicId;
    if (musicId === '') return;
    const added = await sendChange(() =>
      new PlaylistMusicPresenter().addMusicPlaylist(musicId, String(playlist.id), this.token),
    );
    if (!added) return;
    this.nameText.clear();
    // The screen may have closed during the request; replacing then would act on whatever screen
    // is showing by now.
    if (!this.gone) this.navigator.replace('PlayList', 'book');
  }

  tapPencil(playlist: ModelPlayListDataCat): void {
    this.modeLabel = 'Update';
    this.renameId = String(playlist.id);
    this.nameText.setText(playlist.playlistName);
    this.rebuild();
  }

  askDelete(playlist: ModelPlayListDataCat): void {
    this.deleting.ask(playlist);
  }

  /** "Yes" deletes the playlist once, then the list loads again. */
  async answerDelete(yes: boolean): Promise<void> {
    const sent = await this.deleting.answer(yes, (playlist) =>
      new PlaylistMusicPresenter().removePlaylist(String(playlist.id), this.token),
    );
    if (sent) this.reload();
  }

  /** The action button: create, or rename; an empty name is refused with a toast and never sent. */
  async tapButton(): Promise<void> {
    if (this.busy) return;
    const name = this.nameText.text;
    // Trimming serves the check alone: "   " is refused, but " Rock " is sent with its spaces.
    if (name.trim() === '') {
      showTemplateToast(this.createMode ? 'Enter name to create playlist' : 'Enter playlist name');
      return;
    }
    if (this.createMode) await this.create(name);
    else await this.rename(name);
  }

  private async create(name: string): Promise<void> {
    // Read once before the request, so the toast and the choice at the end agree even if the
    // shared id changes meanwhile.
    const waiting = navigationStatics.playlistMusicId !== '';
    this.busy = true;
    this.rebuild();
    if (waiting) showTemplateToast('Processing..');
    const created = await sendChange(() => new PlaylistMusicPresenter().createPlaylist(name, this.token));
    this.busy = false;
    if (!created) {
      this.rebuild();
      return;
    }
    this.nameText.clear();
    if (this.gone) return;
    this.rebuild();
    // With a song waiting the screen stays open and reloads, so the new playlist can be tapped to
    // receive it; otherwise the job is done and the screen closes.
    if (waiting) this.reload();
    else this.navigator.pop();
  }

  private async rename(name: string): Promise<void> {
    this.busy = true;
    this.rebuild();
    const renamed = await sendChange(() =>
      new PlaylistMusicPresenter().updatePlaylist(name, this.renameId, this.token),
    );
    this.busy = false;
    if (!renamed) {
      this.rebuild();
      return;
    }
    this.nameText.clear();
    // Goes back to Create before the rebuild, because showsList stays false in Update mode.
    this.modeLabel = 'Create';
    this.rebuild();
    this.reload();
  }
}
