// PBKDF2-SHA256 password hashes of the local accounts, through the platform's native implementation
// where there is one (WebCrypto in browsers); the phones' engine has none, so there the pure-JS one
// runs in slices that leave the UI thread free between them.

/** Current guidance for PBKDF2-SHA256. */
export const recommendedIterations = 600_000;
/** The count of hashes made before the count was stored with them. */
export const legacyIterations = 10_000;
/** Under the test runner only (never in a build): new hashes take far fewer rounds. */
const testRunIterations = 1_000;

const keyBytes = 32;
/** Milliseconds of pure-JS hashing between two yields to the event loop. */
const sliceMs = 8;

/** The count new hashes get. */
export function defaultHashIterations(): number {
  return process.env.NODE_ENV === 'test' ? testRunIterations : recommendedIterations;
}

/** A stored count worth deriving with: a whole number within reason, else none. */
export function usableIterations(count: unknown): number | undefined {
  return typeof count === 'number' && Number.isInteger(count) && count >= 1 && count <= 10_000_000
    ? count
    : undefined;
}

function nativeKdf(): SubtleCrypto | undefined {
  const subtle = (globalThis as { crypto?: { subtle?: SubtleCrypto } }).crypto?.subtle;
  return typeof subtle?.deriveBits === 'function' && typeof subtle.importKey === 'function'
    ? subtle
    : undefined;
}

export async function derivePasswordHash(
  password: string,
  salt: Uint8Array,
  iterations: number,
): Promise<Uint8Array> {
  const subtle = nativeKdf();
  if (subtle === undefined) return slicedPbkdf2Sha256(password, salt, iterations);
  const key = await subtle.importKey('raw', new TextEncoder().encode(password), 'PBKDF2', false, [
    'deriveBits',
  ]);
  const bits = await subtle.deriveBits(
    { name: 'PBKDF2', hash: 'SHA-256', salt: salt as BufferSource, iterations },
    key,
    keyBytes * 8,
  );
  return new Uint8Array(bits);
}

/** A macrotask break: touches, timers and rendering get their turn (a resolved promise would not). */
function yieldToEventLoop(): Promise<void> {
  return new Promise((resume) => setTimeout(resume, 0));
}

/**
 * PBKDF2-HMAC-SHA256 of one output block (32 bytes), as RFC 8018 has it, pausing every few
 * milliseconds. T1 = U1 ^ U2 ^ ... ^ Uc, U1 = HMAC(P, S || INT(1)), Ui = HMAC(P, Ui-1).
 */
async function slicedPbkdf2Sha256(
  password: string,
  salt: Uint8Array,
  iterations: number,
): Promise<Uint8Array> {
  // Only platforms without WebCrypto come here; the others never load the hash code.
  const { hmac, sha256, utf8ToBytes } = await import('./hmac_sha256');
  const prf = hmac.create(sha256, utf8ToBytes(password));
  const blockIndex = Uint8Array.of(0, 0, 0, 1);
  const u = prf.clone().update(salt).update(blockIndex).digest();
  const block = u.slice();
  let working = prf.clone();
  let sliceStart = Date.now();
  for (let round = 1; round < iterations; round++) {
    working = prf._cloneInto(working);
    working.update(u).digestInto(u);
    for (let i = 0; i < keyBytes; i++) block[i] ^= u[i];
    if ((round & 255) === 0 && Date.now() - sliceStart >= sliceMs) {
      await yieldToEventLoop();
      sliceStart = Date.now();
    }
  }
  prf.destroy();
  working.destroy();
  return block;
}
