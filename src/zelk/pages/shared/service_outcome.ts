// How the account pages tell an accepted service reply from everything else, and what they show
// and undo when a request fails.
import { authManager } from '@/zelk/auth/auth_manager';
import type { ZelkUser } from '@/zelk/auth/zelk_user';
import type { ApiCallResponse } from '@/zelk/backend/api_requests/api_call_response';
import { AuthError } from '@/zelk/backend/hosted/authentication';
import type { JsonObject } from '@/plexo/json';
import { RouterExtensions } from '@/plexo/nav/px_router';
import { showSnackBar, withdrawFailureOf } from '@/plexo/snack_bar';
import { SignInReply } from '@/zelk/backend/schema/records';
import { callOutcome } from '@/zelk/backend/api_requests/api_call_outcome';
import { failureText, refusalText } from '@/shared/failure_words';
import type { RequestFailure } from '@/shared/request_outcome';

/**
 * Sends one request; undefined when it got no reply (the service could not be reached, or not in
 * time). A reply, accepted or refused, is given back; any other error is a fault and goes on.
 */
export async function reachService(
  send: () => Promise<ApiCallResponse>,
): Promise<ApiCallResponse | undefined> {
  const outcome = await callOutcome(send);
  return outcome.kind === 'replied' || outcome.kind === 'refused' ? outcome.body : undefined;
}

/**
 * A reply the service accepted, for a request whose reply is read by its status only (sign-up,
 * consent, password reset): any 2xx, whatever its body (empty, plain text or JSON). Replies whose
 * fields are read go through their own readers, such as `acceptedSession`.
 */
export function acceptedReply(response: ApiCallResponse | undefined): boolean {
  return response !== undefined && response.succeeded;
}

/** A session the service handed out: a token and a user record, both present. */
export interface AcceptedSession {
  jwt: string;
  user: JsonObject;
}

/** The session of a sign-in reply, or undefined unless its status passes and it carries both values. */
export function acceptedSession(
  response: ApiCallResponse,
  statusPasses: (status: number) => boolean = (status) => status >= 200 && status <= 299,
): AcceptedSession | undefined {
  if (!statusPasses(response.statusCode)) return undefined;
  const jwt = SignInReply.jwt(response.jsonBody);
  const user = SignInReply.user(response.jsonBody);
  if (jwt === undefined || jwt.trim() === '' || user === undefined) return undefined;
  return { jwt, user };
}

/** Every account snack bar looks the same: the kit's plain bar, 4 s. */
export function showAccountSnackBar(text: string, failureOf?: string): void {
  showSnackBar(text, { durationMs: 4000, failureOf });
}

const noReply: RequestFailure<undefined> = { kind: 'unreachable', cause: undefined };

/** What a failed request tells: the refusal's own text, or that the service could not be reached. */
export function showRequestFailure(action: string, response: ApiCallResponse | undefined): void {
  const failure = response === undefined ? noReply : response.outcome;
  showAccountSnackBar(failure.kind === 'replied' ? refusalText(failure.body) : failureText(failure), action);
}

/** An action runs again: what its last failure said is withdrawn. */
export function retrying(action: string): void {
  withdrawFailureOf(action);
}

/** A sign-in that did not end in an accepted reply leaves nothing behind. */
export async function abandonSignIn(): Promise<void> {
  RouterExtensions.prepareAuthEvent();
  await authManager.signOut();
}

/** Undoes an account the hosted authentication made for a registration the service did not take. */
export async function removeNewAccount(user: ZelkUser): Promise<void> {
  try {
    await user.delete();
  } catch (error) {
    if (!(error instanceof AuthError)) throw error;
  }
  await abandonSignIn();
}
