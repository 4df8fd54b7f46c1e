/*
 * Holds the state and actions of a sign-up form: four text fields, a terms tick, and the
 * information pages that its links open. A tap on "Register" runs through `registerFailure` first,
 * and the first failure text ends the tap as a toast. A form that passes sets `registering` and
 * starts `register`, which sends the request, stores the token and default theme on success, and
 * moves on to the language screen. `getValue` has to have filled `infoPages` before `openInfo` can
 * find a page. `navigationStatics` carries values over to the screens that are pushed.
 */
import { ModelAppInfo, type ModelAppInfoData } from '@/template/Model/ModelAppInfo';
import { fireAndForget } from '@/plexo/async_util';
import { printLine } from '@/plexo/log';
import { PlexoModel } from '@/plexo/plexo_model';
import { TextController } from '@/shared/text_controller';
import { AppInfoPresenter } from '@/template/Presenter/AppInfoPresenter';
import { defaultTheme } from '@/template/Presenter/DefaultTheme';
import { decodeObject } from '@/template/Presenter/ReplyChecks';
import { SignupPresenter } from '@/template/Presenter/SignupPresenter';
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

export interface RegisterForm {
  termsAccepted: boolean;
  name: string;
  email: string;
  password: string;
}

/** The registration's checks in their order: terms first, the e-mail's form after the password. */
export function registerFailure(form: RegisterForm): string | undefined {
  // The `??` brings in the field-length check only when the table above yields no failure, so a
  // missing tick or an empty field is reported before an over-long one.
  return firstFailure([
    [!form.termsAccepted, 'Accept all terms and conditions.'],
    [form.name === '', 'Enter Name To Continue '],
    [form.email === '', enterEmail],
    [form.password === '', enterPassword],
    [form.password.length < minPasswordLength, passwordTooShort],
    [!emailPattern.test(form.email), incorrectEmail],
  ]) ?? tooLongFieldText({ email: form.email, passwords: [form.password] });
}

export type InfoLink = 'Terms' | 'Privacy';

/** The page a link opens: the first whose title names it (case-sensitive). */
export function infoPageFor(
  pages: readonly ModelAppInfoData[],
  link: InfoLink,
): ModelAppInfoData | undefined {
  // A title "Privacy Policy" matches 'Privacy', while "privacy policy" does not. An empty list
  // gives undefined, which `openInfo` turns into a toast.
  return pages.find((page) => page.title.includes(link));
}

export class SignViewModel extends PlexoModel {
  readonly name = new TextController();
  readonly mobile = new TextController();
  readonly email = new TextController();
  readonly password = new TextController();
  readonly prefs = new SharedPref();
  showPassword = false;
  // Consent is given by ticking, never assumed.
  termsAccepted = false;
  /**
   * True from an accepted tap until `register` has finished, whichever way it ends; `tapRegister`
   * sends nothing meanwhile.
   */
  registering = false;
  infoPages: ModelAppInfoData[] = [];
  navigator: ScreenNavigator = templateNavigator;

  /** The information pages, fetched without a token; nothing is shown while they come. */
  async getValue(): Promise<void> {
    // A failed fetch or an unreadable reply is only logged and leaves `infoPages` as it was, so
    // before any success every link answers 'Not found!'.
    try {
      const text = await new AppInfoPresenter().getInfo('');
      this.infoPages = ModelAppInfo.fromJson(decodeObject(text)).data;
    } catch (error) {
      printLine('Error: ', error);
    }
  }

  togglePassword(): void {
    this.showPassword = !this.showPassword;
    this.rebuild();
  }

  setTerms(value: boolean): void {
    this.termsAccepted = value;
    this.rebuild();
  }

  openInfo(link: InfoLink): void {
    const page = infoPageFor(this.infoPages, link);
    if (page === undefined) {
      showTemplateToast('Not found!');
      return;
    }
    // Set before the push, so the title is already in place when the pushed screen is created.
    navigationStatics.appInfoText = page.title;
    this.navigator.push('AppInfo', undefined);
  }

  openLogin(): void {
    this.navigator.push('Login', undefined);
  }

  /** The "Register" button: the checks, then the registration while none runs. */
  tapRegister(): void {
    const failure = registerFailure({
      termsAccepted: this.termsAccepted,
      name: this.name.text,
      email: this.email.text,
      password: this.password.text,
    });
    if (failure !== undefined) {
      showTemplateToast(failure);
      return;
    }
    if (this.registering) return;
    // Set before `register` starts and with no await in between, so a second quick tap already
    // meets the guard above.
    this.registering = true;
    this.rebuild();
    fireAndForget(this.register());
  }

  async register(): Promise<void> {
    // Remembers the outcome past the `try`, so that navigation waits until the busy flag is
    // cleared.
    let registered = false;
    try {
      const user = await new SignupPresenter().getRegister(
        this.name.text,
        this.email.text,
        this.password.text,
        this.mobile.text,
      );
      // A refusal that still carries a user record is no registration.
      if (user.status) {
        registered = true;
        showTemplateToast(`Welcome , ${user.data.name}`);
        fireAndForget(this.prefs.setToken(user.loginToken));
        fireAndForget(this.prefs.setThemeData(JSON.stringify(defaultTheme.toJson())));
        // Only the e-mail and password are emptied; the name and mobile fields keep their text.
        this.email.clear();
        this.password.clear();
        navigationStatics.languageOrigin = 'fromLogin';
      }
    } catch (error) {
      printLine('Error: ', error);
    }
    // Reached after success, refusal and a caught error alike; if it were skipped, the guard in
    // `tapRegister` would block every later attempt.
    this.registering = false;
    this.rebuild();
    if (registered) this.navigator.push('LanguageChoose', undefined);
  }
}
