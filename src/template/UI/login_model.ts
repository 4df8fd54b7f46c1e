/*
 * Checks the sign-in form, sends it, and picks the next screen from the stored user. A tap passes
 * through the field checks first, and the request starts only when none of them fails. The loading
 * flag spans the request and blocks a second tap. Values the next screens need are written to
 * navigationStatics before navigating.
 */
import type { UserModel } from '@/template/Model/UserModel';
import { fireAndForget } from '@/plexo/async_util';
import { PlexoModel } from '@/plexo/plexo_model';
import { TextController } from '@/shared/text_controller';
import { LoginDataPresenter } from '@/template/Presenter/LoginDataPresenter';
import { ConnectionCheck } from '@/template/utils/ConnectionCheck';
import { SharedPref } from '@/template/utils/SharedPref';
import { showTemplateToast } from '@/template/utils/Toast';

import {
  emailPattern,
  enterEmail,
  enterPassword,
  firstFailure,
  incorrectEmail,
  minPasswordLength,
  passwordTooShort,
} from './account_checks';
import { tooLongFieldText } from '@/shared/account_field_limits';
import { navigationStatics } from './NavigationStatics';
import { templateNavigator, type ScreenNavigator } from '@/template/UI/TemplateScreens';

/** The sign-in form's checks in their order; the first failure's toast, or undefined. */
export function loginFailure(email: string, password: string): string | undefined {
  // Order matters: an empty email also fails the pattern, and an empty password also fails the
  // minimum length, so the emptiness checks come first to give the more precise text. The length
  // limits are consulted only when these four pass.
  return firstFailure([
    [email === '', enterEmail],
    [!emailPattern.test(email), incorrectEmail],
    [password === '', enterPassword],
    [password.length < minPasswordLength, passwordTooShort],
  ]) ?? tooLongFieldText({ email, passwords: [password] });
}

export class LoginModel extends PlexoModel {
  readonly email = new TextController();
  readonly password = new TextController();
  readonly prefs = new SharedPref();
  showPassword = false;
  loading = false;
  user: UserModel | undefined;
  navigator: ScreenNavigator = templateNavigator;
  checkConnection: () => Promise<boolean> = () => ConnectionCheck.checkConnection();

  togglePassword(): void {
    this.showPassword = !this.showPassword;
    this.rebuild();
  }

  /** The "Login" button. A tap while a sign-in runs is ignored. */
  tapLogin(): void {
    if (this.loading) return;
    // Not awaited, so its answer neither delays nor stops the sign-in.
    fireAndForget(this.checkConnection());
    const failure = loginFailure(this.email.text, this.password.text);
    if (failure !== undefined) {
      showTemplateToast(failure);
      return;
    }
    this.loading = true;
    this.rebuild();
    fireAndForget(this.login());
  }

  async login(): Promise<void> {
    const result = await new LoginDataPresenter().getUser(this.email.text, this.password.text);
    if (result.includes('1')) {
      // The user comes from the preferences, not from the reply, which serves only as the success
      // test.
      const user = await this.prefs.getUserData();
      this.user = user;
      showTemplateToast(`Welcome , ${user.data.name}`);
      if (user.selectedLanguage.length === 0) {
        // Set before navigating: LanguageChooseModel reads it to decide whether Back asks about
        // leaving the app.
        navigationStatics.languageOrigin = 'fromLogin';
        this.navigator.replace('LanguageChoose', undefined);
      } else {
        this.navigator.replace('HomeDiscover', undefined);
      }
      // Loading stays true here, so further taps are ignored while the screen is being replaced.
      return;
    }
    showTemplateToast('Try Again !');
    this.loading = false;
    this.rebuild();
  }

  openForgotPassword(): void {
    // Clears the shared code state, so an earlier attempt does not carry over into this one.
    navigationStatics.otpSent = false;
    navigationStatics.otpEmail = '';
    this.navigator.push('ForgotPassword', undefined);
  }

  openRegister(): void {
    this.navigator.push('SignView', undefined);
  }
}
