// The app state's persisted fields: each one's key in the preference store, how it is read and
// written there, and its default. Loading, defaults and storing all follow this one table.
import type { PreferenceStore } from '@/shared/storage/preference_store';
import { zelkServiceOrigin } from '@/config';
import type { JsonValue } from '@/plexo/json';
import { printLine } from '@/plexo/log';

const jsonDecodeError = "Can't decode persisted json. Error: ";

/** How one kind of value lives in the preference store. */
interface StoredForm<T> {
  /** Undefined keeps the default; a throw keeps it too, silently. */
  load(prefs: PreferenceStore, key: string): T | undefined;
  store(prefs: PreferenceStore, key: string, value: T): void;
}

function parseDecimal(text: string): number {
  if (!/^[+-]?\d+$/.test(text)) throw new RangeError(`Invalid radix-10 number: ${text}`);
  return Number.parseInt(text, 10);
}

/** One JSON value in a text; a text that does not decode is printed and keeps the default. */
const jsonText: StoredForm<JsonValue> = {
  load(prefs, key) {
    if (!prefs.containsKey(key)) return undefined;
    try {
      return JSON.parse(prefs.getString(key) ?? '') as JsonValue;
    } catch (error) {
      printLine(jsonDecodeError, error, '.');
      return undefined;
    }
  },
  store: (prefs, key, value) => void prefs.setString(key, JSON.stringify(value)),
};

/** A JSON text that is checked on loading and then dropped: nothing reads it any more. */
const discardedJson: StoredForm<undefined> = {
  load(prefs, key) {
    jsonText.load(prefs, key);
    return undefined;
  },
  store: () => undefined,
};

const text: StoredForm<string> = {
  load: (prefs, key) => prefs.getString(key),
  store: (prefs, key, value) => void prefs.setString(key, value),
};

const int: StoredForm<number> = {
  load: (prefs, key) => prefs.getInt(key),
  store: (prefs, key, value) => void prefs.setInt(key, value),
};

/** Milliseconds since the epoch. */
const time: StoredForm<Date> = {
  load(prefs, key) {
    if (!prefs.containsKey(key)) return undefined;
    const ms = prefs.getInt(key);
    return ms === undefined ? undefined : new Date(ms);
  },
  store: (prefs, key, value) => void prefs.setInt(key, value.getTime()),
};

/** Decimal texts; one element that is not a decimal integer is dropped, the rest kept. */
const intList: StoredForm<number[]> = {
  load(prefs, key) {
    const texts = prefs.getStringList(key);
    if (texts === undefined) return undefined;
    const values: number[] = [];
    for (const element of texts) {
      try {
        values.push(parseDecimal(element));
      } catch {
        // skip the bad element
      }
    }
    return values;
  },
  store: (prefs, key, list) =>
    void prefs.setStringList(
      key,
      list.map((v) => String(v)),
    ),
};

/** JSON texts; one that does not decode is printed and becomes an empty object. */
const jsonList: StoredForm<JsonValue[]> = {
  load(prefs, key) {
    const texts = prefs.getStringList(key);
    if (texts === undefined) return undefined;
    return texts.map((element) => {
      try {
        return JSON.parse(element) as JsonValue;
      } catch (error) {
        printLine(jsonDecodeError, error, '.');
        return {};
      }
    });
  },
  store: (prefs, key, list) =>
    void prefs.setStringList(
      key,
      list.map((v) => JSON.stringify(v)),
    ),
};

interface PersistedField<T> {
  key: `px_${string}`;
  form: StoredForm<T>;
  initial: () => T;
}

function field<T>(key: `px_${string}`, form: StoredForm<T>, initial: () => T): PersistedField<T> {
  return { key, form, initial };
}

function defaultYears(): number[] {
  return Array.from({ length: 34 }, (_, i) => 1985 + i);
}

/** The persisted fields, in the order they are loaded. */
export const persistedFields = {
  me: field<JsonValue>('px_me', jsonText, () => ({ has_voice_models: 0 })),
  jwt: field('px_jwt', text, () => ''),
  processLimit: field('px_processLimit', int, () => 0),
  years: field('px_years', intList, defaultYears),
  musicLang: field('px_musicLang', text, () => ''),
  requestModelAt: field('px_requestModelAt', time, () => new Date(1669867140000)),
  apiUrl: field('px_apiUrl', text, () => zelkServiceOrigin),
  requestPartnerAt: field('px_requestPartnerAt', time, () => new Date(1672545540000)),
  favorites: field<JsonValue[]>('px_favorites', jsonList, () => []),
  createdSongs: field('px_createdSongs', discardedJson, () => undefined),
  favoriteIds: field<number[]>('px_favoriteIds', intList, () => []),
  favoriteActiveIds: field<number[]>('px_favoriteActiveIds', intList, () => []),
  favoriteArtistIds: field<number[]>('px_favoriteArtistIds', intList, () => []),
  reportSongIds: field<number[]>('px_reportSongIds', intList, () => []),
  voteArtistAt: field('px_voteArtistAt', time, () => new Date(1672545600000)),
  meRefreshedAt: field('px_meRefreshedAt', time, () => new Date(1672547340000)),
  downloadSongList: field<JsonValue[]>('px_downloadSongList', jsonList, () => []),
  downloadSongIdList: field<number[]>('px_downloadSongIdList', intList, () => []),
};

type Fields = typeof persistedFields;
export type PersistedName = keyof Fields;
export type PersistedValues = { [K in PersistedName]: Fields[K] extends PersistedField<infer T> ? T : never };

function entries(): [PersistedName, PersistedField<unknown>][] {
  return Object.entries(persistedFields) as [PersistedName, PersistedField<unknown>][];
}

export function persistedDefaults(): PersistedValues {
  return Object.fromEntries(entries().map(([name, f]) => [name, f.initial()])) as PersistedValues;
}

/** Each field from the store, in table order; a field that fails to load keeps what it had. */
export function loadPersisted(prefs: PreferenceStore, values: PersistedValues): void {
  const target = values as Record<PersistedName, unknown>;
  for (const [name, f] of entries()) {
    try {
      const loaded = f.form.load(prefs, f.key);
      if (loaded !== undefined) target[name] = loaded;
    } catch {
      // The field keeps the value it had.
    }
  }
}

export function storePersisted<K extends PersistedName>(
  prefs: PreferenceStore,
  name: K,
  value: PersistedValues[K],
): void {
  const f = persistedFields[name] as PersistedField<PersistedValues[K]>;
  f.form.store(prefs, f.key, value);
}
