import { PxAppState } from '@/app_state';
import { authManager } from '@/auth/auth_manager';
import { currentUserEmail } from '@/auth/auth_streams';
import { RegisterOrLoginCall } from '@/backend/api_requests/api_calls';
import type { ApiCallResponse } from '@/backend/api_requests/api_call_response';
import { flagAt } from '@/backend/schema/json_readers';
import { refusalText } from '@/backend/schema/replies';
import { getFCMaction } from '@/custom_code/actions/get_fcm_action';
import { LatLng } from '@/plexo/lat_lng';
import { RouterExtensions } from '@/plexo/nav/px_router';
import { getCurrentUserLocation } from '@/plexo/plexo_util';
import { snackBarContext } from '@/plexo/snack_bar';

import { updateCountryCode } from './device_country_code';
import { SignInPageModel, type SignInPageNames } from './sign_in_page_model';
import { currentIdToken, logEvents, showServiceSnackBar, storeServiceSession } from './sign_in_steps';

export { notVerifiedMessage } from './sign_in_page_model';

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
}
