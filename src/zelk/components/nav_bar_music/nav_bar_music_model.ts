import { createElement } from 'react';

import { PxAppState } from '@/app_state';
import { logFirebaseEvent } from '@/zelk/backend/analytics';
import { showSheet } from '@/plexo/nav/sheets';
import { PlexoModel } from '@/plexo/plexo_model';

/** The music bar keeps nothing of its own; its host page makes it and hands it down. */
export class NavBarMusicModel extends PlexoModel {
  async onHomeTap(): Promise<void> {
    logFirebaseEvent('NAV_BAR_MUSIC_COMP_btnHome_ON_TAP');
    logFirebaseEvent('btnHome_bottom_sheet');
    const { ZelkHouseInfoWidget } = await import('@/zelk/components/zelk_house_info/zelk_house_info_widget');
    await showSheet(() => createElement(ZelkHouseInfoWidget));
    this.rebuild();
    logFirebaseEvent('btnHome_google_analytics_event');
    logFirebaseEvent('want_more_aritst_modal_open');
  }

  /** Empties the play queue and hides the picture-in-picture player on every page. */
  onMiddleTap(): void {
    logFirebaseEvent('NAV_BAR_MUSIC_COMP_MiddleButton_ON_TAP');
    logFirebaseEvent('MiddleButton_update_app_state');
    const appState = PxAppState.instance();
    appState.update(() => {
      appState.selectedSongId = 0;
      appState.selectedSong = undefined;
      appState.currentSongList = [];
      appState.isPlayerHidden = true;
    });
    logFirebaseEvent('MiddleButton_google_analytics_event');
    logFirebaseEvent('artist_modal_open');
  }

  onProfileTap(): void {
    logFirebaseEvent('NAV_BAR_MUSIC_COMP_btnProfile_ON_TAP');
    logFirebaseEvent('btnProfile_google_analytics_event');
    logFirebaseEvent('setting_button_clicked');
  }
}
