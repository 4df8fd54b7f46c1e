// Accounts of the stand-in: salted password hashes, bearer tokens, one-time reset codes, and each
// user's lists (playlists, favourites, history) and music languages.
import { randomBytes, randomInt, timingSafeEqual } from 'node:crypto';

import { hashPassword, hashPasswordNow, passwordMatches, type PasswordHash } from '../lib/password_hash';

export interface Playlist {
  id: number;
  name: string;
  songIds: number[];
  createdAt: string;
  updatedAt: string;
}

export interface User {
  id: number;
  name: string;
  email: string;
  mobile: string;
  image: string;
  dob: string;
  gender: number;
  password: PasswordHash;
  /** A disabled account can neither sign in nor reset its password; its settings say status 0. */
  active: boolean;
  languageIds: string[];
  favourites: number[];
  /** Most recent first. */
  history: number[];
  playlists: Playlist[];
}

interface ResetCode {
  code: string;
  expiresAt: number;
  /** Wrong codes tried so far. */
  misses: number;
}

/** A code sent by e-mail: kept here so that tests and the demo can read it. */
export interface SentMail {
  to: string;
  code: string;
}

const resetCodeLifeMs = 10 * 60 * 1000;
/** A code of six digits is guessed in time with unlimited tries: this many wrong ones end it. */
export const resetCodeAttempts = 5;

function now(): string {
  return new Date().toISOString().replace('Z', '000Z');
}

export interface NewUser {
  name: string;
  email: string;
  mobile: string;
  password: string;
}

export class Accounts {
  private readonly users = new Map<number, User>();
  private readonly tokens = new Map<string, number>();
  private readonly resetCodes = new Map<string, ResetCode>();
  readonly outbox: SentMail[] = [];
  private nextUserId = 1;
  private nextPlaylistId = 1;

  constructor(private readonly onMail?: (mail: SentMail) => void) {}

  /** Hashes while it blocks: for seeding and test set-up; requests use `register`. */
  create(fields: NewUser): User {
    return this.add(fields, hashPasswordNow(fields.password));
  }

  /** A new user whose password is hashed off the event loop; undefined when the address is taken. */
  async register(fields: NewUser): Promise<User | undefined> {
    const hash = await hashPassword(fields.password);
    // Checked after the hash, so two requests for one address cannot both make it.
    return this.byEmail(fields.email) === undefined ? this.add(fields, hash) : undefined;
  }

  private add(fields: NewUser, password: PasswordHash): User {
    const user: User = {
      id: this.nextUserId++,
      name: fields.name,
      email: fields.email.toLowerCase(),
      mobile: fields.mobile,
      image: '',
      dob: '',
      gender: 0,
      password,
      active: true,
      languageIds: ['1'],
      favourites: [],
      history: [],
      playlists: [],
    };
    this.users.set(user.id, user);
    return user;
  }

  byEmail(email: string): User | undefined {
    const wanted = email.trim().toLowerCase();
    return [...this.users.values()].find((u) => u.email === wanted);
  }

  byId(id: number): User | undefined {
    return this.users.get(id);
  }

  checkPassword(user: User, password: string): Promise<boolean> {
    return passwordMatches(password, user.password);
  }

  async setPassword(user: User, password: string): Promise<void> {
    user.password = await hashPassword(password);
  }

  issueToken(user: User): string {
    const token = `${user.id}|${randomBytes(24).toString('hex')}`;
    this.tokens.set(token, user.id);
    return token;
  }

  userOfToken(token: string): User | undefined {
    const id = this.tokens.get(token);
    return id === undefined ? undefined : this.users.get(id);
  }

  revoke(token: string): void {
    this.tokens.delete(token);
  }

  delete(user: User): void {
    this.users.delete(user.id);
    for (const [token, id] of this.tokens) if (id === user.id) this.tokens.delete(token);
    this.resetCodes.delete(user.email);
  }

  sendResetCode(user: User): void {
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.resetCodes.set(user.email, { code, expiresAt: Date.now() + resetCodeLifeMs, misses: 0 });
    const mail = { to: user.email, code };
    this.outbox.push(mail);
    this.onMail?.(mail);
  }

  /** True once for a live code; a used code is gone, and so is one tried wrongly too often. */
  useResetCode(user: User, code: string): boolean {
    const held = this.resetCodes.get(user.email);
    if (held === undefined || held.expiresAt < Date.now()) return false;
    const a = Buffer.from(held.code);
    const b = Buffer.from(code.trim());
    if (a.length !== b.length || !timingSafeEqual(a, b)) {
      held.misses += 1;
      if (held.misses >= resetCodeAttempts) this.resetCodes.delete(user.email);
      return false;
    }
    this.resetCodes.delete(user.email);
    return true;
  }

  addPlaylist(user: User, name: string): Playlist {
    const stamp = now();
    const playlist = { id: this.nextPlaylistId++, name, songIds: [], createdAt: stamp, updatedAt: stamp };
    user.playlists.push(playlist);
    return playlist;
  }
}

export function touch(playlist: Playlist): void {
  playlist.updatedAt = now();
}
