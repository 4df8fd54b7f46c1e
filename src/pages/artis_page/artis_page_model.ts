/*
 * Answers the taps on an artist page and owns what has to be released with it: a focus node and
 * the music bar's model. That model is made in initState, which must run before navBarMusicModel
 * is read; the tap handlers need only the navigator. A tap that leads somewhere logs its events
 * first and then navigates.
 */
import { logFirebaseEvent } from '@/backend/analytics';
import { NavBarMusicModel } from '@/components/nav_bar_music/nav_bar_music_model';
import { FocusNode } from '@/plexo/focus_node';
import { printLine } from '@/plexo/log';
import { createModel, PlexoModel, type ModelContext } from '@/plexo/plexo_model';
import { appNavigator, type PageNavigator } from '@/pages/shared/page_navigator';

export class ArtisPageModel extends PlexoModel {
  readonly unfocusNode = new FocusNode();
  private navBar: NavBarMusicModel | undefined;

  navigator: PageNavigator = appNavigator;

  get navBarMusicModel(): NavBarMusicModel {
    if (this.navBar === undefined) throw new Error('The music bar model is made in initState');
    return this.navBar;
  }

  override initState(context: ModelContext): void {
    this.navBar = createModel(context, NavBarMusicModel);
  }

  /** Opens the home page on top of this one; it does not go back. */
  onBackTap(): void {
    logFirebaseEvent('ARTIS_chevron_left_sharp_ICN_ON_TAP');
    logFirebaseEvent('IconButton_navigate_to');
    this.navigator.pushNamed('HomePage');
  }

  onAlbumPlayTap(album: number): void {
    // Only album 1 navigates: onAlbumPlayTap(2) prints a line and returns before any event is
    // logged.
    if (album !== 1) {
      printLine('IconButton pressed ...');
      return;
    }
    logFirebaseEvent('ARTIS_play_circle_outline_rounded_ICN_ON');
    logFirebaseEvent('IconButton_navigate_to');
    this.navigator.pushNamed('HomePage');
  }

  override dispose(): void {
    this.unfocusNode.dispose();
    // The optional call lets the page be disposed even when initState never ran.
    this.navBar?.dispose();
  }
}
