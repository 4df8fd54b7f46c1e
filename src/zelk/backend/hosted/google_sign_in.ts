export interface GoogleAccount {
  email: string;
  displayName: string | null;
  photoUrl: string | null;
  authentication(): Promise<{ accessToken: string | null; idToken: string | null }>;
}

/** The Google account picker: an account, or none when the user cancels. */
export interface GoogleSignIn {
  signIn(): Promise<GoogleAccount | null>;
  signOut(): Promise<void>;
}
