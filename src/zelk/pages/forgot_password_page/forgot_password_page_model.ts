import { ForgotpasswordCall } from '@/zelk/backend/api_requests/api_calls';
import type { ApiCallResponse } from '@/zelk/backend/api_requests/api_call_response';
import { logFirebaseEvent } from '@/zelk/backend/analytics';
import { PlexoModel } from '@/plexo/plexo_model';
import { appNavigator, type PageNavigator } from '@/shared/page_navigator';
import {
  acceptedReply,
  reachService,
  retrying,
  showAccountSnackBar,
  showRequestFailure,
} from '@/zelk/pages/shared/service_outcome';
import { logEvents } from '@/zelk/pages/shared/sign_in_steps';
import { tooLongFieldText } from '@/shared/account_field_limits';
import { TextController } from '@/shared/text_controller';

const sendActionId = 'FORGOT_PASSWORD_SEND_BTN_ON_TAP';

export const resetLinkSentText =
  'The link has been sent via email. It may take 5-10 minutes for the email to arrive.';

export class ForgotPasswordPageModel extends PlexoModel {
  emailFieldController = new TextController();
  /** The last reply; absent when the service could not be reached. */
  forgotpasswordResponse: ApiCallResponse | undefined;

  navigator: PageNavigator = appNavigator;

  override dispose(): void {
    this.emailFieldController.dispose();
  }

  logScreenView(): void {
    logFirebaseEvent('screen_view', { screen_name: 'forgotPasswordPage' });
  }

  /**
   * Asks the service for a reset mail. Only an accepted request is confirmed and leads back to the
   * sign-in page; a refusal or an unreachable service is shown, and the page stays for another try.
   */
  async onSendTap(): Promise<void> {
    retrying(sendActionId);
    const tooLong = tooLongFieldText({ email: this.emailFieldController.text });
    if (tooLong !== undefined) {
      showAccountSnackBar(tooLong, sendActionId);
      return;
    }
    logEvents(sendActionId, 'Button_backend_call');
    const response = await reachService(() =>
      ForgotpasswordCall.call({ email: this.emailFieldController.text }),
    );
    this.forgotpasswordResponse = response;
    logEvents('Button_show_snack_bar');
    if (!acceptedReply(response)) {
      showRequestFailure(sendActionId, response);
      this.rebuild();
      return;
    }
    showAccountSnackBar(resetLinkSentText);
    logEvents('Button_navigate_to');
    this.navigator.pushNamed('loginPage');
    this.rebuild();
  }
}
