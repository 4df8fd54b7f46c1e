// Steps shared by the sign-in, older sign-in and sign-up pages.
import type { PxAppState } from '@/app_state';
import { currentJwtToken } from '@/zelk/auth/auth_streams';
import type { ZelkUser } from '@/zelk/auth/zelk_user';
import { PutmeCall } from '@/zelk/backend/api_requests/api_calls';
import { logFirebaseEvent } from '@/zelk/backend/analytics';
import { hostedServices } from '@/zelk/backend/hosted/hosted_services';

import { updateCountryCode } from './device_country_code';
import { reachService, showAccountSnackBar, type AcceptedSession } from './service_outcome';

/** Logs each event, in order, without parameters. */
export function logEvents(...names: string[]): void {
  for (const name of names) logFirebaseEvent(name);
}

/** A page's message about a service reply: the kit's plain bar for 4 s, like every other. */
export function showServiceSnackBar(text: string): void {
  showAccountSnackBar(text);
}

/** Stores the session the service handed out; the setters persist both fields. */
export function storeServiceSession(appState: PxAppState, session: AcceptedSession): void {
  appState.jwt = session.jwt;
  appState.me = session.user;
}

/**
 * The hosted platform's current ID token for the user just signed in, which the service takes as
 * the Google user's password. Asked of the platform, so it cannot be an earlier user's token that
 * the token stream has not replaced yet. Never stored or printed.
 */
export async function currentIdToken(user: ZelkUser): Promise<string> {
  if (user.user === null) return currentJwtToken ?? '';
  try {
    return await hostedServices().auth.getIdToken(user.user);
  } catch {
    // Signed out meanwhile: the service refuses the empty token like any other.
    return '';
  }
}

/** A sign-in the service accepted: its session kept, and the country code read from the device. */
export function keepSignedInSession(appState: PxAppState, session: AcceptedSession): void {
  logEvents('Button_update_app_state');
  storeServiceSession(appState, session);
  updateCountryCode(appState);
}

/**
 * Tells the service the device's messaging token for a session it handed out, then keeps that
 * session. False, keeping nothing, when the service could not be reached.
 */
export async function registerDeviceAndKeep(
  appState: PxAppState,
  session: AcceptedSession,
  fcmToken: string | undefined,
): Promise<boolean> {
  logEvents('Button_backend_call');
  const putme = await reachService(() => PutmeCall.call({ token: session.jwt, fcmToken: fcmToken ?? null }));
  if (putme === undefined) return false;
  keepSignedInSession(appState, session);
  return true;
}
