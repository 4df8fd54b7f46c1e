// How one request ended, the same for every server the app talks to: a reply the server accepted, a
// reply it refused, no reply at all, or no reply within the time limit. The request paths (the Zelk
// REST manager, the template client, the video-site requests, the progress stream) all give this;
// `failure_words.ts` is the one place that says a failure to the user.

export type RequestOutcome<T> =
  /** A reply in 200..299. */
  | { readonly kind: 'replied'; readonly status: number; readonly body: T }
  /** A reply outside 200..299; its body as the path read it (some never read it). */
  | { readonly kind: 'refused'; readonly status: number; readonly body: T }
  /** No reply: no network, a failed name look-up, a refused connection, a reply cut off. */
  | { readonly kind: 'unreachable'; readonly cause: unknown }
  /** No whole reply within the time limit; the request was aborted. */
  | { readonly kind: 'timedOut'; readonly limitMs: number };

export type RequestFailure<T = unknown> = Exclude<RequestOutcome<T>, { kind: 'replied' }>;

/** A status the server gives for a request it did what was asked. */
export function isAcceptedStatus(status: number): boolean {
  return status >= 200 && status <= 299;
}

/** The outcome of a reply with this status and body. */
export function replyOutcome<T>(status: number, body: T): RequestOutcome<T> {
  return isAcceptedStatus(status) ? { kind: 'replied', status, body } : { kind: 'refused', status, body };
}

/**
 * A request that took longer than the time limit. It is a TypeError, as the platform's fetch raises
 * for a refused connection, so callers that catch one catch both.
 */
export class RequestTimeoutError extends TypeError {
  constructor(readonly limitMs: number) {
    super(`Network request timed out after ${limitMs} ms`);
    this.name = 'RequestTimeoutError';
  }
}

/** A reply outside 200..299, for the callers that get a failure thrown. */
export class RefusedStatusError extends Error {
  constructor(readonly statusCode: number) {
    super(`Request failed with status ${statusCode}`);
    this.name = 'RefusedStatusError';
  }
}

/**
 * The error a throwing caller gets for a failure: the time-out error, the refused status, or the
 * transport's own error as the platform raised it.
 */
export function errorOfFailure(failure: RequestFailure): unknown {
  switch (failure.kind) {
    case 'timedOut':
      return new RequestTimeoutError(failure.limitMs);
    case 'refused':
      return new RefusedStatusError(failure.status);
    case 'unreachable':
      return failure.cause;
  }
}

// By name as well: a runtime's fetch may raise its TypeError from another realm than the app's.
function isTypeError(error: unknown): boolean {
  if (error instanceof TypeError) return true;
  return typeof error === 'object' && error !== null && 'name' in error && error.name === 'TypeError';
}

/** The failure an error thrown by a request path stands for; undefined for any other error (a fault). */
export function failureOfError(error: unknown): RequestFailure<undefined> | undefined {
  if (error instanceof RequestTimeoutError) return { kind: 'timedOut', limitMs: error.limitMs };
  if (error instanceof RefusedStatusError)
    return { kind: 'refused', status: error.statusCode, body: undefined };
  if (isTypeError(error)) return { kind: 'unreachable', cause: error };
  return undefined;
}
