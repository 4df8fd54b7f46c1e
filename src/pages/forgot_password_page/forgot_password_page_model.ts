import { ForgotpasswordCall } from '@/backend/api_requests/api_calls';
import type { ApiCallResponse } from '@/backend/api_requests/api_call_response';
import { logFirebaseEvent } from '@/backend/analytics';
import { PlexoModel } from '@/plexo/plexo_model';
import { appNavigator, type PageNavigator } from '@/pages/shared/page_navigator';
import { logEvents, showServiceSnackBar } from '@/pages/shared/sign_in_steps';
import { TextController } from '@/pages/shared/text_controller';

export const resetLinkSentText =
  'The link has been sent via email. It may take 5-10 minutes for the email to arrive.';

export class ForgotPasswordPageModel extends PlexoModel {
  emailFieldController = new TextController();
  /** The last reply; the page shows the same confirmation whatever it says. */
  forgotpasswordResponse: ApiCallResponse | undefined;

  navigator: PageNavigator = appNavigator;

  override dispose(): void {
    this.emailFieldController.dispose();
  }

  logScreenView(): void {
    logFirebaseEvent('screen_view', { screen_name: 'forgotPasswordPage' });
  }

  /** Asks the service for a reset mail; the same answer either way, so no address is revealed. */
  async onSendTap(): Promise<void> {
    logEvents('FORGOT_PASSWORD_SEND_BTN_ON_TAP', 'Button_backend_call');
    this.forgotpasswordResponse = await ForgotpasswordCall.call({ email: this.emailFieldController.text });
    logEvents('Button_show_snack_bar');
    showServiceSnackBar(resetLinkSentText);
    logEvents('Button_navigate_to');
    this.navigator.pushNamed('loginPage');
    this.rebuild();
  }
}
