import { asyncStorageBackend, type KeyValueBackend } from './key_value_backend';
import { platformSecretBackend } from './secret_backend';
import type { SecretBackend } from './secret_backend_types';

/** Keys whose values are secrets: kept in secure storage where the platform has one. */
export const secretKeys: readonly string[] = ['px_jwt', 'token'];

type StoredValue = string | number | boolean | string[];

/**
 * The device's preference store, read once into memory when opened. Reads are synchronous; writes
 * update memory at once and reach the device in the order they were made. Each value keeps its kind
 * (text, int, bool, list of texts), so reading a key as the wrong kind fails like a typed store.
 */
export class PreferenceStore {
  private writes: Promise<void> = Promise.resolve();

  private constructor(
    private readonly values: Map<string, StoredValue>,
    private readonly backend: KeyValueBackend,
    private readonly secrets: SecretBackend,
  ) {}

  static async open(
    backend: KeyValueBackend = asyncStorageBackend,
    secrets: SecretBackend = platformSecretBackend,
  ): Promise<PreferenceStore> {
    const raw = await backend.readAll();
    const values = new Map<string, StoredValue>();
    for (const [key, text] of raw) values.set(key, decodeStored(text));
    const store = new PreferenceStore(values, backend, secrets);
    if (secrets.separate) await store.loadSecrets(raw);
    return store;
  }

  private async loadSecrets(raw: Map<string, string>): Promise<void> {
    for (const key of secretKeys) {
      const secret = await this.secrets.read(key);
      if (secret !== null) {
        this.values.set(key, decodeStored(secret));
      } else if (raw.has(key)) {
        // An earlier build kept this secret in the clear: move it into secure storage.
        const plain = raw.get(key) as string;
        this.enqueue(async () => {
          await this.secrets.write(key, plain);
          await this.backend.remove(key);
        });
      }
    }
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  getString(key: string): string | undefined {
    return this.typed(key, (v): v is string => typeof v === 'string', 'String');
  }

  getInt(key: string): number | undefined {
    return this.typed(key, (v): v is number => typeof v === 'number' && Number.isInteger(v), 'int');
  }

  getBool(key: string): boolean | undefined {
    return this.typed(key, (v): v is boolean => typeof v === 'boolean', 'bool');
  }

  getStringList(key: string): string[] | undefined {
    const list = this.typed(
      key,
      (v): v is string[] => Array.isArray(v) && v.every((e) => typeof e === 'string'),
      'List<String>',
    );
    return list === undefined ? undefined : [...list];
  }

  setString(key: string, value: string): Promise<void> {
    return this.put(key, value);
  }

  setInt(key: string, value: number): Promise<void> {
    return this.put(key, Math.trunc(value));
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.put(key, value);
  }

  setStringList(key: string, value: readonly string[]): Promise<void> {
    return this.put(key, [...value]);
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    const secret = this.secrets.separate && secretKeys.includes(key);
    return this.enqueue(() => (secret ? this.secrets.remove(key) : this.backend.remove(key)));
  }

  /** Resolves when every write made so far has reached the device. */
  flush(): Promise<void> {
    return this.writes;
  }

  private put(key: string, value: StoredValue): Promise<void> {
    this.values.set(key, value);
    const text = JSON.stringify(value);
    const secret = this.secrets.separate && secretKeys.includes(key);
    return this.enqueue(() => (secret ? this.secrets.write(key, text) : this.backend.write(key, text)));
  }

  private enqueue(write: () => Promise<void>): Promise<void> {
    const next = this.writes.then(write);
    // A failed write leaves memory as it is and must not stop the writes after it.
    this.writes = next.catch(() => undefined);
    return next;
  }

  private typed<T extends StoredValue>(
    key: string,
    test: (v: StoredValue) => v is T,
    kind: string,
  ): T | undefined {
    if (!this.values.has(key)) return undefined;
    const value = this.values.get(key) as StoredValue;
    if (!test(value)) throw new TypeError(`The value of "${key}" is not a ${kind}`);
    return value;
  }
}

function decodeStored(text: string): StoredValue {
  try {
    const value: unknown = JSON.parse(text);
    if (
      typeof value === 'string' ||
      typeof value === 'number' ||
      typeof value === 'boolean' ||
      (Array.isArray(value) && value.every((e) => typeof e === 'string'))
    ) {
      return value as StoredValue;
    }
  } catch {
    // Not written by this store: keep it as plain text.
  }
  return text;
}

let shared: Promise<PreferenceStore> | undefined;

/** The app's one preference store, opened on first use. */
export function sharedPreferences(): Promise<PreferenceStore> {
  shared ??= PreferenceStore.open();
  return shared;
}

/** Tests start each case with a store of their own. */
export function setSharedPreferencesForTesting(store: PreferenceStore | undefined): void {
  shared = store === undefined ? undefined : Promise.resolve(store);
}
