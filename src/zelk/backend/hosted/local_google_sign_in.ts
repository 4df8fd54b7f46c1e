import { BehaviorSubject } from 'rxjs';

import type { GoogleAccount, GoogleSignIn } from './google_sign_in';
import { randomId } from './random';

export interface GoogleIdentity {
  email: string;
  displayName: string | null;
}

/** A sign-in waiting for the user (or a test) to pick an account or cancel. */
export interface PendingGoogleSignIn {
  complete(identity: GoogleIdentity): void;
  cancel(): void;
}

/**
 * Stands in for the Google account picker. `signIn` waits until `complete` or `cancel` is called:
 * the app shows a prompt for a user, tests call them directly. Issued ID tokens are remembered so
 * that the local authentication can check a credential it is handed.
 */
export class LocalGoogleSignIn implements GoogleSignIn {
  readonly pending = new BehaviorSubject<PendingGoogleSignIn | null>(null);
  private readonly issued = new Map<string, GoogleIdentity>();

  signIn(): Promise<GoogleAccount | null> {
    this.pending.value?.cancel();
    return new Promise((resolve) => {
      const request: PendingGoogleSignIn = {
        complete: (identity) => {
          if (this.pending.value !== request) return;
          this.pending.next(null);
          resolve(this.accountFor(identity));
        },
        cancel: () => {
          if (this.pending.value !== request) return;
          this.pending.next(null);
          resolve(null);
        },
      };
      this.pending.next(request);
    });
  }

  async signOut(): Promise<void> {
    this.pending.value?.cancel();
  }

  /** The identity an ID token was issued for, if this stand-in issued it. */
  verify(idToken: string | null): GoogleIdentity | undefined {
    return idToken === null ? undefined : this.issued.get(idToken);
  }

  private accountFor(identity: GoogleIdentity): GoogleAccount {
    const email = identity.email.trim().toLowerCase();
    const normalized = { email, displayName: identity.displayName };
    return {
      email,
      displayName: identity.displayName,
      photoUrl: null,
      authentication: async () => {
        const idToken = `gid.${randomId()}`;
        this.issued.set(idToken, normalized);
        return { accessToken: `gat.${randomId()}`, idToken };
      },
    };
  }
}
