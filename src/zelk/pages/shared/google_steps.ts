// The Google road the sign-in and sign-up pages share, and the failure every sign-in road can end with.
import { authManager } from '@/zelk/auth/auth_manager';
import { currentUserEmail } from '@/zelk/auth/auth_streams';
import { RegisterOrLoginCall } from '@/zelk/backend/api_requests/api_calls';
import type { ApiCallResponse } from '@/zelk/backend/api_requests/api_call_response';
import { getFCMaction } from '@/zelk/custom_code/actions/get_fcm_action';
import { LatLng } from '@/plexo/lat_lng';
import { RouterExtensions } from '@/plexo/nav/px_router';
import { getCurrentUserLocation } from '@/plexo/plexo_util';
import { snackBarContextFor } from '@/plexo/snack_bar';

import type { PageNavigator } from '@/shared/page_navigator';
import {
  abandonSignIn,
  reachService,
  retrying,
  showRequestFailure,
  type AcceptedSession,
} from './service_outcome';
import { currentIdToken, logEvents } from './sign_in_steps';

/** What the Google road needs of its page model. */
export interface GooglePage {
  /** Read at the start of each Google attempt. */
  currentUserLocation: LatLng | undefined;
  isWaiting: boolean;
  navigator: PageNavigator;
  mounted: () => boolean;
  rebuild(): void;
}

/** A Google attempt that got past the account dialog: the service's reply, absent when unreachable. */
export interface GoogleAttempt {
  response: ApiCallResponse | undefined;
}

/**
 * The Google sign-in, then the service's register-or-login with the platform's ID token as the
 * password. Undefined when the Google sign-in did not happen. `keepFcmToken` receives the
 * messaging token as soon as it is known.
 */
export async function googleRegisterOrLogin(
  page: GooglePage,
  actionId: string,
  keepFcmToken: (token: string | undefined) => void,
): Promise<GoogleAttempt | undefined> {
  retrying(actionId);
  logEvents(actionId);
  page.currentUserLocation = await getCurrentUserLocation(new LatLng(0, 0));
  logEvents('Button_auth');
  RouterExtensions.prepareAuthEvent();
  const user = await authManager.signInWithGoogle(snackBarContextFor(actionId));
  if (user === undefined) return undefined;

  logEvents('Button_update_widget_state');
  page.isWaiting = true;
  page.rebuild();
  logEvents('Button_custom_action');
  const fcmToken = await getFCMaction();
  keepFcmToken(fcmToken);
  logEvents('Button_backend_call');
  const place = page.currentUserLocation.toString();
  const password = await currentIdToken(user);
  const response = await reachService(() =>
    RegisterOrLoginCall.call({
      email: currentUserEmail(),
      password,
      fcmToken: fcmToken ?? null,
      languageCode: place,
      latlng: place,
    }),
  );
  return { response };
}

/** After a Google register-or-login: home, or the consent page for a user who has not agreed yet. */
export function openAfterGoogle(page: GooglePage, session: AcceptedSession): void {
  logEvents('Button_navigate_to');
  // Only the JSON value true counts as agreed.
  const agreed = session.user.isAgreedWithPolicy === true;
  page.navigator.pushNamedAuth(agreed ? 'HomePage' : 'registerConditionGoogleLogin', page.mounted());
  logEvents('Button_google_analytics_event', 'google_login_success');
}

/** The end of a Google attempt that reached the service: its click event, and the page waits no more. */
export function endGoogleWait(page: GooglePage): void {
  logEvents('Button_google_analytics_event', 'clicked_google_login', 'Button_update_widget_state');
  page.isWaiting = false;
  page.rebuild();
}

/**
 * A sign-in that did not end in an accepted reply: what went wrong is shown, its failure event
 * logged, and nothing of it is kept.
 */
export async function failSignIn(
  actionId: string,
  response: ApiCallResponse | undefined,
  failedEvent: string,
): Promise<void> {
  logEvents('Button_show_snack_bar');
  showRequestFailure(actionId, response);
  logEvents('Button_google_analytics_event', failedEvent);
  await abandonSignIn();
}
