import { logFirebaseEvent } from '@/zelk/backend/analytics';
import { FocusNode } from '@/plexo/focus_node';
import { PlexoModel } from '@/plexo/plexo_model';
import { appNavigator, type PageNavigator } from '@/shared/page_navigator';

export class RefreshSongPageModel extends PlexoModel {
  readonly unfocusNode = new FocusNode();
  private wentOn = false;

  navigator: PageNavigator = appNavigator;

  /** After the first frame: a new home page on top, once; coming back leaves the blank page. */
  goOnToHomePage(): void {
    if (this.wentOn) return;
    this.wentOn = true;
    logFirebaseEvent('REFRESH_SONG_RefreshSongPage_ON_INIT_STA');
    logFirebaseEvent('RefreshSongPage_navigate_to');
    this.navigator.pushNamed('HomePage');
  }

  override dispose(): void {
    this.unfocusNode.dispose();
  }
}
