import type { ApiCallResponse } from '@/zelk/backend/api_requests/api_call_response';
import { delay } from '@/plexo/async_util';

/** How often a wait looks at the cache, and how long it waits at most. */
export const requestWaitStepMs = 50;
export const requestWaitLimitMs = 10_000;

/**
 * The pending request of one list the home screen shows. The view that shows the list sends the
 * request when the cache is empty; later renders reuse it. A handler that wants the list again
 * clears the cache and waits until the view has sent the request anew.
 */
export class RequestCache {
  private pending: Promise<ApiCallResponse> | undefined;
  private owners = 0;

  get request(): Promise<ApiCallResponse> | undefined {
    return this.pending;
  }

  /** The cached request, or a new one sent now and kept. */
  requestOnce(send: () => Promise<ApiCallResponse>): Promise<ApiCallResponse> {
    this.pending ??= send();
    return this.pending;
  }

  clear(): void {
    this.pending = undefined;
  }

  /** A view that sends this cache's request is on screen until the returned function runs. */
  own(): () => void {
    this.owners += 1;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.owners -= 1;
    };
  }

  get hasOwner(): boolean {
    return this.owners > 0;
  }

  /**
   * Waits until the view has sent the request again. It gives up at once when no view that sends
   * it is on screen, when `stopped` says so (the page is gone), or after the limit.
   */
  async waitForRequest(stopped: () => boolean, limitMs = requestWaitLimitMs): Promise<void> {
    for (let waited = 0; waited < limitMs; waited += requestWaitStepMs) {
      await delay(requestWaitStepMs);
      if (this.pending !== undefined || stopped() || !this.hasOwner) return;
    }
  }
}
