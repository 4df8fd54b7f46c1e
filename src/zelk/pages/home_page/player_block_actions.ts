// The player block's handlers: next and previous, the track change, the star, the flag, the title
// link, the album bar and the track list.
import { PxAppState } from '@/app_state';
import {
  AddFavoriteCall,
  AddReportSongCall,
  RemoveFavoriteCall,
  RemoveReportSongCall,
} from '@/zelk/backend/api_requests/api_calls';
import type { ApiCallResponse } from '@/zelk/backend/api_requests/api_call_response';
import { logFirebaseEvent } from '@/zelk/backend/analytics';
import { couldNotReachText, refusalText } from '@/shared/failure_words';
import { SongInfo } from '@/zelk/backend/schema/records';
import {
  getNextSongIdAction,
  getNextSongIndexAction,
  getNextSongInfoAction,
  getPreviousSongIdAction,
  getPreviousSongIndexAction,
  getPreviousSongInfoAction,
} from '@/zelk/custom_code/actions';
import type { PipTrackChange } from '@/zelk/custom_code/widgets/pip_player_session';
import { delay } from '@/plexo/async_util';
import type { JsonValue } from '@/plexo/json';
import { printLine } from '@/plexo/log';
import { launchURL } from '@/plexo/plexo_util';
import { logEvents } from '@/zelk/pages/shared/sign_in_steps';

import { clearQueue, refreshList, setQueue, showArtistSnackBar } from './artist_view_actions';
import type { ArtistViewModel } from './artist_view_model';

const neighbourActions = {
  next: { id: getNextSongIdAction, info: getNextSongInfoAction, index: getNextSongIndexAction },
  previous: {
    id: getPreviousSongIdAction,
    info: getPreviousSongInfoAction,
    index: getPreviousSongIndexAction,
  },
};

/** Re-creates the player at the song after (or before) the current one. */
export async function moveToNeighbour(model: ArtistViewModel, direction: 'next' | 'previous'): Promise<void> {
  logEvents('HOME_Container_ow99gz0w_CALLBACK', 'Container_custom_action');
  const appState = PxAppState.instance();
  const actions = neighbourActions[direction];
  let id: number;
  let info: JsonValue;
  let index: number;
  try {
    const currentId = appState.selectedSongId;
    id = await actions.id(currentId, [...appState.currentSongList]);
    info = await actions.info(currentId, [...appState.currentSongList]);
    index = await actions.index(currentId, [...appState.currentSongList]);
  } catch (error) {
    // The current song is not in the queue: there is no neighbour to go to.
    printLine('Error: ', error);
    return;
  }
  if (direction === 'next') {
    model.nextSongId = id;
    model.nextSongInfo = info;
    model.nextSongIndex = index;
  } else {
    model.previousSongId = id;
    model.previousSongInfo = info;
    model.previousSongIndex = index;
  }
  clearQueue();
  model.rebuild();
  await delay(1000);
  if (model.stopped) return;
  appState.selectedSongId = id;
  appState.selectedSong = info;
  appState.currentSongList = [...appState.savedSongList];
  // The star shows the mark as it stands, not the one the list reply carried.
  model.isFavoriteSong = appState.favoriteActiveIds.includes(id);
  model.currentSongIndex = index;
  model.rebuild();
}

/**
 * After the player moved to another item: the star and the flag show that song's marks, and both
 * tab lists are fetched again.
 */
export async function onTrackChanged(model: ArtistViewModel, change: PipTrackChange): Promise<void> {
  logEvents('HOME_Container_ow99gz0w_CALLBACK', 'Container_refresh_database_request');
  if (change.songChanged) {
    // The marks of the song before would otherwise stay on the one now playing.
    const appState = PxAppState.instance();
    const id = SongInfo.id(change.song) ?? 0;
    model.isFavoriteSong = appState.favoriteActiveIds.includes(id);
    model.isReportedSong = appState.reportSongIds.includes(id);
    model.rebuild();
  }
  await refreshList(model, model.apiRequestCompleter3);
  await refreshList(model, model.apiRequestCompleter2);
  await delay(1000);
}

