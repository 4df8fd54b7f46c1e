import * as ExpoCrypto from 'expo-crypto';

/** The platform's own strong random bytes, where the engine has no Web Crypto. */
export function platformRandomBytes(count: number): Uint8Array {
  return ExpoCrypto.getRandomBytes(count);
}
