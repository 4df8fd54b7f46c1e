/*
 * Runs the older sign-in page on top of SignInPageModel: it supplies that page's analytics names
 * and replaces the Google handler. The handler goes from the Google sign-in to the service's
 * register and sign-in calls, then sends the device's messaging token, and finally either keeps
 * the session and opens HomePage or shows the refusal and signs out. isWaiting brackets the
 * service calls, with a rebuild after each change so the page redraws.
 */
import { PxAppState } from '@/app_state';
import { authManager } from '@/auth/auth_manager';
import { currentUserEmail } from '@/auth/auth_streams';
import { PutmeCall, RegisterCall, SigninCall } from '@/backend/api_requests/api_calls';
import type { ApiCallResponse } from '@/backend/api_requests/api_call_response';
import { SignInReply } from '@/backend/schema/records';
import { getFCMaction } from '@/custom_code/actions/get_fcm_action';
import { RouterExtensions } from '@/plexo/nav/px_router';
import { snackBarContext } from '@/plexo/snack_bar';
import { showRefusal, signOutRefused } from '@/pages/shared/google_steps';
import { SignInPageModel, type SignInPageNames } from '@/pages/shared/sign_in_page_model';
import { currentIdToken, keepSignedInSession, logEvents, replyJwt } from '@/pages/shared/sign_in_steps';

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
    logEvents('LOGIN_COPY_SIGN_IN_WITH_GOOGLE_BTN_ON_TA', 'Button_auth');
    RouterExtensions.prepareAuthEvent();
    const user = await authManager.signInWithGoogle(snackBarContext);
    // No user means there is nothing to undo: isWaiting is still unset here, so the page stays as
    // it was.
    if (user === undefined) return;

    logEvents('Button_google_analytics_event', 'clicked_google_login', 'Button_update_widget_state');
    this.isWaiting = true;
    this.rebuild();
    const email = currentUserEmail();
    const idToken = await currentIdToken(user);
    logEvents('Button_backend_call');
    // The reply is not read. A refused registration, say for an account that already exists, still
    // goes on to the sign-in, whose reply alone decides the outcome.
    await RegisterCall.call({ email, password: idToken });
    logEvents('Button_backend_call');
    const response = await SigninCall.call({ identifier: email, password: idToken });
    this.googleSigninResponse = response;
    logEvents('Button_custom_action');
    this.googleFcmToken = await getFCMaction();
    // Success alone is not enough for the next call, which needs the reply's token to name the
    // account. The messaging token is fetched first, and null is sent when there is none.
    const signedIn = response.succeeded && SignInReply.jwt(response.jsonBody) !== undefined;
    if (signedIn) {
      logEvents('Button_backend_call');
      await PutmeCall.call({ token: replyJwt(response.jsonBody), fcmToken: this.googleFcmToken ?? null });
    }

    if (response.succeeded) {
      keepSignedInSession(PxAppState.instance(), response.jsonBody);
      logEvents('Button_google_analytics_event', 'google_login_success', 'Button_navigate_to');
      this.navigator.pushNamedAuth('HomePage', this.mounted());
    } else {
      showRefusal(response.jsonBody);
      await signOutRefused('google_login_failed');
    }
    // Accepted and refused sign-ins both come through here, so the waiting look ends either way.
    logEvents('Button_update_widget_state');
    this.isWaiting = false;
    this.rebuild();
  }
}
