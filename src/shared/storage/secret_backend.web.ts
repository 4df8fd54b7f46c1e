// The web has no secure storage: secrets stay in the preference store (see the README).
import type { SecretBackend } from './secret_backend_types';

export const platformSecretBackend: SecretBackend = {
  separate: false,
  read: async () => null,
  write: async () => undefined,
  remove: async () => undefined,
};
