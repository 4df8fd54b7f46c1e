/*
 * Fills a byte array from the engine's Web Crypto when that exists and otherwise asks the platform
 * module, then writes such bytes as hex text to make ids.
 */
import { platformRandomBytes } from './platform_random';

/** Cryptographically strong random bytes on every platform. */
export function randomBytes(count: number): Uint8Array {
  const bytes = new Uint8Array(count);
  const webCrypto = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => Uint8Array } }).crypto;
  if (webCrypto?.getRandomValues !== undefined) {
    webCrypto.getRandomValues(bytes);
    return bytes;
  }
  return platformRandomBytes(count);
}

export function toHex(bytes: Uint8Array): string {
  // Padding keeps two digits per byte, so 5 becomes "05" and the default 14 bytes of randomId give
  // 28 characters.
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

export function randomId(byteCount = 14): string {
  return toHex(randomBytes(byteCount));
}
