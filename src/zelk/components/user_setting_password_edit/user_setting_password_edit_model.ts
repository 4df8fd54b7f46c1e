import { PxAppState } from '@/app_state';
import { authManager } from '@/zelk/auth/auth_manager';
import { currentUserEmail } from '@/zelk/auth/auth_streams';
import { ResetpasswordCall } from '@/zelk/backend/api_requests/api_calls';
import { couldNotReachText, refusalText } from '@/shared/failure_words';
import { printLine } from '@/plexo/log';
import { PlexoModel } from '@/plexo/plexo_model';
import { showSnackBar, snackBarContext } from '@/plexo/snack_bar';
import { reachService } from '@/zelk/pages/shared/service_outcome';
import { logEvents } from '@/zelk/pages/shared/sign_in_steps';
import { tooLongFieldText } from '@/shared/account_field_limits';
import { TextController } from '@/shared/text_controller';

export const passwordChangedText = 'Your password has been successfully changed.';
export const fillTheFormText = 'Please fill the form before submitting.';
export const emailRequiredText = 'Email required!';

export class UserSettingPasswordEditModel extends PlexoModel {
  message = ' ';
  /** The last change could not reach the service: the message says so and a retry is offered. */
  unreachable = false;
  currentPasswordFieldController = new TextController();
  currentPasswordFieldVisibility = false;
  passwordFieldController = new TextController();
  passwordFieldVisibility = false;
  checkPasswordFieldController = new TextController();
  checkPasswordFieldVisibility = false;

  override initState(): void {
    this.currentPasswordFieldVisibility = false;
    this.passwordFieldVisibility = false;
    this.checkPasswordFieldVisibility = false;
  }

  override dispose(): void {
    this.currentPasswordFieldController.dispose();
    this.passwordFieldController.dispose();
    this.checkPasswordFieldController.dispose();
  }

  toggleVisibility(field: 'current' | 'password' | 'check'): void {
    if (field === 'current') this.currentPasswordFieldVisibility = !this.currentPasswordFieldVisibility;
    else if (field === 'password') this.passwordFieldVisibility = !this.passwordFieldVisibility;
    else this.checkPasswordFieldVisibility = !this.checkPasswordFieldVisibility;
    this.rebuild();
  }

  /** The form is sent only with a current password and a new one repeated exactly. */
  get formFilled(): boolean {
    const password = this.passwordFieldController.text;
    return (
      this.currentPasswordFieldController.text !== '' &&
      password !== '' &&
      this.checkPasswordFieldController.text === password
    );
  }

  async onResetPasswordTap(): Promise<void> {
    logEvents('USER_SETTING_PASSWORD_EDIT_RESET_PASSWOR', 'Button_auth');
    const tooLong = tooLongFieldText({ passwords: [this.passwordFieldController.text] });
    if (tooLong !== undefined) {
      this.message = tooLong;
      this.rebuild();
      return;
    }
    const email = currentUserEmail();
    if (email === '') {
      showSnackBar(emailRequiredText);
      return;
    }
    await authManager.resetPassword(snackBarContext, email);
    await this.sendChange();
  }

  /**
   * The retry after an unreachable service: the change alone is sent again, with the fields as they
   * are now; the platform's reset mail went out with the first tap already.
   */
  async onRetryTap(): Promise<void> {
    logEvents('USER_SETTING_PASSWORD_EDIT_RETRY_ON_TAP');
    await this.sendChange();
  }

  private async sendChange(): Promise<void> {
    this.unreachable = false;
    if (this.formFilled) {
      logEvents('Button_backend_call');
      const response = await reachService(() =>
        ResetpasswordCall.call({
          token: PxAppState.instance().jwt,
          password: this.passwordFieldController.text,
          passwordConfirm: this.checkPasswordFieldController.text,
          passwordCurrent: this.currentPasswordFieldController.text,
        }),
      );
      if (response === undefined) {
        // Nothing was changed: the fields keep their text for the retry.
        printLine('Error: ', 'the password change could not reach the service');
        logEvents('Button_update_widget_state');
        this.unreachable = true;
        this.message = couldNotReachText();
      } else if (response.succeeded) {
        logEvents('Button_clear_text_fields');
        this.passwordFieldController.clear();
        this.checkPasswordFieldController.clear();
        this.currentPasswordFieldController.clear();
        logEvents('Button_update_widget_state');
        this.message = passwordChangedText;
      } else {
        // A refusal is told as such; the fields keep their text for another try.
        logEvents('Button_update_widget_state');
        this.message = refusalText(response.jsonBody);
      }
      // Counted per request sent, whatever the answer.
      logEvents('Button_google_analytics_event', 'password_change_submitted');
    } else {
      logEvents('Button_update_widget_state');
      this.message = fillTheFormText;
    }
    this.rebuild();
  }
}
