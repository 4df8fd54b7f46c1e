/*
 * Logs a tap on the withdraw row, opens the withdrawal sheet and, once that call has resolved,
 * rebuilds the sheet underneath.
 */
import { logFirebaseEvent } from '@/zelk/backend/analytics';
import { PlexoModel } from '@/plexo/plexo_model';
import { showWithdrawUser } from '@/zelk/components/withdraw_user/withdraw_user_widget';

export class UserSettingEditModel extends PlexoModel {
  async onWithdrawRowTap(): Promise<void> {
    logFirebaseEvent('USER_SETTING_EDIT_Row_55v2yq28_ON_TAP');
    logFirebaseEvent('Row_bottom_sheet');
    await showWithdrawUser();
    this.rebuild();
  }
}
