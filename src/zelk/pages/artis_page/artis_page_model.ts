import { logFirebaseEvent } from '@/zelk/backend/analytics';
import { MusicBarPageModel } from '@/zelk/components/nav_bar_music/music_bar_page_model';
import { printLine } from '@/plexo/log';
import { appNavigator, type PageNavigator } from '@/shared/page_navigator';

export class ArtisPageModel extends MusicBarPageModel {
  navigator: PageNavigator = appNavigator;

  /** Opens the home page on top of this one; it does not go back. */
  onBackTap(): void {
    logFirebaseEvent('ARTIS_chevron_left_sharp_ICN_ON_TAP');
    logFirebaseEvent('IconButton_navigate_to');
    this.navigator.pushNamed('HomePage');
  }

  onAlbumPlayTap(album: number): void {
    if (album !== 1) {
      printLine('IconButton pressed ...');
      return;
    }
    logFirebaseEvent('ARTIS_play_circle_outline_rounded_ICN_ON');
    logFirebaseEvent('IconButton_navigate_to');
    this.navigator.pushNamed('HomePage');
  }
}
