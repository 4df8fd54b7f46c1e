import { PxAppState } from '@/app_state';

/** The user record a signed-out app keeps. */
export const signedOutUserRecord = { has_voice_models: 0 };

/**
 * Forgets everything the app keeps of the signed-in user: the service token, the user record, the
 * chosen artist and queue, and the stored favourite, report and download lists.
 */
export function forgetSignedInUser(state: PxAppState = PxAppState.instance()): void {
  state.update(() => {
    state.jwt = '';
    state.me = { ...signedOutUserRecord };
    state.selectedSongId = 0;
    state.selectedSong = undefined;
    state.currentSongList = [];
    state.selectedArtistId = 0;
    state.selectedArtistInfo = undefined;
    state.isArtistSelected = false;
    state.isPlayerHidden = false;
    state.favorites = [];
    state.favoriteIds = [];
    state.favoriteActiveIds = [];
    state.favoriteArtistIds = [];
    state.reportSongIds = [];
    state.downloadSongList = [];
    state.downloadSongIdList = [];
  });
}
