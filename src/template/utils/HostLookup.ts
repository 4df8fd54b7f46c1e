import { requestInTime } from '@/shared/timed_fetch';
import { errorOfFailure } from '@/shared/request_outcome';
import { connectionCheckHost } from '@/config';

export interface HostAddress {
  /** The raw address; empty when the lookup gave nothing usable. */
  readonly address: string;
}

/** The host could not be reached at all (no network, failed name lookup, refused connection). */
export class SocketError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SocketError';
  }
}

export type HostLookup = (host: string) => Promise<HostAddress[]>;

/** A check that has no answer by then counts as no connection. */
export const connectionCheckTimeoutMs = 10_000;

/** The address asked: a setting with a scheme (a local stand-in) as it is, a bare host over HTTPS. */
export function checkAddress(host: string): string {
  return host.includes('://') ? host : `https://${host}/`;
}

/**
 * Apps get no name lookup of their own, so the host counts as resolved when it answers an HTTP
 * request in time; a request that fails in transport or times out is a socket error. A GET, not a
 * HEAD: browsers cut off an opaque cross-origin HEAD reply whose content type they cannot check, so
 * the request would end as failed. The checked address answers with an empty reply (204), so the
 * GET costs no more than a HEAD.
 */
export function timedHostLookup(limitMs: number): HostLookup {
  return async (host) => {
    const outcome = await requestInTime(
      checkAddress(host),
      { method: 'GET', mode: 'no-cors', cache: 'no-store' },
      async () => undefined,
      limitMs,
    );
    // Any reply, whatever its status, is an answer.
    if (outcome.kind === 'unreachable' || outcome.kind === 'timedOut') {
      const error = errorOfFailure(outcome);
      throw new SocketError(error instanceof Error ? error.message : String(error));
    }
    return [{ address: host }];
  };
}

export const platformHostLookup: HostLookup = timedHostLookup(connectionCheckTimeoutMs);

export const defaultCheckedHost = connectionCheckHost;
