// What the sign-in page and the older sign-in page share: their fields, their start, their e-mail
// sign-in and their links; each page keeps its own Google road.
import { PxAppState } from '@/app_state';
import { authManager } from '@/zelk/auth/auth_manager';
import { SigninCall } from '@/zelk/backend/api_requests/api_calls';
import type { ApiCallResponse } from '@/zelk/backend/api_requests/api_call_response';
import { logFirebaseEvent } from '@/zelk/backend/analytics';
import { SignInReply } from '@/zelk/backend/schema/records';
import { getFCMaction } from '@/zelk/custom_code/actions/get_fcm_action';
import { RouterExtensions } from '@/plexo/nav/px_router';
import { PlexoModel } from '@/plexo/plexo_model';
import { snackBarContextFor } from '@/plexo/snack_bar';

import { failSignIn } from './google_steps';
import { appNavigator, type PageNavigator } from '@/shared/page_navigator';
import { acceptedSession, reachService, retrying, showAccountSnackBar } from './service_outcome';
import { logEvents, registerDeviceAndKeep } from './sign_in_steps';
import { tooLongFieldText } from '@/shared/account_field_limits';
import { TextController } from '@/shared/text_controller';

export const notVerifiedMessage = 'This account has not been verified by email.';

/** Names that tell the e-mail sign-in of the two sign-in pages apart. */
export interface EmailSignInNames {
  actionId: string;
  /** The older page never shows the verification notice. */
  showsNotice: boolean;
}

/** What the e-mail sign-in needs of its page model. */
export interface EmailSignInPage {
  emailFieldController: TextController;
  passwordFieldController: TextController;
  signinResponse: ApiCallResponse | undefined;
  fcmToken: string | undefined;
  isUnverified: boolean;
  navigator: PageNavigator;
  mounted: () => boolean;
  rebuild(): void;
}

/**
 * E-mail sign-in: the hosted authentication, then the service's sign-in and the messaging token.
 * Unless the service hands out a session, and the token reaches it, nothing is kept and the user is
 * signed out of the hosted authentication again.
 */
export async function emailSignIn(page: EmailSignInPage, names: EmailSignInNames): Promise<void> {
  const appState = PxAppState.instance();
  const email = page.emailFieldController.text;
  const password = page.passwordFieldController.text;
  retrying(names.actionId);
  logEvents(names.actionId, 'Button_auth');
  const tooLong = tooLongFieldText({ email, passwords: [password] });
  if (tooLong !== undefined) {
    showAccountSnackBar(tooLong, names.actionId);
    return;
  }
  RouterExtensions.prepareAuthEvent();
  const user = await authManager.signInWithEmail(snackBarContextFor(names.actionId), email, password);
  if (user === undefined) return;

  logEvents('Button_backend_call');
  const response = await reachService(() => SigninCall.call({ identifier: email, password }));
  page.signinResponse = response;
  logEvents('Button_custom_action');
  page.fcmToken = await getFCMaction();
  // The service may rely on exactly 200 here.
  const session = response === undefined ? undefined : acceptedSession(response, (status) => status === 200);
  if (session !== undefined && (await registerDeviceAndKeep(appState, session, page.fcmToken))) {
    logEvents('Button_google_analytics_event', 'password_login_success', 'Button_navigate_to');
    page.navigator.pushNamedAuth('HomePage', page.mounted());
    page.rebuild();
    return;
  }
  // A session the put-me request could not follow failed for want of the service.
  const failure = session === undefined ? response : undefined;
  await failSignIn(names.actionId, failure, 'password_login_failed');
  if (names.showsNotice && SignInReply.messageEn(failure?.jsonBody) === notVerifiedMessage) {
    logEvents('Button_update_widget_state');
    page.isUnverified = true;
  }
  page.rebuild();
}

/** A page model whose handlers navigate after an await, and so need the page's test of being shown. */
export abstract class AccountPageModel extends PlexoModel {
  navigator: PageNavigator = appNavigator;
  mounted: () => boolean = () => true;

  /** The page's own test of being shown, for navigation after an await. */
  setMounted(mounted: () => boolean): void {
    this.mounted = mounted;
  }
}

/** The screen name and action identifiers of one sign-in page. */
export interface SignInPageNames {
  screenName: string;
  initStateId: string;
  login: EmailSignInNames;
  registerId: string;
  forgotPasswordId: string;
}

export abstract class SignInPageModel extends AccountPageModel implements EmailSignInPage {
  isWaiting = true;
  isUnverified = false;
  emailFieldController = new TextController();
  passwordFieldController = new TextController();
  passwordFieldVisibility = false;
  signinResponse: ApiCallResponse | undefined;
  fcmToken: string | undefined;
  googleFcmToken: string | undefined;

  protected abstract readonly names: SignInPageNames;

  override initState(): void {
    this.passwordFieldVisibility = false;
  }

  override dispose(): void {
    this.emailFieldController.dispose();
    this.passwordFieldController.dispose();
  }

  /** The page's start: its screen view, then (after the first frame) its reset of the artist choice. */
  logScreenView(): void {
    logFirebaseEvent('screen_view', { screen_name: this.names.screenName });
  }

  afterFirstFrame(languageCode: string): void {
    const screen = this.names.screenName;
    logEvents(this.names.initStateId, `${screen}_update_widget_state`);
    this.isWaiting = false;
    this.rebuild();
    logEvents(`${screen}_update_app_state`);
    const appState = PxAppState.instance();
    appState.isArtistSelected = false;
    appState.selectedArtistId = 0;
    appState.musicLang = languageCode;
    this.rebuild();
  }

  togglePasswordVisibility(): void {
    this.passwordFieldVisibility = !this.passwordFieldVisibility;
    this.rebuild();
  }

  onLoginTap(): Promise<void> {
    return emailSignIn(this, this.names.login);
  }

  abstract onGoogleTap(): Promise<void>;

  onRegisterTap(): void {
    logEvents(this.names.registerId, 'Container_navigate_to');
    this.navigator.pushNamed('registerCondition');
    logEvents('Container_google_analytics_event', 'clicked_register');
  }

  onForgotPasswordTap(): void {
    logEvents(this.names.forgotPasswordId, 'Container_navigate_to');
    this.navigator.pushNamed('forgotPasswordPage');
  }
}
