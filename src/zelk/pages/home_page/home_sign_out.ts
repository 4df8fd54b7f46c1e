// Leaving the home screen signed out: at start-up when the session is gone, and by "Log Out".
import { signOutQuietly, signOutUser } from '@/zelk/auth/sign_out_user';

import type { HomePageModel } from './home_page_model';
import { logSteps } from './home_steps';

/**
 * The start-up's way out: sign out and show the sign-in page. A refused session is forgotten.
 * Nothing the page started goes on after it.
 */
export async function signOutToLogin(model: HomePageModel, refused: boolean): Promise<void> {
  model.stopped = true;
  const closeSheets = () => model.sheets.closeAll();
  if (refused) await signOutUser(closeSheets);
  else await signOutQuietly(closeSheets);
  logSteps('HomePage_navigate_to');
  model.navigator.goNamedAuth('loginPage', model.mounted());
}

/** The profile panel's "Log Out". */
export async function logOut(model: HomePageModel): Promise<void> {
  logSteps('HOME_PAGE_PAGE_LOG_OUT_BTN_ON_TAP', 'Button_update_app_state', 'Button_auth');
  model.stopped = true;
  // The same way out as a deleted account's: every list kept for the user is forgotten.
  await signOutUser(() => model.sheets.closeAll());
  logSteps('Button_update_widget_state');
  model.isBusy = false;
  model.isSearchMode = false;
  model.highlightedArtistId = undefined;
  model.isSearching = true;
  model.searchResults = [];
  model.rebuild();
  logSteps('Button_navigate_to');
  model.navigator.goNamedAuth('loginPage', model.mounted());
}
