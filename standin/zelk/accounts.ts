// Accounts of the stand-in service: salted password hashes, opaque session tokens, and what each
// user keeps (favourites, reports, downloads, voice-model requests).
import { randomBytes } from 'node:crypto';

import type { JsonObject, JsonValue } from '../../src/plexo/json';
import { hashPassword, hashPasswordNow, passwordMatches, type PasswordHash } from '../lib/password_hash';

export interface Account {
  id: number;
  email: string;
  /** Made by a Google sign-in: never signs in with a password. */
  google: boolean;
  password: PasswordHash;
  name: string;
  isAgreedWithPolicy: boolean;
  isAgreedMarketing: boolean | null;
  fcmToken: string;
  latlng: string;
  country: string;
  languageCode: string;
  createdAt: string;
  favoriteSongIds: number[];
  favoriteArtistIds: number[];
  reportSongIds: number[];
  downloadSongIds: number[];
  voiceModelRequests: JsonObject[];
}

export class Accounts {
  private readonly byEmail = new Map<string, Account>();
  private readonly byToken = new Map<string, Account>();
  private nextId = 1;

  /** Hashes while it blocks: for seeding and test set-up; requests use `register`. */
  create(email: string, password: string, fields: Partial<Account> = {}): Account {
    return this.add(email, hashPasswordNow(password), fields);
  }

  /** A new account whose password is hashed off the event loop; undefined when the address is taken. */
  async register(
    email: string,
    password: string,
    fields: Partial<Account> = {},
  ): Promise<Account | undefined> {
    const hash = await hashPassword(password);
    // Checked after the hash, so two requests for one address cannot both make it.
    return this.find(email) === undefined ? this.add(email, hash, fields) : undefined;
  }

  private add(email: string, password: PasswordHash, fields: Partial<Account>): Account {
    const account: Account = {
      id: this.nextId++,
      email,
      google: false,
      password,
      name: email.split('@')[0] ?? email,
      isAgreedWithPolicy: false,
      isAgreedMarketing: null,
      fcmToken: '',
      latlng: '',
      country: '',
      languageCode: '',
      createdAt: new Date().toISOString(),
      favoriteSongIds: [],
      favoriteArtistIds: [],
      reportSongIds: [],
      downloadSongIds: [],
      voiceModelRequests: [],
      ...fields,
    };
    this.byEmail.set(email.toLowerCase(), account);
    return account;
  }

  find(email: string): Account | undefined {
    return this.byEmail.get(email.toLowerCase());
  }

  passwordMatches(account: Account, password: string): Promise<boolean> {
    return passwordMatches(password, account.password);
  }

  async setPassword(account: Account, password: string): Promise<void> {
    account.password = await hashPassword(password);
  }

  issueToken(account: Account): string {
    const token = randomBytes(24).toString('base64url');
    this.byToken.set(token, account);
    return token;
  }

  byTokenValue(token: string | undefined): Account | undefined {
    return token === undefined || token === '' ? undefined : this.byToken.get(token);
  }

  remove(account: Account): void {
    this.byEmail.delete(account.email.toLowerCase());
    for (const [token, owner] of this.byToken) if (owner === account) this.byToken.delete(token);
  }
}

/** The user record as the service sends it. */
export function userRecord(account: Account): JsonObject {
  const marketing: JsonValue = account.isAgreedMarketing;
  return {
    id: account.id,
    email: account.email,
    name: account.name,
    isAgreedWithPolicy: account.isAgreedWithPolicy,
    isAgreedMarketing: marketing,
    fcmToken: account.fcmToken,
    latlng: account.latlng,
    country: account.country,
    languageCode: account.languageCode,
    created_at: account.createdAt,
  };
}
