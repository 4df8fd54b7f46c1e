import { requestTimeoutMs } from '@/config';

/**
 * A request that took longer than the time limit. It is a TypeError, as the platform's fetch raises
 * for a refused connection, so callers treat both as the same transport failure.
 */
export class RequestTimeoutError extends TypeError {
  constructor(limitMs: number) {
    super(`Network request timed out after ${limitMs} ms`);
    this.name = 'RequestTimeoutError';
  }
}

/**
 * fetch with a time limit over the whole exchange: the reply and the reading of its body (`read`)
 * must both be done in time, else the request is aborted and fails with RequestTimeoutError.
 */
export async function fetchInTime<T>(
  url: string,
  init: RequestInit,
  read: (response: Response) => Promise<T>,
  limitMs: number = requestTimeoutMs,
): Promise<T> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, limitMs);
  try {
    const response = await fetch(url, { ...init, signal: controller.signal });
    return await read(response);
  } catch (error) {
    if (timedOut) throw new RequestTimeoutError(limitMs);
    throw error;
  } finally {
    clearTimeout(timer);
  }
}
