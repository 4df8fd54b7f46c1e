import { PxAppState } from '@/app_state';
import { authManager } from '@/auth/auth_manager';
import { currentUserEmail } from '@/auth/auth_streams';
import { PutmeCall, RegisterCall, SigninCall } from '@/backend/api_requests/api_calls';
import type { ApiCallResponse } from '@/backend/api_requests/api_call_response';
import { logFirebaseEvent } from '@/backend/analytics';
import { textAt } from '@/backend/schema/json_readers';
import { refusalText } from '@/backend/schema/replies';
import { getFCMaction } from '@/custom_code/actions/get_fcm_action';
import { RouterExtensions } from '@/plexo/nav/px_router';
import { PlexoModel } from '@/plexo/plexo_model';
import { snackBarContext } from '@/plexo/snack_bar';
import { updateCountryCode } from '@/pages/login_page/device_country_code';
import { emailSignIn, type EmailSignInPage } from '@/pages/login_page/login_page_model';
import { appNavigator, type PageNavigator } from '@/pages/login_page/page_navigator';
import {
  currentIdToken,
  logEvents,
  replyJwt,
  showServiceSnackBar,
  storeServiceSession,
} from '@/pages/login_page/sign_in_steps';
import { TextController } from '@/pages/login_page/text_controller';

export class LoginPageCopyModel extends PlexoModel implements EmailSignInPage {
  isWaiting = true;
  emailFieldController = new TextController();
  passwordFieldController = new TextController();
  passwordFieldVisibility = false;
  signinResponse: ApiCallResponse | undefined;
  fcmToken: string | undefined;
  googleSigninResponse: ApiCallResponse | undefined;
  googleFcmToken: string | undefined;
  /** The shared e-mail sign-in writes it; this page never shows a notice. */
  isUnverified = false;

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

  logScreenView(): void {
    logFirebaseEvent('screen_view', { screen_name: 'loginPageCopy' });
  }

  afterFirstFrame(languageCode: string): void {
    logEvents('LOGIN_COPY_loginPageCopy_ON_INIT_STATE', 'loginPageCopy_update_widget_state');
    this.isWaiting = false;
    this.rebuild();
    logEvents('loginPageCopy_update_app_state');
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
    return emailSignIn(this, { actionId: 'LOGIN_PAGE_COPY_PAGE_LOGIN_BTN_ON_TAP', showsNotice: false });
  }

  /**
   * The older Google path: register with the platform's ID token as the password, then sign in with
   * it. The token goes to the service only; it is kept in no field and never printed.
   */
  async onGoogleTap(): Promise<void> {
    logEvents('LOGIN_COPY_SIGN_IN_WITH_GOOGLE_BTN_ON_TA', 'Button_auth');
    RouterExtensions.prepareAuthEvent();
    const user = await authManager.signInWithGoogle(snackBarContext);
    if (user === undefined) return;

    logEvents('Button_google_analytics_event', 'clicked_google_login', 'Button_update_widget_state');
    this.isWaiting = true;
    this.rebuild();
    const email = currentUserEmail();
    const idToken = await currentIdToken(user);
    logEvents('Button_backend_call');
    await RegisterCall.call({ email, password: idToken });
    logEvents('Button_backend_call');
    const response = await SigninCall.call({ identifier: email, password: idToken });
    this.googleSigninResponse = response;
    logEvents('Button_custom_action');
    this.googleFcmToken = await getFCMaction();
    const signedIn = response.succeeded && textAt(response.jsonBody, '$.jwt') !== undefined;
    if (signedIn) {
      logEvents('Button_backend_call');
      await PutmeCall.call({ token: replyJwt(response.jsonBody), fcmToken: this.googleFcmToken ?? null });
    }

    if (response.succeeded) {
      const appState = PxAppState.instance();
      logEvents('Button_update_app_state');
      storeServiceSession(appState, response.jsonBody);
      updateCountryCode(appState);
      logEvents('Button_google_analytics_event', 'google_login_success', 'Button_navigate_to');
      this.navigator.pushNamedAuth('HomePage', this.mounted());
    } else {
      logEvents('Button_show_snack_bar');
      showServiceSnackBar(refusalText(response.jsonBody));
      logEvents('Button_google_analytics_event', 'google_login_failed');
      RouterExtensions.prepareAuthEvent();
      await authManager.signOut();
    }
    logEvents('Button_update_widget_state');
    this.isWaiting = false;
    this.rebuild();
  }

  onRegisterTap(): void {
    logEvents('LOGIN_COPY_Container_nbqou6r0_ON_TAP', 'Container_navigate_to');
    this.navigator.pushNamed('registerCondition');
    logEvents('Container_google_analytics_event', 'clicked_register');
  }

  onForgotPasswordTap(): void {
    logEvents('LOGIN_COPY_Container_n3c3yf3j_ON_TAP', 'Container_navigate_to');
    this.navigator.pushNamed('forgotPasswordPage');
  }
}
