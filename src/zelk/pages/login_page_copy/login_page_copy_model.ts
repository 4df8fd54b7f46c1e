/*
 * Provides the names and the Google sign-in of a second login page, with the e-mail path inherited
 * from SignInPageModel. The Google path signs in at the platform, registers the address at the
 * service, signs in there with the same ID token, and then registers the device for messages. Home
 * opens only when both the session and the device registration succeed.
 */
import { PxAppState } from '@/app_state';
import { authManager } from '@/zelk/auth/auth_manager';
import { currentUserEmail } from '@/zelk/auth/auth_streams';
import { RegisterCall, SigninCall } from '@/zelk/backend/api_requests/api_calls';
import type { ApiCallResponse } from '@/zelk/backend/api_requests/api_call_response';
import { getFCMaction } from '@/zelk/custom_code/actions/get_fcm_action';
import { RouterExtensions } from '@/plexo/nav/px_router';
import { snackBarContextFor } from '@/plexo/snack_bar';
import { failSignIn } from '@/zelk/pages/shared/google_steps';
import { acceptedSession, reachService, retrying } from '@/zelk/pages/shared/service_outcome';
import { SignInPageModel, type SignInPageNames } from '@/zelk/pages/shared/sign_in_page_model';
import { currentIdToken, logEvents, registerDeviceAndKeep } from '@/zelk/pages/shared/sign_in_steps';

export class LoginPageCopyModel extends SignInPageModel {
  googleSigninResponse: ApiCallResponse | undefined;

  protected readonly names: SignInPageNames = {
    screenName: 'loginPageCopy',
    initStateId: 'LOGIN_COPY_loginPageCopy_ON_INIT_STATE',
    // This page never shows the verification notice.
    login: { actionId: 'LOGIN_PAGE_COPY_PAGE_LOGIN_BTN_ON_TAP', showsNotice: false },
    registerId: 'LOGIN_COPY_Container_nbqou6r0_ON_TAP',
    forgotPasswordId: 'LOGIN_COPY_Container_n3c3yf3j_ON_TAP',
  };

  /**
   * The older Google path: register with the platform's ID token as the password, then sign in with
   * it. The token goes to the service only; it is kept in no field and never printed.
   */
  override async onGoogleTap(): Promise<void> {
    const action = 'LOGIN_COPY_SIGN_IN_WITH_GOOGLE_BTN_ON_TA';
    retrying(action);
    logEvents(action, 'Button_auth');
    RouterExtensions.prepareAuthEvent();
    const user = await authManager.signInWithGoogle(snackBarContextFor(action));
    // Leaves before isWaiting is set, so there is no wait layout to take back.
    if (user === undefined) return;

    logEvents('Button_google_analytics_event', 'clicked_google_login', 'Button_update_widget_state');
    this.isWaiting = true;
    this.rebuild();
    const email = currentUserEmail();
    const idToken = await currentIdToken(user);
    logEvents('Button_backend_call');
    // An address the service knows already is refused here; the sign-in below tells.
    const registered = await reachService(() => RegisterCall.call({ email, password: idToken }));
    logEvents('Button_backend_call');
    // Only an undefined result, meaning no answer from the service, skips the sign-in. A refused
    // registration still yields a response and goes on, which lets returning users in.
    const response =
      registered === undefined
        ? undefined
        : await reachService(() => SigninCall.call({ identifier: email, password: idToken }));
    this.googleSigninResponse = response;
    logEvents('Button_custom_action');
    this.googleFcmToken = await getFCMaction();
    const session = response === undefined ? undefined : acceptedSession(response);
    // The check on session comes first, so a refused sign-in sends no device registration.
    if (
      session !== undefined &&
      (await registerDeviceAndKeep(PxAppState.instance(), session, this.googleFcmToken))
    ) {
      logEvents('Button_google_analytics_event', 'google_login_success', 'Button_navigate_to');
      this.navigator.pushNamedAuth('HomePage', this.mounted());
    } else {
      // When the session was accepted but the device registration failed, the response holds no
      // refusal to show, so undefined is passed in its place.
      await failSignIn(action, session === undefined ? response : undefined, 'google_login_failed');
    }
    logEvents('Button_update_widget_state');
    // Reached after success and failure alike, so the page does not stay in its wait layout.
    this.isWaiting = false;
    this.rebuild();
  }
}
