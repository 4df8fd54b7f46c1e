/*
 * Gives the login page its action names and its Google sign-in, while the e-mail path is inherited
 * from SignInPageModel. A Google tap runs the shared register-or-login step, keeps an accepted
 * session and opens the next page, or reports the failure, and then ends the wait.
 */
import { PxAppState } from '@/app_state';
import type { ApiCallResponse } from '@/zelk/backend/api_requests/api_call_response';
import type { LatLng } from '@/plexo/lat_lng';

import {
  endGoogleWait,
  failSignIn,
  googleRegisterOrLogin,
  openAfterGoogle,
} from '@/zelk/pages/shared/google_steps';
import { acceptedSession } from '@/zelk/pages/shared/service_outcome';
import { SignInPageModel, type SignInPageNames } from '@/zelk/pages/shared/sign_in_page_model';
import { keepSignedInSession } from '@/zelk/pages/shared/sign_in_steps';

export { notVerifiedMessage } from '@/zelk/pages/shared/sign_in_page_model';

export class LoginPageModel extends SignInPageModel {
  registerOrLoginResponse: ApiCallResponse | undefined;
  /** Read at the start of each Google attempt. */
  currentUserLocation: LatLng | undefined;

  protected readonly names: SignInPageNames = {
    screenName: 'loginPage',
    initStateId: 'LOGIN_PAGE_PAGE_loginPage_ON_INIT_STATE',
    login: { actionId: 'LOGIN_PAGE_PAGE_LOGIN_BTN_ON_TAP', showsNotice: true },
    registerId: 'LOGIN_Container_jibawz6g_ON_TAP',
    forgotPasswordId: 'LOGIN_Container_rl1dbqgb_ON_TAP',
  };

  override async onGoogleTap(): Promise<void> {
    const action = 'LOGIN_SIGN_IN_WITH_GOOGLE_BTN_ON_TAP';
    const attempt = await googleRegisterOrLogin(this, action, (token) => {
      this.googleFcmToken = token;
    });
    // Without an attempt there is no answer to handle, so the method leaves before the closing
    // step.
    if (attempt === undefined) return;
    const { response } = attempt;
    this.registerOrLoginResponse = response;

    const session = response === undefined ? undefined : acceptedSession(response);
    if (session !== undefined) {
      // Kept before navigating, so the page that opens already finds the session in the app state.
      keepSignedInSession(PxAppState.instance(), session);
      openAfterGoogle(this, session);
    } else {
      // A missing response also ends here, with undefined passed on.
      await failSignIn(action, response, 'google_login_failed');
    }
    endGoogleWait(this);
  }
}
