import { PxAppState } from '@/app_state';
import { authManager } from '@/auth/auth_manager';
import { currentUserEmail } from '@/auth/auth_streams';
import { RegisterOrLoginCall, SigninCall, PutmeCall } from '@/backend/api_requests/api_calls';
import type { ApiCallResponse } from '@/backend/api_requests/api_call_response';
import { logFirebaseEvent } from '@/backend/analytics';
import { flagAt, textAt } from '@/backend/schema/json_readers';
import { refusalText } from '@/backend/schema/replies';
import { getFCMaction } from '@/custom_code/actions/get_fcm_action';
import { LatLng } from '@/plexo/lat_lng';
import { RouterExtensions } from '@/plexo/nav/px_router';
import { PlexoModel } from '@/plexo/plexo_model';
import { getCurrentUserLocation } from '@/plexo/plexo_util';
import { snackBarContext } from '@/plexo/snack_bar';

import { updateCountryCode } from './device_country_code';
import { appNavigator, type PageNavigator } from './page_navigator';
import {
  currentIdToken,
  logEvents,
  replyJwt,
  showServiceSnackBar,
  storeServiceSession,
} from './sign_in_steps';
import { TextController } from './text_controller';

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
 * E-mail sign-in: the hosted authentication, then the service's sign-in. A refused service sign-in
 * sends no put-me request and signs the user out of the hosted authentication again, so nobody is
 * left half signed in.
 */
export async function emailSignIn(page: EmailSignInPage, names: EmailSignInNames): Promise<void> {
  const appState = PxAppState.instance();
  const email = page.emailFieldController.text;
  const password = page.passwordFieldController.text;
  logEvents(names.actionId, 'Button_auth');
  RouterExtensions.prepareAuthEvent();
  const user = await authManager.signInWithEmail(snackBarContext, email, password);
  if (user === undefined) return;

  logEvents('Button_backend_call');
  const response = await SigninCall.call({ identifier: email, password });
  page.signinResponse = response;
  logEvents('Button_custom_action');
  page.fcmToken = await getFCMaction();
  // The service may rely on exactly 200 here.
  const signedIn = response.statusCode === 200 && textAt(response.jsonBody, '$.jwt') !== undefined;
  if (signedIn) {
    logEvents('Button_backend_call');
    await PutmeCall.call({ token: replyJwt(response.jsonBody), fcmToken: page.fcmToken ?? null });
  }

  if (response.statusCode === 200) {
    logEvents('Button_update_app_state');
    storeServiceSession(appState, response.jsonBody);
    updateCountryCode(appState);
    logEvents('Button_google_analytics_event', 'password_login_success', 'Button_navigate_to');
    page.navigator.pushNamedAuth('HomePage', page.mounted());
  } else {
    logEvents('Button_show_snack_bar');
    showServiceSnackBar(refusalText(response.jsonBody));
    if (names.showsNotice && textAt(response.jsonBody, '$.message_en') === notVerifiedMessage) {
      logEvents('Button_update_widget_state');
      page.isUnverified = true;
      page.rebuild();
    }
    logEvents('Button_google_analytics_event', 'password_login_failed');
    RouterExtensions.prepareAuthEvent();
    await authManager.signOut();
  }
  page.rebuild();
}

export class LoginPageModel extends PlexoModel implements EmailSignInPage {
  isWaiting = true;
  isUnverified = false;
  emailFieldController = new TextController();
  passwordFieldController = new TextController();
  passwordFieldVisibility = false;
  signinResponse: ApiCallResponse | undefined;
  fcmToken: string | undefined;
  googleFcmToken: string | undefined;
  registerOrLoginResponse: ApiCallResponse | undefined;
  /** Read at the start of each Google attempt. */
  currentUserLocation: LatLng | undefined;

  navigator: PageNavigator = appNavigator;
  mounted: () => boolean = () => true;

  /** The page's own test of being shown, for navigation after an await. */
  setMounted(mounted: () => boolean): void {
    this.mounted = mounted;
  }

  override initState(): void {
    this.passwordFieldVisibility = false;
  }

  override dispose(): void {
    this.emailFieldController.dispose();
    this.passwordFieldController.dispose();
  }

  /** The page's start: its screen view, then (after the first frame) its reset of the artist choice. */
  logScreenView(): void {
    logFirebaseEvent('screen_view', { screen_name: 'loginPage' });
  }

  afterFirstFrame(languageCode: string): void {
    logEvents('LOGIN_PAGE_PAGE_loginPage_ON_INIT_STATE', 'loginPage_update_widget_state');
    this.isWaiting = false;
    this.rebuild();
    logEvents('loginPage_update_app_state');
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
    return emailSignIn(this, { actionId: 'LOGIN_PAGE_PAGE_LOGIN_BTN_ON_TAP', showsNotice: true });
  }

  async onGoogleTap(): Promise<void> {
    logEvents('LOGIN_SIGN_IN_WITH_GOOGLE_BTN_ON_TAP');
    this.currentUserLocation = await getCurrentUserLocation(new LatLng(0, 0));
    logEvents('Button_auth');
    RouterExtensions.prepareAuthEvent();
    const user = await authManager.signInWithGoogle(snackBarContext);
    if (user === undefined) return;

    logEvents('Button_update_widget_state');
    this.isWaiting = true;
    this.rebuild();
    logEvents('Button_custom_action');
    this.googleFcmToken = await getFCMaction();
    logEvents('Button_backend_call');
    const place = this.currentUserLocation.toString();
    const response = await RegisterOrLoginCall.call({
      email: currentUserEmail(),
      password: await currentIdToken(user),
      fcmToken: this.googleFcmToken ?? null,
      languageCode: place,
      latlng: place,
    });
    this.registerOrLoginResponse = response;

    if (response.succeeded) {
      const appState = PxAppState.instance();
      logEvents('Button_update_app_state');
      storeServiceSession(appState, response.jsonBody);
      updateCountryCode(appState);
      logEvents('Button_navigate_to');
      const agreed = flagAt(response.jsonBody, '$.user.isAgreedWithPolicy');
      this.navigator.pushNamedAuth(agreed ? 'HomePage' : 'registerConditionGoogleLogin', this.mounted());
      logEvents('Button_google_analytics_event', 'google_login_success');
    } else {
      logEvents('Button_show_snack_bar');
      showServiceSnackBar(refusalText(response.jsonBody));
      logEvents('Button_google_analytics_event', 'google_login_failed');
      RouterExtensions.prepareAuthEvent();
      await authManager.signOut();
    }
    logEvents('Button_google_analytics_event', 'clicked_google_login', 'Button_update_widget_state');
    this.isWaiting = false;
    this.rebuild();
  }

  onRegisterTap(): void {
    logEvents('LOGIN_Container_jibawz6g_ON_TAP', 'Container_navigate_to');
    this.navigator.pushNamed('registerCondition');
    logEvents('Container_google_analytics_event', 'clicked_register');
  }

  onForgotPasswordTap(): void {
    logEvents('LOGIN_Container_rl1dbqgb_ON_TAP', 'Container_navigate_to');
    this.navigator.pushNamed('forgotPasswordPage');
  }
}
