// Salted PBKDF2-SHA256 password hashes of the stand-ins. Requests hash on Node's thread pool, so one
// sign-in never holds up the others; the synchronous form is for seeding and test set-up only.
import { pbkdf2, pbkdf2Sync, randomBytes, timingSafeEqual } from 'node:crypto';
import { promisify } from 'node:util';

const iterations = 100_000;
const keyLength = 32;
const digest = 'sha256';
const derive = promisify(pbkdf2);

export interface PasswordHash {
  readonly salt: Buffer;
  readonly hash: Buffer;
}

export async function hashPassword(password: string): Promise<PasswordHash> {
  const salt = randomBytes(16);
  return { salt, hash: await derive(password, salt, iterations, keyLength, digest) };
}

/** Blocks while it hashes: only for accounts made outside request handling. */
export function hashPasswordNow(password: string): PasswordHash {
  const salt = randomBytes(16);
  return { salt, hash: pbkdf2Sync(password, salt, iterations, keyLength, digest) };
}

export async function passwordMatches(password: string, stored: PasswordHash): Promise<boolean> {
  const hash = await derive(password, stored.salt, iterations, keyLength, digest);
  return timingSafeEqual(hash, stored.hash);
}
