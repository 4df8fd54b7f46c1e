// The one way out of a signed-in session, for "Log Out" and for a deleted account alike.
import { RouterExtensions } from '@/plexo/nav/px_router';
import { closeAllSheets } from '@/plexo/nav/sheets';

import { authManager } from './auth_manager';
import { forgetSignedInUser } from './forget_signed_in_user';

/**
 * Closes the sheets and signs out of the hosted authentication without a sign-in redirect of the
 * router; what the app keeps of the user stays.
 */
export async function signOutQuietly(closeSheets: () => void = closeAllSheets): Promise<void> {
  RouterExtensions.prepareAuthEvent();
  closeSheets();
  await authManager.signOut();
  RouterExtensions.clearRedirectLocation();
}

/**
 * Forgets everything the app keeps of the user (token, record, favourite, report and download
 * lists), then signs out quietly. The forgetting comes first: a failed sign-out leaves nothing.
 */
export async function signOutUser(closeSheets: () => void = closeAllSheets): Promise<void> {
  forgetSignedInUser();
  await signOutQuietly(closeSheets);
}
