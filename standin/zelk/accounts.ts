// Accounts of the stand-in service: salted password hashes, opaque session tokens, and what each
// user keeps (favourites, reports, downloads, voice-model requests).
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

import type { JsonObject, JsonValue } from '../../src/plexo/json';

export interface Account {
  id: number;
  email: string;
  /** Made by a Google sign-in: never signs in with a password. */
  google: boolean;
  salt: Buffer;
  hash: Buffer;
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

function hashPassword(password: string, salt: Buffer): Buffer {
  return scryptSync(password, salt, 32);
}

export class Accounts {
  private readonly byEmail = new Map<string, Account>();
  private readonly byToken = new Map<string, Account>();
  private nextId = 1;

  create(email: string, password: string, fields: Partial<Account> = {}): Account {
    const salt = randomBytes(16);
    const account: Account = {
      id: this.nextId++,
      email,
      google: false,
      salt,
      hash: hashPassword(password, salt),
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

  passwordMatches(account: Account, password: string): boolean {
    return timingSafeEqual(hashPassword(password, account.salt), account.hash);
  }

  setPassword(account: Account, password: string): void {
    account.salt = randomBytes(16);
    account.hash = hashPassword(password, account.salt);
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
