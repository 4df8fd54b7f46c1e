import type { ModelTheme } from '@/template/Model/ModelTheme';
import { fireAndForget } from '@/plexo/async_util';
import { PlexoModel } from '@/plexo/plexo_model';
import { SharedPref } from '@/template/utils/SharedPref';

import { emptyTheme } from './frame/ScreenTheme';
import { PlaylistLoader } from './playlist_loader';

/**
 * What the playlists screen and the editor share: the stored token and theme, and the user's
 * playlists. Once the screen has gone, nothing redraws or loads.
 */
export abstract class PlaylistsModel extends PlexoModel {
  readonly prefs = new SharedPref();
  token = '';
  theme: ModelTheme = emptyTheme();
  readonly loader = new PlaylistLoader(
    async () => (this.token = await this.prefs.getToken()),
    () => this.rebuild(),
    () => this.listFailed(),
  );
  protected gone = false;

  get playlists() {
    return this.loader.state;
  }

  /** After the list has failed to load. */
  protected listFailed(): void {}

  override dispose(): void {
    this.gone = true;
    this.loader.dispose();
  }

  override rebuild(): void {
    if (!this.gone) super.rebuild();
  }

  /** The user record, the token, the theme; then the playlists. */
  protected async value(): Promise<void> {
    await this.prefs.getUserData();
    this.token = await this.prefs.getToken();
    this.theme = (await this.prefs.getThemeData()) ?? this.theme;
    this.rebuild();
    this.reload();
  }

  /** Asks the server for the playlists again; the last answer stays shown meanwhile. */
  reload(): void {
    if (!this.gone) fireAndForget(this.loader.load());
  }
}
