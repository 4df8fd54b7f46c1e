/*
 * Runs the preference store over an in-memory backend together with the platform's secret backend,
 * then looks into both stores directly to see where each value landed. Secure storage is shared
 * between the cases, while every case makes its own memory backend.
 */
import * as SecureStore from 'expo-secure-store';

import { memoryBackend } from '@/shared/storage/key_value_backend';
import { PreferenceStore } from '@/shared/storage/preference_store';
import { platformSecretBackend } from '@/shared/storage/secret_backend';

describe('PreferenceStore on phones', () => {
  it('keeps the service token in secure storage, not in the preference store', async () => {
    const backend = memoryBackend();
    const store = await PreferenceStore.open(backend, platformSecretBackend);
    await store.setString('px_jwt', 'secret-token');
    await store.setString('px_musicLang', 'ko');
    expect(backend.entries.has('px_jwt')).toBe(false);
    expect(backend.entries.get('px_musicLang')).toBe('"ko"');
    // The quotes are part of the stored text, because values are written as JSON.
    expect(await SecureStore.getItemAsync('px_jwt')).toBe('"secret-token"');

    // The backend holds no `px_jwt`, so the reopened store can only get it from secure storage.
    const reopened = await PreferenceStore.open(backend, platformSecretBackend);
    expect(reopened.getString('px_jwt')).toBe('secret-token');
  });

  it('moves a token an earlier build kept in the clear into secure storage', async () => {
    // A token left by the previous case would be found first, and the move would not run.
    await SecureStore.deleteItemAsync('px_jwt');
    const backend = memoryBackend({ px_jwt: '"old-token"' });
    const store = await PreferenceStore.open(backend, platformSecretBackend);
    // Opening only queues the move; flushing waits for it.
    await store.flush();
    expect(store.getString('px_jwt')).toBe('old-token');
    expect(backend.entries.has('px_jwt')).toBe(false);
    expect(await SecureStore.getItemAsync('px_jwt')).toBe('"old-token"');
  });

  it('fails a read of the wrong kind and keeps writes in order', async () => {
    const backend = memoryBackend();
    const store = await PreferenceStore.open(backend, platformSecretBackend);
    // Not awaited, so both writes are queued together and the last must win.
    void store.setInt('n', 1);
    void store.setInt('n', 2);
    await store.flush();
    expect(backend.entries.get('n')).toBe('2');
    expect(() => store.getString('n')).toThrow(TypeError);
  });
});
