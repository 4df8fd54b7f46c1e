// Leaving the home screen signed out: at start-up when the session is gone, and by "Log Out".
import { PxAppState } from '@/app_state';
import { authManager } from '@/auth/auth_manager';
import { RouterExtensions } from '@/plexo/nav/px_router';

import type { HomePageModel } from './home_page_model';
import { logSteps } from './home_steps';

/**
 * Forgets the signed-in user's session and the lists kept for them, so the next user of the device
 * starts without them.
 */
export function forgetSession(appState: PxAppState): void {
  appState.selectedSongId = 0;
  appState.selectedSong = undefined;
  appState.currentSongList = [];
  appState.selectedArtistId = 0;
  appState.jwt = '';
  appState.me = { has_voice_models: 0 };
  appState.isPlayerHidden = false;
  appState.selectedArtistInfo = undefined;
  appState.favoriteArtistIds = [];
  appState.favorites = [];
  appState.reportSongIds = [];
  appState.downloadSongIdList = [];
  appState.downloadSongList = [];
}

/** Signs out of the hosted authentication without a sign-in redirect of the router. */
async function signOutQuietly(): Promise<void> {
  RouterExtensions.prepareAuthEvent();
  await authManager.signOut();
  RouterExtensions.clearRedirectLocation();
}

/**
 * The start-up's way out: sign out and show the sign-in page. A refused session is forgotten.
 * Nothing the page started goes on after it.
 */
export async function signOutToLogin(model: HomePageModel, refused: boolean): Promise<void> {
  model.stopped = true;
  if (refused) PxAppState.instance().update(() => forgetSession(PxAppState.instance()));
  model.sheets.closeAll();
  await signOutQuietly();
  logSteps('HomePage_navigate_to');
  model.navigator.goNamedAuth('loginPage', model.mounted());
}

/** The profile panel's "Log Out". */
export async function logOut(model: HomePageModel): Promise<void> {
  logSteps('HOME_PAGE_PAGE_LOG_OUT_BTN_ON_TAP', 'Button_update_app_state');
  PxAppState.instance().update(() => forgetSession(PxAppState.instance()));
  logSteps('Button_auth');
  model.stopped = true;
  model.sheets.closeAll();
  await signOutQuietly();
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
