/*
 * Resets a password in two steps: an address is sent to obtain a code, then the code goes out with
 * the new password and its confirmation. Each tap checks its fields first and toasts a single
 * failure; a tap that passes goes through run, which lets one request run at a time. The steps
 * share the address through navigationStatics, and success is read from the wording of the reply.
 */
import { fireAndForget } from '@/plexo/async_util';
import { printLine } from '@/plexo/log';
import { PlexoModel } from '@/plexo/plexo_model';
import { TextController } from '@/shared/text_controller';
import { ForGotPassPresenter } from '@/template/Presenter/ForGotPassPresenter';
import { showTemplateToast } from '@/template/utils/Toast';

import { emailPattern, enterPassword, firstFailure, incorrectEmail } from './account_checks';
import { tooLongFieldText } from '@/shared/account_field_limits';
import { navigationStatics } from './NavigationStatics';
import { templateNavigator, type ScreenNavigator } from '@/template/UI/TemplateScreens';

export function sendCodeFailure(email: string): string | undefined {
  // Order matters: an empty address also fails the pattern, so the emptiness check comes first to
  // give the clearer text. The length limit is consulted once both pass.
  return firstFailure([
    [email === '', 'Please Enter Email To Continue..'],
    [!emailPattern.test(email), incorrectEmail],
  ]) ?? tooLongFieldText({ email });
}

/** The server decides whether the passwords match and the code holds. */
export function resetFailure(password: string, code: string, confirmation: string): string | undefined {
  return firstFailure([
    [password === '', enterPassword],
    [code === '', 'Enter OTP to continue..'],
    [confirmation === '', enterPassword],
  ]) ?? tooLongFieldText({ passwords: [password, confirmation] });
}

/** The server's word for a done step; its exact spelling, since that is what it sends. */
const done = (reply: string) => reply.includes('successfully');

export class ForgotPasswordModel extends PlexoModel {
  readonly email = new TextController();
  readonly password = new TextController();
  readonly confirmation = new TextController();
  readonly code = new TextController();
  showPassword = false;
  showConfirmation = false;
  /** A request runs: its dialog shows the loading box. */
  waiting = false;
  navigator: ScreenNavigator = templateNavigator;

  togglePassword(): void {
    this.showPassword = !this.showPassword;
    this.rebuild();
  }

  toggleConfirmation(): void {
    this.showConfirmation = !this.showConfirmation;
    this.rebuild();
  }

  tapSendCode(): void {
    const failure = sendCodeFailure(this.email.text);
    if (failure !== undefined) {
      showTemplateToast(failure);
      return;
    }
    this.run(() => this.sendCode());
  }

  tapReset(): void {
    const failure = resetFailure(this.password.text, this.code.text, this.confirmation.text);
    if (failure !== undefined) {
      showTemplateToast(failure);
      return;
    }
    this.run(() => this.reset());
  }

  private run(request: () => Promise<void>): void {
    // Both steps share this flag, so a second tap during a request is dropped without a toast.
    if (this.waiting) return;
    this.waiting = true;
    this.rebuild();
    fireAndForget(
      request()
        .catch((error: unknown) => {
          printLine('Error: ', error);
          showTemplateToast('Try Again');
        })
        .finally(() => {
          // Cleared on success and failure alike; if it stayed true after an error, every later
          // tap would be ignored.
          this.waiting = false;
          this.rebuild();
        }),
    );
  }

  private async sendCode(): Promise<void> {
    const email = this.email.text;
    const reply = await new ForGotPassPresenter().getOtp(email);
    if (!done(reply)) {
      // A reply without the success word is itself the message shown to the user.
      showTemplateToast(reply);
      return;
    }
    showTemplateToast('OTP has been sent on your email!!');
    // Stored before the push, so the address is in place when the next screen opens.
    navigationStatics.otpSent = true;
    navigationStatics.otpEmail = email;
    this.navigator.push('ForgotPassword', undefined);
  }

  private async reset(): Promise<void> {
    const reply = await new ForGotPassPresenter().getChangePass(
      navigationStatics.otpEmail,
      this.password.text,
      this.confirmation.text,
      this.code.text,
    );
    // Shown for either outcome; a refusal leaves the user here with the fields still filled.
    showTemplateToast(reply);
    if (done(reply)) this.navigator.push('Login', undefined);
  }
}
