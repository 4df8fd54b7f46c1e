/*
 * Holds the state and the handlers of the sign-up page. The main button first takes the e-mail
 * address and then, with the password fields showing, creates a hosted account and registers the
 * same address with the service. The two accounts have to agree, so a refusal by the service
 * decides whether the hosted one is kept. The Google button takes a shorter road that ends with a
 * stored session or with a signed-out user. Handlers change the fields and then call `rebuild` so
 * that the page is drawn again.
 */
import { PxAppState } from '@/app_state';
import { authManager } from '@/zelk/auth/auth_manager';
import { RegisterCall } from '@/zelk/backend/api_requests/api_calls';
import type { ApiCallResponse } from '@/zelk/backend/api_requests/api_call_response';
import { logFirebaseEvent } from '@/zelk/backend/analytics';
import { getFCMaction } from '@/zelk/custom_code/actions/get_fcm_action';
import { debounce } from '@/plexo/debounce';
import { LatLng } from '@/plexo/lat_lng';
import { RouterExtensions } from '@/plexo/nav/px_router';
import { getCurrentUserLocation } from '@/plexo/plexo_util';
import { snackBarContextFor } from '@/plexo/snack_bar';
import { updateCountryCode } from '@/zelk/pages/shared/device_country_code';
import {
  endGoogleWait,
  failSignIn,
  googleRegisterOrLogin,
  openAfterGoogle,
} from '@/zelk/pages/shared/google_steps';
import {
  abandonSignIn,
  acceptedReply,
  acceptedSession,
  reachService,
  removeNewAccount,
  retrying,
  showAccountSnackBar,
  showRequestFailure,
} from '@/zelk/pages/shared/service_outcome';
import { AccountPageModel } from '@/zelk/pages/shared/sign_in_page_model';
import { logEvents, storeServiceSession } from '@/zelk/pages/shared/sign_in_steps';
import { tooLongFieldText, type AccountFields } from '@/shared/account_field_limits';
import { TextController } from '@/shared/text_controller';

export const writeTheEmailText = 'Please write the email.';
export const passwordsDontMatchText = "Passwords don't match!";
export const registeredText = 'Success! We sent you the email so verify your email.';
export const emailDebounceMs = 2000;
const registerActionId = 'REGISTER_PAGE_PAGE_REGISTER_BTN_ON_TAP';
// The service's answer for an address it has an account for: the account made here then matches it.
const alreadyRegisteredStatus = 409;

export class RegisterPageModel extends AccountPageModel {
  isWaiting = false;
  /**
   * False means the button says NEXT, true means REGISTER. This class sets it to true and not
   * back, so a refused registration leaves the password fields open for another try.
   */
  showPasswordFields = false;
  emailFieldController = new TextController();
  passwordFieldController = new TextController();
  checkPasswordFieldController = new TextController();
  passwordFieldVisibility = false;
  checkPasswordFieldVisibility = false;
  fcmToken: string | undefined;
  registerResponse: ApiCallResponse | undefined;
  registerOrLoginResponse: ApiCallResponse | undefined;
  /** Read at every tap of either button. */
  currentUserLocation: LatLng | undefined;
  /** The marketing choice the consent page handed over. */
  isAgreeToMarketing = false;

  override initState(): void {
    this.passwordFieldVisibility = false;
    this.checkPasswordFieldVisibility = false;
  }

  override dispose(): void {
    this.emailFieldController.dispose();
    this.passwordFieldController.dispose();
    this.checkPasswordFieldController.dispose();
  }

  /** The route's parameter; only the consent page can set it. */
  setMarketingChoice(isAgreeToMarketing: boolean): void {
    this.isAgreeToMarketing = isAgreeToMarketing;
  }

  logScreenView(): void {
    logFirebaseEvent('screen_view', { screen_name: 'registerPage' });
  }

  /**
   * Clears the artist selection in the shared app state, so opening this page drops a choice made
   * elsewhere.
   */
  afterFirstFrame(): void {
    logEvents('REGISTER_registerPage_ON_INIT_STATE', 'registerPage_update_app_state');
    const appState = PxAppState.instance();
    appState.isArtistSelected = false;
    appState.selectedArtistId = 0;
    this.rebuild();
  }

  onEmailChanged(): void {
    // Calls under the same key replace the one still waiting. Changes at 0 ms and 1500 ms
    // therefore log one set of events, at 3500 ms.
    debounce('_model.emailFieldController', emailDebounceMs, () =>
      logEvents(
        'REGISTER_emailField_ON_TEXTFIELD_CHANGE',
        'emailField_google_analytics_event',
        'editing_email_for_sign_up',
      ),
    );
  }

  onPasswordSubmitted(): void {
    logEvents(
      'REGISTER_PasswordField_ON_TEXTFIELD_SUBM',
      'PasswordField_google_analytics_event',
      'editing_pw_for_sign_up',
    );
  }

  onCheckPasswordSubmitted(): void {
    logEvents(
      'REGISTER_CheckPasswordField_ON_TEXTFIELD',
      'CheckPasswordField_google_analytics_even',
      'editing_pw2_for_sign_up',
    );
  }

  togglePasswordVisibility(): void {
    this.passwordFieldVisibility = !this.passwordFieldVisibility;
    this.rebuild();
  }

