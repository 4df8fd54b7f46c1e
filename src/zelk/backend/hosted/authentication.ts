import type { Observable } from 'rxjs';

/** A signed-in account as the hosted authentication reports it. */
export interface HostedUser {
  uid: string;
  email: string | null;
  displayName: string | null;
  photoUrl: string | null;
  phoneNumber: string | null;
  creationTime: Date | null;
  lastSignInTime: Date | null;
}

export interface GoogleCredential {
  accessToken: string | null;
  idToken: string | null;
}

/** A failure of the hosted authentication: `code` is what callers test ("requires-recent-login"). */
export class AuthError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'AuthError';
  }
}

export interface HostedAuthentication {
  readonly currentUser: HostedUser | null;
  signInWithEmailAndPassword(email: string, password: string): Promise<HostedUser>;
  createUserWithEmailAndPassword(email: string, password: string): Promise<HostedUser>;
  signInWithGoogleCredential(credential: GoogleCredential): Promise<HostedUser>;
  signOut(): Promise<void>;
  deleteCurrentUser(): Promise<void>;
  sendPasswordResetEmail(email: string): Promise<void>;
  /** Emits the current user (or none) on subscription and on every sign-in change. */
  authStateChanges(): Observable<HostedUser | null>;
  /** Emits on subscription, on sign-in changes and whenever the ID token is renewed. */
  idTokenChanges(): Observable<HostedUser | null>;
  getIdToken(user: HostedUser, forceRefresh?: boolean): Promise<string>;
}
