/** Browsers all have Web Crypto: one without it gets no weaker source in its place. */
export function platformRandomBytes(_count: number): Uint8Array {
  throw new Error('This browser has no cryptographic random source (crypto.getRandomValues)');
}
