import { PxAppState } from '@/app_state';
import { authManager } from '@/zelk/auth/auth_manager';
import { signOutUser } from '@/zelk/auth/sign_out_user';
import { logFirebaseEvent } from '@/zelk/backend/analytics';
import { WithdrawCall } from '@/zelk/backend/api_requests/api_calls';
import type { ApiCallResponse } from '@/zelk/backend/api_requests/api_call_response';
import { notDoneText, refusalText } from '@/shared/failure_words';
import { describe, printLine } from '@/plexo/log';
import { PlexoModel } from '@/plexo/plexo_model';
import { snackBarContext } from '@/plexo/snack_bar';
import { appNavigator, type PageNavigator } from '@/shared/page_navigator';
import { showServiceSnackBar } from '@/zelk/pages/shared/sign_in_steps';

export const deletionCompletedText = 'User deletion has been completed.';
export const deletionRefusedText = 'Your account was not deleted: ';
export function deletionUnreachableText(): string {
  return notDoneText('ndel4acc');
}

export class WithdrawUserModel extends PlexoModel {
  withdrawResponse: ApiCallResponse | undefined;
  message = '';
  navigator: PageNavigator = appNavigator;

  /**
   * "Delete User", at once: the notice above the button is the warning. Only when the service has
   * deleted the account is the rest of it deleted and the user signed out.
   */
  async onDeleteTap(): Promise<void> {
    logFirebaseEvent('WITHDRAW_USER_DELETE_USER_BTN_ON_TAP');
    logFirebaseEvent('Button_backend_call');
    this.message = '';
    this.rebuild();
    let response: ApiCallResponse;
    try {
      response = await WithdrawCall.call({ token: PxAppState.instance().jwt });
    } catch (error) {
      printLine('Error: ', describe(error));
      this.settle(deletionUnreachableText());
      return;
    }
    this.withdrawResponse = response;
    if (!response.succeeded) {
      this.settle(deletionRefusedText + refusalText(response.jsonBody));
      return;
    }
    logFirebaseEvent('Button_show_snack_bar');
    showServiceSnackBar(deletionCompletedText);
    logFirebaseEvent('Button_auth');
    await authManager.deleteUser(snackBarContext);
    logFirebaseEvent('Button_auth');
    await signOutUser();
    logFirebaseEvent('Button_navigate_to');
    // The sign-in page replaces everything: there is no way back into the deleted account.
    this.navigator.goNamedAuth('loginPage', true);
  }

  private settle(message: string): void {
    this.message = message;
    this.rebuild();
  }
}
