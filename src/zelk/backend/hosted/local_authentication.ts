import { BehaviorSubject, type Observable } from 'rxjs';

import { maxEmailLength, maxPasswordLength } from '@/shared/account_field_limits';
import type { PreferenceStore } from '@/shared/storage/preference_store';

import {
  AuthError,
  type GoogleCredential,
  type HostedAuthentication,
  type HostedUser,
} from './authentication';
import type { LocalGoogleSignIn } from './local_google_sign_in';
import {
  defaultHashIterations,
  derivePasswordHash,
  legacyIterations,
  usableIterations,
} from './password_hash';
import { randomBytes, randomId, toHex } from './random';

const accountsKey = 'hosted_auth_accounts';
const sessionKey = 'hosted_auth_session';
/** A deletion needs a sign-in at most this old. */
const recentLoginMs = 5 * 60 * 1000;

interface StoredAccount {
  uid: string;
  email: string;
  provider: 'password' | 'google';
  salt?: string;
  passwordHash?: string;
  /** PBKDF2 rounds of the hash; absent on hashes made before the count was kept. */
  hashIterations?: number;
  displayName: string | null;
  createdAt: number;
  lastSignInAt: number;
}

async function hashPassword(password: string, saltHex: string, iterations: number): Promise<string> {
  const salt = Uint8Array.from(saltHex.match(/../g) ?? [], (h) => Number.parseInt(h, 16));
  return toHex(await derivePasswordHash(password, salt, iterations));
}

/** A fresh salt and the hash of the password with it. */
async function newPasswordHash(
  password: string,
  iterations: number,
): Promise<Pick<StoredAccount, 'salt' | 'passwordHash' | 'hashIterations'>> {
  const salt = toHex(randomBytes(16));
  return { salt, passwordHash: await hashPassword(password, salt, iterations), hashIterations: iterations };
}

/** The salt of the hash made for a sign-in without a password account to check against. */
const dummySalt = '00000000000000000000000000000000';

const wrongCredential = (): AuthError =>
  new AuthError('invalid-credential', 'The supplied auth credential is incorrect, malformed or has expired.');

function sameText(a: string, b: string): boolean {
  if (a.length !== b.length) return false;
  let diff = 0;
  for (let i = 0; i < a.length; i++) diff |= a.charCodeAt(i) ^ b.charCodeAt(i);
  return diff === 0;
}

/**
 * E-mail and Google accounts kept on this device. Passwords are stored only as salted PBKDF2-SHA256
 * hashes with their round count; ID tokens are random and live in memory for the session.
 */
export class LocalAuthentication implements HostedAuthentication {
  private readonly accounts: StoredAccount[];
  private readonly users = new BehaviorSubject<HostedUser | null>(null);
  private readonly tokens = new BehaviorSubject<HostedUser | null>(null);
  private idToken: string | undefined;
  /** Texts of the password-reset mails the service would have sent, for tests and the demo. */
  readonly sentPasswordResets: string[] = [];

  /**
   * `hashIterations`: the PBKDF2 rounds of new hashes; a stored hash with fewer is made again with
   * this count at its next sign-in.
   */
  constructor(
    private readonly store: PreferenceStore,
    private readonly google: LocalGoogleSignIn,
    private readonly hashIterations: number = defaultHashIterations(),
  ) {
    this.accounts = readAccounts(store);
    const sessionUid = store.containsKey(sessionKey) ? store.getString(sessionKey) : undefined;
    const account = this.accounts.find((a) => a.uid === sessionUid);
    if (account !== undefined) this.setSignedIn(account);
  }

  get currentUser(): HostedUser | null {
    return this.users.value;
  }

  async signInWithEmailAndPassword(email: string, password: string): Promise<HostedUser> {
    const account = this.findByEmail(checkEmail(email));
    // No account has a longer one, and hashing megabytes of text would only tie up the device.
    if ([...password].length > maxPasswordLength) throw wrongCredential();
    const iterations = usableIterations(account?.hashIterations ?? legacyIterations);
    if (account?.passwordHash === undefined || account.salt === undefined || iterations === undefined) {
      // Hashed all the same, so that the time taken does not tell which addresses have an account.
      await hashPassword(password, dummySalt, this.hashIterations);
      throw wrongCredential();
    }
    if (!sameText(await hashPassword(password, account.salt, iterations), account.passwordHash)) {
      throw wrongCredential();
    }
    // A hash of fewer rounds than new ones get is replaced while the password is at hand.
    if (iterations < this.hashIterations)
      Object.assign(account, await newPasswordHash(password, this.hashIterations));
    return this.signInAccount(account);
  }

