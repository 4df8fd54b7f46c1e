// What every screen shows of a value or list it fetches: nothing asked yet, the request running, its
// failure (the words to show, with a way to try again), or the value. Drawn by load_views.tsx.
import { responseOutcome } from '@/backend/api_requests/api_call_outcome';
import type { ApiCallResponse } from '@/backend/api_requests/api_call_response';
import { failureText, failureTextOf, type Server } from '@/backend/failure_words';
import type { RequestOutcome } from '@/backend/request_outcome';
import { printLine } from '@/plexo/log';

export type Loadable<T> =
  | { readonly state: 'idle' }
  | { readonly state: 'loading' }
  | { readonly state: 'failed'; readonly reason: string }
  | { readonly state: 'ready'; readonly value: T };

export const idle: Loadable<never> = { state: 'idle' };
export const loading: Loadable<never> = { state: 'loading' };

export function failed(reason: string): Loadable<never> {
  return { state: 'failed', reason };
}

export function ready<T>(value: T): Loadable<T> {
  return { state: 'ready', value };
}

/** A call's outcome as a loadable: the accepted reply read, or the failure's words. */
export function loadableOf<T>(
  outcome: RequestOutcome<ApiCallResponse>,
  read: (response: ApiCallResponse) => T,
): Loadable<T> {
  if (outcome.kind === 'replied') return ready(read(outcome.body));
  return failed(
    failureText(outcome.kind === 'refused' ? { ...outcome, body: outcome.body.jsonBody } : outcome),
  );
}

/** Runs a load whose failures are thrown (the template presenters'); a failure is printed and said. */
export async function loadThrowing<T>(run: () => Promise<T>, server: Server): Promise<Loadable<T>> {
  try {
    return ready(await run());
  } catch (error) {
    printLine('Error: ', error);
    return failed(failureTextOf(error, server));
  }
}

/**
 * The list of a call's reply: a refusal or a request without reply becomes its failure's words (the
 * error printed), a reply without its list an empty list.
 */
export async function loadList<T>(
  request: Promise<ApiCallResponse>,
  read: (response: ApiCallResponse) => T[] | undefined,
): Promise<Loadable<T[]>> {
  let response: ApiCallResponse;
  try {
    response = await request;
  } catch (error) {
    printLine('Error: ', error);
    return failed(failureTextOf(error));
  }
  return loadableOf(responseOutcome(response), (r) => read(r) ?? []);
}
