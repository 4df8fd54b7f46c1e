/*
 * Adds to the shared sign-in model this page's event names and its Google sign-in. A Google tap
 * fetches a reply through the shared steps, then either keeps the session and moves on, or shows
 * the refusal and signs out; both branches finish by ending the wait.
 */
import { PxAppState } from '@/app_state';
import type { ApiCallResponse } from '@/backend/api_requests/api_call_response';
import type { LatLng } from '@/plexo/lat_lng';

import {
  endGoogleWait,
  googleRegisterOrLogin,
  openAfterGoogle,
  showRefusal,
  signOutRefused,
} from '@/pages/shared/google_steps';
import { SignInPageModel, type SignInPageNames } from '@/pages/shared/sign_in_page_model';
import { keepSignedInSession } from '@/pages/shared/sign_in_steps';

export { notVerifiedMessage } from '@/pages/shared/sign_in_page_model';

export class LoginPageModel extends SignInPageModel {
  registerOrLoginResponse: ApiCallResponse | undefined;
  /** Read at the start of each Google attempt. */
  currentUserLocation: LatLng | undefined;

  /**
   * A subclass field is set only after the base constructor has run, so the base must not read the
   * names there.
   */
  protected readonly names: SignInPageNames = {
    screenName: 'loginPage',
    initStateId: 'LOGIN_PAGE_PAGE_loginPage_ON_INIT_STATE',
    login: { actionId: 'LOGIN_PAGE_PAGE_LOGIN_BTN_ON_TAP', showsNotice: true },
    registerId: 'LOGIN_Container_jibawz6g_ON_TAP',
    forgotPasswordId: 'LOGIN_Container_rl1dbqgb_ON_TAP',
  };

  override async onGoogleTap(): Promise<void> {
    const response = await googleRegisterOrLogin(this, 'LOGIN_SIGN_IN_WITH_GOOGLE_BTN_ON_TAP', (token) => {
      this.googleFcmToken = token;
    });
    // Without a response nothing below runs, endGoogleWait included, and the previous
    // registerOrLoginResponse stays.
    if (response === undefined) return;
    this.registerOrLoginResponse = response;

    if (response.succeeded) {
      // The session is stored first, so that it is already in the app state when the next step
      // opens.
      keepSignedInSession(PxAppState.instance(), response.jsonBody);
      openAfterGoogle(this, response.jsonBody);
    } else {
      showRefusal(response.jsonBody);
      // Awaited, so the wait ends only once the sign-out is done.
      await signOutRefused('google_login_failed');
    }
    endGoogleWait(this);
  }
}
