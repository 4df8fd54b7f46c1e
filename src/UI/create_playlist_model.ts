/*
 * Runs the playlist editor: it loads the user's playlists and creates, renames, deletes or fills
 * them. One text field and one button serve both creating and renaming, and the mode label decides
 * which. Each change goes through sendChange, whose result decides whether the screen moves on or
 * stays for another try. A song waiting in navigationStatics alters what happens after a playlist
 * is created.
 */
import type { ModelPlayListDataCat } from '@/Model/ModelPlayList';
import type { ModelTheme } from '@/Model/ModelTheme';
import { TextController } from '@/pages/shared/text_controller';
import { fireAndForget } from '@/plexo/async_util';
import { PlexoModel } from '@/plexo/plexo_model';
import { PlaylistMusicPresenter } from '@/Presenter/PlaylistMusicPresenter';
import { SharedPref } from '@/utils/SharedPref';
import { showTemplateToast } from '@/utils/Toast';

import { emptyTheme } from './frame/ScreenTheme';
import { navigationStatics } from './NavigationStatics';
import { sendChange } from './playlist_change';
import { PlaylistLoader } from './playlist_loader';
import { templateNavigator, type ScreenNavigator } from './TemplateScreens';

export type EditorMode = 'Create' | 'Update';

export class CreatePlaylistModel extends PlexoModel {
  readonly prefs = new SharedPref();
  token = '';
  theme: ModelTheme = emptyTheme();
  readonly nameText = new TextController();
  /** Also the button's text. */
  modeLabel: EditorMode = 'Create';
  /**
   * Set by tapPencil and read only when renaming, so it means nothing in create mode.
   */
  renameId = '';
  /**
   * True while a create or rename is being sent; it hides the list and makes the button ignore
   * further taps.
   */
  busy = false;
  /** The playlist the delete dialog asks about; undefined while it is closed. */
  deleting: ModelPlayListDataCat | undefined = undefined;
  /**
   * The token callback also stores what it read, so later changes use the same token as the latest
   * load.
   */
  readonly loader = new PlaylistLoader(
    async () => (this.token = await this.prefs.getToken()),
    () => this.rebuild(),
    () => showTemplateToast('Try Again'),
  );
  navigator: ScreenNavigator = templateNavigator;
  private gone = false;

  get playlists() {
    return this.loader.state;
  }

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

  /**
   * The flag is set before the loader is disposed, so a rebuild arriving from then on is dropped.
   */
  override dispose(): void {
    this.gone = true;
    this.loader.dispose();
  }

  /**
   * Requests may finish after the screen has closed; their rebuilds end here.
   */
  override rebuild(): void {
    if (!this.gone) super.rebuild();
  }

  private async value(): Promise<void> {
    await this.prefs.getUserData();
    this.token = await this.prefs.getToken();
    // With no stored theme the empty one stays. The rebuild that follows shows the theme without
    // waiting for the playlists.
    this.theme = (await this.prefs.getThemeData()) ?? this.theme;
    this.rebuild();
    this.reload();
  }

  reload(): void {
    if (!this.gone) fireAndForget(this.loader.load());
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
    // The song is added even if the screen closed meanwhile, but then there is no page left to
    // replace.
    if (!this.gone) this.navigator.replace('PlayList', 'book');
  }

  /**
   * Turns the button into a rename of this playlist and puts its present name in the field for
   * editing.
   */
  tapPencil(playlist: ModelPlayListDataCat): void {
    this.modeLabel = 'Update';
    this.renameId = String(playlist.id);
    this.nameText.setText(playlist.playlistName);
    this.rebuild();
  }

  askDelete(playlist: ModelPlayListDataCat): void {
    this.deleting = playlist;
    this.rebuild();
  }

  /** "Yes" deletes the playlist once, then the list loads again. */
  async answerDelete(yes: boolean): Promise<void> {
    // Taking the playlist and clearing the field before any await means a second "Yes" finds
    // undefined and sends nothing.
    const playlist = this.deleting;
    this.deleting = undefined;
    if (!yes || playlist === undefined) {
      this.rebuild();
      return;
    }
    showTemplateToast('Processing please wait..');
    this.rebuild();
    // The result is not checked: the list loads again either way and shows what the server holds.
    await sendChange(() => new PlaylistMusicPresenter().removePlaylist(String(playlist.id), this.token));
    this.rebuild();
    this.reload();
  }

  /** The action button: create, or rename; an empty name is refused with a toast and never sent. */
  async tapButton(): Promise<void> {
    if (this.busy) return;
    const name = this.nameText.text;
    // Trimming serves only this check; a name like " Rock " is sent with its spaces.
    if (name.trim() === '') {
      showTemplateToast(this.createMode ? 'Enter name to create playlist' : 'Enter playlist name');
      return;
    }
    if (this.createMode) await this.create(name);
    else await this.rename(name);
  }

  private async create(name: string): Promise<void> {
    // Read before sending, so the choice below rests on how things stood at the tap. With a song
    // waiting the screen stays and reloads, letting the user tap the new playlist; otherwise it
    // closes.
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
    if (waiting) this.reload();
    else this.navigator.pop();
  }

  /**
   * A failed rename keeps the mode and the typed name for another try; success clears the field
   * and returns to create mode, which brings the list back.
   */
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
    this.modeLabel = 'Create';
    this.rebuild();
    this.reload();
  }
}
