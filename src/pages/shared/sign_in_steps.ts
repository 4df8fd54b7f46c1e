// Steps shared by the sign-in, older sign-in and sign-up pages.
import type { PxAppState } from '@/app_state';
import { currentJwtToken } from '@/auth/auth_streams';
import type { ZelkUser } from '@/auth/zelk_user';
import { logFirebaseEvent } from '@/backend/analytics';
import { hostedServices } from '@/backend/hosted/hosted_services';
import type { Json } from '@/backend/schema/json_readers';
import { SignInReply } from '@/backend/schema/records';
import type { JsonValue } from '@/plexo/json';
import { PlexoTheme } from '@/plexo/plexo_theme';
import { showSnackBar } from '@/plexo/snack_bar';

import { updateCountryCode } from './device_country_code';

export const transparent = '#00000000';

/** Logs each event, in order, without parameters. */
export function logEvents(...names: string[]): void {
  for (const name of names) logFirebaseEvent(name);
}

/** The pages' service snack bar: primary text colour on no background, 4 s. */
export function showServiceSnackBar(text: string): void {
  showSnackBar(text, {
    backgroundColor: transparent,
    textColor: PlexoTheme.of().primaryText,
    durationMs: 4000,
  });
}

/** The service token of a sign-in reply in text form ("null" when the reply has none). */
export function replyJwt(body: Json): string {
  return SignInReply.shownJwt(body);
}

/** The user record of a sign-in reply, stored as it is (null when the reply has none). */
export function replyUser(body: Json): JsonValue {
  return SignInReply.userValue(body);
}

/** Stores the service session of a sign-in reply; the setters persist both fields. */
export function storeServiceSession(appState: PxAppState, body: Json): void {
  appState.jwt = replyJwt(body);
  appState.me = replyUser(body);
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
export function keepSignedInSession(appState: PxAppState, body: Json): void {
  logEvents('Button_update_app_state');
  storeServiceSession(appState, body);
  updateCountryCode(appState);
}
