/** The hosted platform's default app; the builds' configuration supplies the project. */
export interface HostedCore {
  initializeApp(): Promise<void>;
  readonly initialized: boolean;
}

export class LocalHostedCore implements HostedCore {
  initialized = false;

  async initializeApp(): Promise<void> {
    this.initialized = true;
  }
}