  toggleCheckPasswordVisibility(): void {
    this.checkPasswordFieldVisibility = !this.checkPasswordFieldVisibility;
    this.rebuild();
  }

  /** NEXT, then REGISTER once the password fields show. */
  async onMainButtonTap(): Promise<void> {
    retrying(registerActionId);
    logEvents(registerActionId);
    // Awaited in both steps and before the fields are read, so the text that counts is the one
    // present after this wait.
    this.currentUserLocation = await getCurrentUserLocation(new LatLng(0, 0));
    if (this.showPasswordFields) {
      const finished = await this.register(this.currentUserLocation);
      // Differing passwords, a field that is too long and a failed account creation end here. A
      // refusal by the service does not, and goes on to the closing events.
      if (!finished) return;
    } else if (this.emailFieldController.text === '') {
      // Reached for the exact empty string; an address of spaces goes on to the length check
      // instead.
      logEvents('Button_show_snack_bar');
      showAccountSnackBar(writeTheEmailText, registerActionId);
    } else if (!this.refusedAsTooLong({ email: this.emailFieldController.text })) {
      logEvents('Button_update_widget_state');
      this.showPasswordFields = true;
      this.rebuild();
    }
    // Logged for an empty or refused address too, not just for a step that succeeded.
    logEvents('Button_google_analytics_event', 'clicked_email_register');
    this.rebuild();
  }

  /**
   * False when the handler ends here without its closing events. The account creation signs the
   * new user in; that session ends whatever the service answers, and an account the service did
   * not take is removed again, unless the service has that address already.
   */
  private async register(place: LatLng): Promise<boolean> {
    logEvents('Button_auth');
    // Comes ahead of the account creation, since that is the step that changes who is signed in.
    RouterExtensions.prepareAuthEvent();
    const email = this.emailFieldController.text;
    const password = this.passwordFieldController.text;
    // Compared first, so a mismatch is reported even when a password is too long. Two empty
    // passwords match here and are refused by the account creation.
    if (password !== this.checkPasswordFieldController.text) {
      showAccountSnackBar(passwordsDontMatchText, registerActionId);
      return false;
    }
    // One copy of the password is enough, as the two are known to be equal by now.
    if (this.refusedAsTooLong({ email, passwords: [password] })) return false;
    const user = await authManager.createAccountWithEmail(
      snackBarContextFor(registerActionId),
      email,
      password,
    );
    // No account was made, so there is nothing to undo and the service is not called.
    if (user === undefined) return false;
    logEvents('Button_custom_action');
    this.fcmToken = await getFCMaction();
    logEvents('Button_backend_call');
    const response = await reachService(() =>
      RegisterCall.call({
        email,
        password,
        fcmToken: this.fcmToken ?? null,
        isAgreedMarketing: this.isAgreeToMarketing,
        latlng: place.toString(),
      }),
    );
    this.registerResponse = response;
    // The status decides and the body is not needed: an empty 204 counts as registered.
    if (acceptedReply(response)) {
      // Ends the session that the account creation opened, before the message and the navigation,
      // so the user reaches the sign-in page signed out.
      await abandonSignIn();
      logEvents('Button_show_snack_bar');
      showAccountSnackBar(registeredText);
      logEvents('Button_navigate_to');
      this.navigator.goNamedAuth('loginPage', this.mounted());
    } else {
      // A 409 keeps the hosted account and just signs out. A 400, a 503 or no reply at all
      // (`response` undefined) removes it, because a leftover account would block a new try with
      // the same address.
      if (response?.statusCode === alreadyRegisteredStatus) await abandonSignIn();
      else await removeNewAccount(user);
      // The failure is shown; the page stays in its second step.
      showRequestFailure(registerActionId, response);
    }
    // True after a refusal by the service as well, so the caller logs its closing events in both
    // cases.
    return true;
  }

  /** A field too long for any account is refused here, before the hosted sign-in or the service sees it. */
  private refusedAsTooLong(fields: AccountFields): boolean {
    // The helper returns the message to show, or undefined when the lengths are fine. By the time
    // this method returns true the user has been told, so callers can simply stop.
    const tooLong = tooLongFieldText(fields);
    if (tooLong !== undefined) showAccountSnackBar(tooLong, registerActionId);
    return tooLong !== undefined;
  }

  async onGoogleTap(): Promise<void> {
    const action = 'REGISTER_SIGN_UP_WITH_GOOGLE_BTN_ON_TAP';
    const attempt = await googleRegisterOrLogin(this, action, (token) => {
      this.fcmToken = token;
    });
    if (attempt === undefined) return;
    const { response } = attempt;
    this.registerOrLoginResponse = response;
    const appState = PxAppState.instance();
    updateCountryCode(appState);
    // No reply and a reply without a usable token, such as a 200 with an empty `jwt`, both end as
    // undefined and take the failure branch.
    const session = response === undefined ? undefined : acceptedSession(response);
    if (session !== undefined) {
      logEvents('Button_update_app_state');
      // Stored before the next page opens, because the consent page reads the token from the app
      // state for its own request. The session also decides whether that page or home opens.
      storeServiceSession(appState, session);
      this.rebuild();
      openAfterGoogle(this, session);
    } else {
      await failSignIn(action, response, 'google_login_failed');
    }
    // Runs after success and failure alike; without it the page would go on showing the wait text
    // in place of the form.
    endGoogleWait(this);
    this.rebuild();
  }
}
