// Phones keep secrets in the system's secure storage (Keychain / Keystore).
import * as SecureStore from 'expo-secure-store';

import type { SecretBackend } from './secret_backend_types';

export const platformSecretBackend: SecretBackend = {
  separate: true,
  read: (key) => SecureStore.getItemAsync(key),
  write: (key, value) => SecureStore.setItemAsync(key, value),
  remove: (key) => SecureStore.deleteItemAsync(key),
};
