import { FocusNode } from '@/plexo/focus_node';
import { createModel, PlexoModel, type ModelContext } from '@/plexo/plexo_model';

import { NavBarMusicModel } from './nav_bar_music_model';

/** A page with the music bar at its foot: it makes the bar's model and hands it down. */
export abstract class MusicBarPageModel extends PlexoModel {
  readonly unfocusNode = new FocusNode();
  private navBar: NavBarMusicModel | undefined;

  get navBarMusicModel(): NavBarMusicModel {
    if (this.navBar === undefined) throw new Error('The music bar model is made in initState');
    return this.navBar;
  }

  override initState(context: ModelContext): void {
    this.navBar = createModel(context, NavBarMusicModel);
  }

  override dispose(): void {
    this.unfocusNode.dispose();
    this.navBar?.dispose();
  }
}
