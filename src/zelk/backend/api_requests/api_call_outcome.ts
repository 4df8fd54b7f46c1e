import { printLine } from '@/plexo/log';
import { failureText, failureTextOf } from '@/shared/failure_words';
import { failed, ready, type Loadable } from '@/shared/loadable';
import { failureOfError, replyOutcome, type RequestOutcome } from '@/shared/request_outcome';

import type { ApiCallResponse } from './api_call_response';

/**
 * The outcome of one call class's request: its response, accepted or refused, or the failure of a
 * request that got no reply. Any other error is a fault and goes on.
 */
export async function callOutcome(
  send: () => Promise<ApiCallResponse>,
): Promise<RequestOutcome<ApiCallResponse>> {
  let response: ApiCallResponse;
  try {
    response = await send();
  } catch (error) {
    const failure = failureOfError(error);
    if (failure === undefined || failure.kind === 'refused') throw error;
    return failure;
  }
  return responseOutcome(response);
}

/** A response as its outcome, the response itself the body: accepted or refused by its status. */
export function responseOutcome(response: ApiCallResponse): RequestOutcome<ApiCallResponse> {
  return replyOutcome(response.statusCode, response);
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

/** The list of a reply that is in: a refusal becomes its failure's words, a reply without its list an empty list. */
export function listOfReply<T>(
  response: ApiCallResponse,
  read: (response: ApiCallResponse) => T[] | undefined,
): Loadable<T[]> {
  return loadableOf(responseOutcome(response), (r) => read(r) ?? []);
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
  return listOfReply(response, read);
}
