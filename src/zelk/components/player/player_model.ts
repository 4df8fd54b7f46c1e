import { createElement } from 'react';

import { PxAppState } from '@/app_state';
import { logFirebaseEvent } from '@/zelk/backend/analytics';
import { showSheet, type SheetHandle } from '@/plexo/nav/sheets';
import { PlexoModel } from '@/plexo/plexo_model';

/** The song preview sheet keeps no state; its model runs the sheet's two buttons. */
export class PlayerModel extends PlexoModel {
  /** Records the song as the chosen one, then swaps this sheet for the artist choice. */
  async onSelectThisSong(songId: number, sheet: SheetHandle<void>): Promise<void> {
    logFirebaseEvent('PLAYER_COMP_SELECT_THIS_SONG_BTN_ON_TAP');
    logFirebaseEvent('Button_bottom_sheet');
    sheet.close();
    logFirebaseEvent('Button_update_app_state');
    const appState = PxAppState.instance();
    appState.update(() => {
      appState.selectedSongId = songId;
    });
    logFirebaseEvent('Button_bottom_sheet');
    const { SelectArtistWidget } = await import('@/zelk/components/select_artist/select_artist_widget');
    await showSheet(() => createElement(SelectArtistWidget));
  }

  onClose(sheet: SheetHandle<void>): void {
    logFirebaseEvent('PLAYER_COMP_close_rounded_ICN_ON_TAP');
    logFirebaseEvent('IconButton_bottom_sheet');
    sheet.close();
  }
}
