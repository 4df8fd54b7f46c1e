import { requestTimeoutMs } from '@/config';
import {
  errorOfFailure,
  isAcceptedStatus,
  RefusedStatusError,
  replyOutcome,
  type RequestFailure,
  type RequestOutcome,
} from '@/shared/request_outcome';

export { RequestTimeoutError } from '@/shared/request_outcome';

/**
 * The one fetch of the app's requests (the progress stream aside, which has no time limit): the reply
 * and the reading of its body (`read`, which only reads, never parses) must both be done within the
 * limit, else the request is aborted. Never throws: every ending is a RequestOutcome.
 */
export async function requestInTime<T>(
  url: string,
  init: RequestInit,
  read: (response: Response) => Promise<T>,
  limitMs: number = requestTimeoutMs,
): Promise<RequestOutcome<T>> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, limitMs);
  try {
    const response = await fetch(url, { ...init, signal: controller.signal });
    return replyOutcome(response.status, await read(response));
  } catch (error) {
    if (timedOut) return { kind: 'timedOut', limitMs };
    return { kind: 'unreachable', cause: error };
  } finally {
    clearTimeout(timer);
  }
}

/** Reads nothing of a refused reply and lets its connection go; the accepted reply's body as text. */
export async function acceptedText(response: Response): Promise<string> {
  if (isAcceptedStatus(response.status)) return response.text();
  await response.body?.cancel().catch(() => undefined);
  return '';
}

/**
 * The accepted reply's body as text, like `acceptedText`, but a refused reply is read to its end
 * too: for a request nothing may cancel once sent (a sign-out).
 */
export async function acceptedTextReadToEnd(response: Response): Promise<string> {
  const text = await response.text();
  return isAcceptedStatus(response.status) ? text : '';
}

/**
 * The error a failed outcome is thrown as, for the callers that get failures thrown: a refusal as
 * `refusedError` makes it, anything else as `errorOfFailure` does.
 */
export function errorOfOutcome(
  outcome: RequestFailure,
  refusedError: (status: number) => Error = (status) => new RefusedStatusError(status),
): unknown {
  return outcome.kind === 'refused' ? refusedError(outcome.status) : errorOfFailure(outcome);
}

/** The outcome's body when the server accepted the request; a failure is thrown (`errorOfOutcome`). */
export function acceptedBody<T>(outcome: RequestOutcome<T>, refusedError?: (status: number) => Error): T {
  if (outcome.kind === 'replied') return outcome.body;
  throw errorOfOutcome(outcome, refusedError);
}
