/*
 * Puts one text-only store contract over two implementations, the device's AsyncStorage and a
 * plain Map in memory. Encoding values is left to the caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

/** The raw device store: text values under text keys. */
export interface KeyValueBackend {
  readAll(): Promise<Map<string, string>>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export const asyncStorageBackend: KeyValueBackend = {
  async readAll() {
    const keys = await AsyncStorage.getAllKeys();
    const pairs = await AsyncStorage.multiGet(keys);
    const all = new Map<string, string>();
    // A key without a value comes back as null; skipping it keeps absent keys out of the map.
    for (const [key, value] of pairs) if (value !== null) all.set(key, value);
    return all;
  },
  write: (key, value) => AsyncStorage.setItem(key, value),
  remove: (key) => AsyncStorage.removeItem(key),
};

/** A backend kept in memory, for tests and tools. */
export function memoryBackend(initial: Record<string, string> = {}): KeyValueBackend & {
  entries: Map<string, string>;
} {
  const entries = new Map(Object.entries(initial));
  return {
    entries,
    // Hands out a copy, so later writes do not change a map already read.
    readAll: async () => new Map(entries),
    write: async (key, value) => {
      entries.set(key, value);
    },
    remove: async (key) => {
      entries.delete(key);
    },
  };
}