/** The refusal's text, or why the request did not arrive. */
function failureOf(response: ApiCallResponse | undefined): string {
  return response === undefined ? couldNotReachText() : refusalText(response.jsonBody);
}

async function send(request: () => Promise<ApiCallResponse>): Promise<ApiCallResponse | undefined> {
  try {
    return await request();
  } catch (error) {
    printLine('Error: ', error);
    return undefined;
  }
}

export async function toggleFavorite(model: ArtistViewModel): Promise<void> {
  logEvents('HOME_PAGE_PAGE_IconButton_ON_TAP', 'IconButton_backend_call');
  const appState = PxAppState.instance();
  const song = appState.selectedSong;
  const songId = appState.selectedSongId;
  const wasFavorite = model.isFavoriteSong === true;
  const params = { songId, token: appState.jwt };
  const response = await send(() => (wasFavorite ? RemoveFavoriteCall : AddFavoriteCall).call(params));
  // Only a change the service took is made here too.
  if (response?.succeeded !== true) {
    showArtistSnackBar(failureOf(response));
    return;
  }
  if (wasFavorite) {
    appState.removeFromFavoriteActiveIds(songId);
  } else {
    if (!appState.favoriteIds.includes(songId) && song !== undefined) {
      appState.addToFavorites(song);
      appState.addToFavoriteIds(songId);
    }
    if (!appState.favoriteActiveIds.includes(songId)) appState.addToFavoriteActiveIds(songId);
  }
  model.isFavoriteSong = !wasFavorite;
  logFirebaseEvent('favorite_song_clicked');
  model.rebuild();
}

export async function toggleReport(model: ArtistViewModel): Promise<void> {
  logEvents('HOME_PAGE_PAGE_IconButton_ON_TAP', 'IconButton_backend_call');
  const appState = PxAppState.instance();
  const songId = SongInfo.id(appState.selectedSong) ?? null;
  const wasReported = model.isReportedSong;
  const params = { songId, token: appState.jwt };
  const response = await send(() => (wasReported ? RemoveReportSongCall : AddReportSongCall).call(params));
  if (response?.succeeded !== true) {
    showArtistSnackBar(failureOf(response));
    return;
  }
  showArtistSnackBar(wasReported ? 'Reporting is canceled.' : 'This song is reported.');
  model.isReportedSong = !wasReported;
  logFirebaseEvent('report_song_clicked');
  model.rebuild();
}

export async function openTitleLink(): Promise<void> {
  logEvents('HOME_PAGE_PAGE_Text_ON_TAP');
  const link = SongInfo.youtubeUrl(PxAppState.instance().selectedSong);
  if (link !== undefined) await launchURL(link);
}

/** The timer's value, kept for its next build; the screen redraws when the timer asks. */
export function storeTimerValue(model: ArtistViewModel, ms: number, shouldUpdate: boolean): void {
  model.timerMilliseconds = ms;
  if (shouldUpdate) model.rebuild();
}

export function toggleTrackList(model: ArtistViewModel): void {
  logEvents('HOME_PAGE_PAGE_Container_ON_TAP', 'Container_update_widget_state');
  model.showTrackList = !model.showTrackList;
  model.rebuild();
}

/** A track of the album's list becomes the current song, the list the queue. */
export async function tapTrack(
  model: ArtistViewModel,
  tracks: readonly JsonValue[],
  index: number,
): Promise<void> {
  logEvents('HOME_PAGE_PAGE_Container_ON_TAP');
  const track = tracks[index];
  if (model.isBusy || track === undefined) return;
  model.isBusy = true;
  try {
    clearQueue();
    model.rebuild();
    await delay(1000);
    if (model.stopped) return;
    const appState = PxAppState.instance();
    const id = SongInfo.id(track) ?? 0;
    setQueue(track, tracks);
    model.isFavoriteSong = appState.favoriteActiveIds.includes(id);
    model.currentSongIndex = index;
    model.isReportedSong = appState.reportSongIds.includes(id);
  } finally {
    model.isBusy = false;
    model.rebuild();
  }
}
