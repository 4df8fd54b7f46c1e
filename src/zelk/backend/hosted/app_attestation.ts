/**
 * Names the attestation providers for each platform and defines the activation step that selects
 * them; the local implementation contacts no service and just remembers the selection.
 */
export type AndroidAttestationProvider = 'playIntegrity' | 'debug';
export type AppleAttestationProvider = 'deviceCheck' | 'appAttest' | 'debug';

/** Proves to the hosted backend that requests come from this app. */
export interface AppAttestation {
  activate(providers: {
    android: AndroidAttestationProvider;
    apple: AppleAttestationProvider;
  }): Promise<void>;
}

export class LocalAppAttestation implements AppAttestation {
  activatedWith: { android: AndroidAttestationProvider; apple: AppleAttestationProvider } | undefined;

  async activate(providers: { android: AndroidAttestationProvider; apple: AppleAttestationProvider }) {
    // Keeps the passed object itself; a second activation replaces the first.
    this.activatedWith = providers;
  }
}