  async createUserWithEmailAndPassword(email: string, password: string): Promise<HostedUser> {
    const address = checkEmail(email);
    if (password.length < 6) throw new AuthError('weak-password', 'Password should be at least 6 characters');
    if ([...password].length > maxPasswordLength) {
      throw new AuthError('weak-password', `Password should be at most ${maxPasswordLength} characters`);
    }
    const inUse = (): AuthError =>
      new AuthError('email-already-in-use', 'The email address is already in use by another account.');
    if (this.findByEmail(address) !== undefined) throw inUse();
    const hash = await newPasswordHash(password, this.hashIterations);
    // Looked up again: another registration of the address may have ended while this one hashed.
    if (this.findByEmail(address) !== undefined) throw inUse();
    const now = Date.now();
    const account: StoredAccount = {
      uid: randomId(14),
      email: address,
      provider: 'password',
      ...hash,
      displayName: null,
      createdAt: now,
      lastSignInAt: now,
    };
    this.accounts.push(account);
    return this.signInAccount(account, now);
  }

  async signInWithGoogleCredential(credential: GoogleCredential): Promise<HostedUser> {
    const identity = this.google.verify(credential.idToken);
    if (identity === undefined) throw wrongCredential();
    let account = this.findByEmail(identity.email);
    const signedInAt = Date.now();
    if (account === undefined) {
      const now = signedInAt;
      account = {
        uid: randomId(14),
        email: identity.email,
        provider: 'google',
        displayName: identity.displayName,
        createdAt: now,
        lastSignInAt: now,
      };
      this.accounts.push(account);
    }
    return this.signInAccount(account, signedInAt);
  }

  async signOut(): Promise<void> {
    this.idToken = undefined;
    void this.store.remove(sessionKey);
    this.users.next(null);
    this.tokens.next(null);
  }

  async deleteCurrentUser(): Promise<void> {
    const user = this.users.value;
    if (user === null) throw new AuthError('no-current-user', 'No user is signed in.');
    const index = this.accounts.findIndex((a) => a.uid === user.uid);
    const account = this.accounts[index];
    if (account !== undefined && Date.now() - account.lastSignInAt > recentLoginMs) {
      throw new AuthError(
        'requires-recent-login',
        'This operation is sensitive and requires recent authentication. Log in again before retrying this request.',
      );
    }
    if (index >= 0) this.accounts.splice(index, 1);
    this.saveAccounts();
    await this.signOut();
  }

  async sendPasswordResetEmail(email: string): Promise<void> {
    const address = checkEmail(email);
    // Accepted either way, so the answer never tells whether an address has an account.
    if (this.findByEmail(address) !== undefined) this.sentPasswordResets.push(address);
  }

  authStateChanges(): Observable<HostedUser | null> {
    return this.users.asObservable();
  }

  idTokenChanges(): Observable<HostedUser | null> {
    return this.tokens.asObservable();
  }

  async getIdToken(user: HostedUser, forceRefresh = false): Promise<string> {
    if (this.users.value?.uid !== user.uid || this.idToken === undefined) {
      throw new AuthError('user-token-expired', 'The user is no longer signed in.');
    }
    if (forceRefresh) {
      this.idToken = `lid.${randomId(24)}`;
      this.tokens.next(this.users.value);
    }
    return this.idToken;
  }

  private findByEmail(email: string): StoredAccount | undefined {
    return this.accounts.find((a) => a.email === email);
  }

  // A new account's first sign-in time is its creation time, as the hosted service reports it.
  private signInAccount(account: StoredAccount, at = Date.now()): HostedUser {
    account.lastSignInAt = at;
    this.saveAccounts();
    void this.store.setString(sessionKey, account.uid);
    return this.setSignedIn(account);
  }

  private setSignedIn(account: StoredAccount): HostedUser {
    const user = toHostedUser(account);
    this.idToken = `lid.${randomId(24)}`;
    this.users.next(user);
    this.tokens.next(user);
    return user;
  }

  private saveAccounts(): void {
    void this.store.setString(accountsKey, JSON.stringify(this.accounts));
  }
}

function toHostedUser(account: StoredAccount): HostedUser {
  return {
    uid: account.uid,
    email: account.email,
    displayName: account.displayName,
    photoUrl: null,
    phoneNumber: null,
    creationTime: new Date(account.createdAt),
    lastSignInTime: new Date(account.lastSignInAt),
  };
}

function checkEmail(email: string): string {
  const address = email.trim().toLowerCase();
  if ([...address].length > maxEmailLength || !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(address)) {
    throw new AuthError('invalid-email', 'The email address is badly formatted.');
  }
  return address;
}

function readAccounts(store: PreferenceStore): StoredAccount[] {
  try {
    const text = store.getString(accountsKey);
    const parsed: unknown = text === undefined ? [] : JSON.parse(text);
    return Array.isArray(parsed) ? (parsed as StoredAccount[]) : [];
  } catch {
    return [];
  }
}
