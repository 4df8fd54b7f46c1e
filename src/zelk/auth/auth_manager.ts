/*
 * Takes e-mail and Google sign-ins through one shared sequence: obtain a credential, log the
 * event, make sure a stored user record exists, and wrap the hosted user for the app. In that
 * sequence an AuthError becomes a snack bar and an undefined result, while other errors go on to
 * the caller. The record found or created is placed in the current-user state shared with the auth
 * streams; the current user itself is only read here.
 */
import { PxAppState } from '@/app_state';
import { logFirebaseAuthEvent, logFirebaseEvent } from '@/zelk/backend/analytics';
import { AuthError, type HostedUser } from '@/zelk/backend/hosted/authentication';
import { hostedServices } from '@/zelk/backend/hosted/hosted_services';
import { printLine } from '@/plexo/log';
import { closeAllSheets } from '@/plexo/nav/sheets';

import { currentUser, loggedIn, setCurrentUserDocument } from './auth_streams';
import { createUsersRecordData, userDocumentPath, UsersRecord } from './users_record';
import { ZelkUser, type UserCredential } from './zelk_user';

/** What the authentication manager needs of the calling page: its snack bars. */
export interface AuthPageContext {
  showSnackBar(text: string): void;
  hideCurrentSnackBar(): void;
}

export type SignInMethod = 'EMAIL' | 'GOOGLE';

const recentLoginText = 'Too long since most recent sign in. Sign in again before deleting your account.';

/**
 * Hides the snack bar on show first, so the new message takes its place.
 */
function showAuthError(context: AuthPageContext, error: AuthError): void {
  context.hideCurrentSnackBar();
  context.showSnackBar(`Error: ${error.message}`);
}

/**
 * Only the address is trimmed; the password goes through unchanged, since spaces can belong to it.
 */
export async function emailSignInFunc(email: string, password: string): Promise<UserCredential> {
  return { user: await hostedServices().auth.signInWithEmailAndPassword(email.trim(), password) };
}

export async function emailCreateAccountFunc(email: string, password: string): Promise<UserCredential> {
  return { user: await hostedServices().auth.createUserWithEmailAndPassword(email.trim(), password) };
}

/** Signs out of Google first, so the account picker always asks; cancelled gives none. */
export async function googleSignInFunc(): Promise<UserCredential | null> {
  const { googleSignIn, auth } = hostedServices();
  try {
    await googleSignIn.signOut();
  } catch {
    // Not signed in to Google: nothing to undo.
  }
  const account = await googleSignIn.signIn();
  // A null account means the picker was cancelled, so no tokens are requested and no hosted
  // sign-in is attempted.
  if (account === null) return null;
  const tokens = await account.authentication();
  return { user: await auth.signInWithGoogleCredential(tokens) };
}

/** Makes sure users/<uid> exists; an existing record is only read, never updated. */
export async function maybeCreateUser(user: HostedUser): Promise<void> {
  const { documents } = hostedServices();
  const reference = userDocumentPath(user.uid);
  const snapshot = await documents.getDocument(reference);
  if (snapshot.exists) {
    setCurrentUserDocument(await UsersRecord.getDocumentOnce(reference));
    return;
  }
  // Values the provider did not give are left out of the stored map: a user without a phone number
  // gets no phone_number key, not a null.
  const data = createUsersRecordData({
    email: user.email,
    displayName: user.displayName,
    photoUrl: user.photoUrl,
    uid: user.uid,
    createdTime: new Date(),
    phoneNumber: user.phoneNumber,
  });
  // The write is awaited before the shared record is set, so a failed write leaves the previous
  // value in place. The new record is then built from the same data, without another read.
  await documents.setDocument(reference, data);
  setCurrentUserDocument(UsersRecord.getDocumentFromData(data, reference));
}

/**
 * The sign-in routes differ only in the function they pass. It is called inside the try, so its
 * errors and those of the record step get the same handling.
 */
async function signInOrCreateAccount(
  context: AuthPageContext,
  signInFunc: () => Promise<UserCredential | null>,
  method: SignInMethod,
): Promise<ZelkUser | undefined> {
  try {
    const credential = await signInFunc();
    const user = credential?.user ?? null;
    // No credential or no user is a quiet end: nothing is logged, stored or shown, and the caller
    // gets undefined.
    if (credential === null || user === null) return undefined;
    logFirebaseAuthEvent(user, method);
    await maybeCreateUser(user);
    return ZelkUser.fromUserCredential(credential);
  } catch (error) {
    // Only AuthError has a message meant for the snack bar here; a failure of another kind is
    // rethrown, not turned into undefined.
    if (!(error instanceof AuthError)) throw error;
    showAuthError(context, error);
    return undefined;
  }
}

/** Sign-in, sign-up, sign-out, deletion and password reset against the hosted authentication. */
export class FirebaseAuthManager {
  signInWithEmail(context: AuthPageContext, email: string, password: string): Promise<ZelkUser | undefined> {
    return signInOrCreateAccount(context, () => emailSignInFunc(email, password), 'EMAIL');
  }

  createAccountWithEmail(
    context: AuthPageContext,
    email: string,
    password: string,
  ): Promise<ZelkUser | undefined> {
    // Sign-up is logged under the same method name as an e-mail sign-in.
    return signInOrCreateAccount(context, () => emailCreateAccountFunc(email, password), 'EMAIL');
  }

  signInWithGoogle(context: AuthPageContext): Promise<ZelkUser | undefined> {
    return signInOrCreateAccount(context, googleSignInFunc, 'GOOGLE');
  }

  /** Out of the hosted session and of the service's: its token and user record are forgotten too. */
  async signOut(): Promise<void> {
    logFirebaseEvent('SIGN_OUT');
    closeAllSheets();
    const appState = PxAppState.instance();
    // Comes before the awaited hosted sign-out, so the service session is already forgotten if
    // that call fails.
    appState.update(() => appState.forgetServiceSession());
    await hostedServices().auth.signOut();
  }

  async deleteUser(context: AuthPageContext): Promise<void> {
    // Keeps one user for the whole call: the imported binding is live and can change while the
    // deletion is awaited.
    const user = currentUser;
    if (!loggedIn() || user === undefined) {
      printLine('Error: delete user attempted with no logged in user!');
      return;
    }
    try {
      logFirebaseEvent('DELETE_USER');
      await user.delete();
    } catch (error) {
      if (!(error instanceof AuthError)) throw error;
      // The platform refuses to delete an account whose sign-in is too old, so the user is told to
      // sign in again.
      if (error.code === 'requires-recent-login') {
        context.hideCurrentSnackBar();
        context.showSnackBar(recentLoginText);
      }
    }
  }

  async resetPassword(context: AuthPageContext, email: string): Promise<void> {
    try {
      await hostedServices().auth.sendPasswordResetEmail(email);
    } catch (error) {
      if (!(error instanceof AuthError)) throw error;
      showAuthError(context, error);
      // Leaves before the confirmation below, which is shown only after the request succeeded.
      return;
    }
    context.showSnackBar('Password reset email sent');
  }
}

/** The app's one authentication manager; it holds no state of its own. */
export const authManager = new FirebaseAuthManager();
