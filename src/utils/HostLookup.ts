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

/**
 * Apps get no name lookup of their own, so the host counts as resolved when it answers an HTTPS
 * request; a request that fails in transport is a socket error. A setting with a scheme (a local
 * stand-in's origin) is asked as it is.
 */
export const platformHostLookup: HostLookup = async (host) => {
  const url = host.includes('://') ? host : `https://${host}/`;
  try {
    await fetch(url, { method: 'HEAD', mode: 'no-cors', cache: 'no-store' });
  } catch (error) {
    throw new SocketError(error instanceof Error ? error.message : String(error));
  }
  return [{ address: host }];
};

export const defaultCheckedHost = connectionCheckHost;
