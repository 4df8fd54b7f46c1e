// The one place that turns a failed request into the words the user reads, in the app's language.
// A request without reply (or past the time limit) could not reach its server; a refusal says the
// reply's own message when it carries one. Screens show these; the log keeps its own prefixes.
import { currentLocalizations, type TextKey } from '@/plexo/internationalization';
import type { JsonValue } from '@/plexo/json';
import { getJsonField } from '@/plexo/json_path';
import { printLine } from '@/plexo/log';
import { failureOfError, type RequestFailure } from '@/shared/request_outcome';

/** A decoded reply body; undefined when there was none to decode. */
export type Json = JsonValue | undefined;

// The reply's own message: a text as it is, another JSON value in its text form.
function replyMessage(body: Json): string | undefined {
  const found = body === null || body === undefined ? undefined : getJsonField(body, '$.message_en');
  if (found === undefined || found === null) return undefined;
  return typeof found === 'string' ? found : JSON.stringify(found);
}

/** That the server could not be reached, in the app's language: the same words for every server. */
export function couldNotReachText(): string {
  return currentLocalizations().getLabel('nrpl8cnx');
}

/** Something not done because the server could not be reached: what was not done, then why. */
export function notDoneText(notDone: TextKey): string {
  return `${currentLocalizations().getLabel(notDone)} ${couldNotReachText()}`;
}

/** What a refusal without a message of its own says. */
export function refusedFallbackText(): string {
  return currentLocalizations().getLabel('rfsd7req');
}

/** A refusal's words: the text form of the reply's message_en, the fixed text when there is none. */
export function refusalText(body: Json): string {
  const message = replyMessage(body);
  return message === undefined || message.trim() === '' ? refusedFallbackText() : message;
}

/** The words for a failed request to the server; a refusal's body is the reply's JSON. */
export function failureText(failure: RequestFailure<Json>): string {
  switch (failure.kind) {
    case 'refused':
      return refusalText(failure.body);
    case 'unreachable':
    case 'timedOut':
      return couldNotReachText();
  }
}

/**
 * The words for an error a request threw. An error that is no request failure (a fault) is said as a
 * failure to reach the server all the same: the user can only try again.
 */
export function failureTextOf(error: unknown): string {
  return failureText(failureOfError(error) ?? { kind: 'unreachable', cause: error });
}

/** `failureTextOf`, the error printed first with the prefix the sheets use. */
export function failureTextOfError(error: unknown): string {
  printLine('An exception occurred: ', error);
  return failureTextOf(error);
}

/** How a progress stream stopped before its task finished. */
export type ProgressFailure = 'refused' | 'unreachable' | 'ended' | 'silent';

const progressFailureKeys: Readonly<Record<ProgressFailure, TextKey>> = {
  refused: 'prg1rfsd',
  unreachable: 'prg2lost',
  ended: 'prg3stop',
  silent: 'prg4slnt',
};

/** The words for a progress stream that stopped. */
export function progressFailureText(failure: ProgressFailure): string {
  return currentLocalizations().getLabel(progressFailureKeys[failure]);
}
