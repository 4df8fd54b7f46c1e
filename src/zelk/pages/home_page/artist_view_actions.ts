// The artist view's handlers: its lists, the search, the header's close and the song taps.
import { PxAppState } from '@/app_state';
import { GetMySongsCall, GetSearchedSongsCall } from '@/zelk/backend/api_requests/api_calls';
import type { ApiCallResponse } from '@/zelk/backend/api_requests/api_call_response';
import { logFirebaseEvent } from '@/zelk/backend/analytics';
import { ArtistInfo, AlbumInfo, SongInfo } from '@/zelk/backend/schema/records';
import { delay } from '@/plexo/async_util';
import { isJsonObject, type JsonValue } from '@/plexo/json';
import { printLine } from '@/plexo/log';
import { PlexoTheme } from '@/plexo/plexo_theme';
import { showSnackBar } from '@/plexo/snack_bar';
import { logEvents } from '@/zelk/pages/shared/sign_in_steps';

import type { ArtistViewModel, ListRequestCache } from './artist_view_model';

export type SongList = 'songs' | 'second' | 'favorite' | 'search';

/** The snack bar of the artist view and the player block: primary text on the secondary colour. */
export function showArtistSnackBar(text: string): void {
  const theme = PlexoTheme.of();
  showSnackBar(text, { textColor: theme.primaryText, backgroundColor: theme.secondary, durationMs: 4000 });
}

export function songsTabRequest(): Promise<ApiCallResponse> {
  return GetMySongsCall.call({ artist: PxAppState.instance().selectedArtistId, conditionType: 'songs' });
}

/** "albums" only for a chosen artist that has albums; the label follows the record alone. */
export function secondTabConditionType(): 'albums' | 'shorts' {
  const appState = PxAppState.instance();
  return appState.isArtistSelected && ArtistInfo.hasAlbum(appState.selectedArtistInfo) ? 'albums' : 'shorts';
}

export function secondTabLabel(): 'Albums' | 'Shorts' {
  return ArtistInfo.hasAlbum(PxAppState.instance().selectedArtistInfo) ? 'Albums' : 'Shorts';
}

export function secondTabRequest(model: ArtistViewModel): Promise<ApiCallResponse> {
  const appState = PxAppState.instance();
  const year = appState.years[model.yearIndex];
  return GetMySongsCall.call({
    artist: appState.selectedArtistId,
    conditionType: secondTabConditionType(),
    year: year === undefined ? null : String(year),
  });
}

/** A tab reply's songs; a reply without its list gives an empty list. */
export function songsOf(response: ApiCallResponse): JsonValue[] {
  const songs = GetSearchedSongsCall.songs(response.jsonBody);
  return Array.isArray(songs) ? songs : [];
}

/** A row's integer id, read directly: the path reader is too slow for a thousand rows. */
export function rowId(song: JsonValue | undefined): number | undefined {
  const id = isJsonObject(song) ? song.id : undefined;
  return typeof id === 'number' && Number.isInteger(id) ? id : undefined;
}

/** The Songs tab leaves out the songs the user reported. */
export function songsTabRows(songs: readonly JsonValue[], reportSongIds: readonly number[]): JsonValue[] {
  if (reportSongIds.length === 0) return [...songs];
  const reported = new Set(reportSongIds);
  return songs.filter((song) => !reported.has(rowId(song) ?? Number.NaN));
}

/** The stored favourites whose mark is on, in stored order. */
export function favoriteRows(): JsonValue[] {
  const appState = PxAppState.instance();
  const active = new Set(appState.favoriteActiveIds);
  return appState.favorites.filter((song) => active.has(rowId(song) ?? Number.NaN));
}

export async function search(model: ArtistViewModel, by: 'button' | 'submit'): Promise<void> {
  logEvents(
    by === 'button' ? 'HOME_PAGE_PAGE_search_sharp_ICN_ON_TAP' : 'HOME_TextField_sx94zdoi_ON_TEXTFIELD_SUB',
  );
  const text = model.searchTextController?.text ?? '';
  if (text === '') return;
  logEvents(by === 'button' ? 'IconButton_update_widget_state' : 'TextField_update_widget_state');
  model.isSearching = true;
  model.rebuild();
  showArtistSnackBar('Searching...');
  const appState = PxAppState.instance();
  try {
    logEvents(by === 'button' ? 'IconButton_backend_call' : 'TextField_backend_call');
    const response = await GetSearchedSongsCall.call({
      artist: appState.selectedArtistId,
      searching: text,
      token: appState.jwt,
    });
    if (by === 'button') model.searchResponse = response;
    else model.submitSearchResponse = response;
    if (response.succeeded) {
      model.searchResults = songsOf(response);
      await delay(2000);
      model.isSearchMode = true;
    }
  } catch (error) {
    // An unreachable service must not leave the search buttons disabled.
    printLine('Error: ', error);
  } finally {
    model.isSearching = false;
  }
  logFirebaseEvent('search_song_clicked');
  model.rebuild();
}

export function closeSearch(model: ArtistViewModel): void {
  logEvents('HOME_PAGE_PAGE_IconButton_ON_TAP', 'IconButton_update_widget_state');
  model.isSearching = false;
  model.isSearchMode = false;
  model.searchTextController?.clear();
  model.rebuild();
}

/** The header's close: no artist, no song, then the home-view choice. */
export function closeArtist(model: ArtistViewModel): void {
  logEvents('HOME_PAGE_PAGE_IconButton_ON_TAP', 'IconButton_update_app_state');
  const appState = PxAppState.instance();
  appState.update(() => {
    appState.selectedSongId = 0;
    appState.selectedSong = undefined;
    appState.currentSongList = [];
    appState.isPlayerHidden = false;
    appState.selectedArtistId = 0;
    appState.selectedArtistInfo = undefined;
  });
  model.applyHomeViewChoice();
}

export function openConvertPanel(model: ArtistViewModel): void {
  logEvents('HOME_PAGE_PAGE_Button_ON_TAP', 'Button_update_widget_state');
  model.showConvertPanel = true;
  model.rebuild();
  logFirebaseEvent('open_modal_plus');
}

/** Empties the queue: the player block and its player leave the screen. */
export function clearQueue(): void {
  const appState = PxAppState.instance();
  appState.selectedSongId = 0;
  appState.selectedSong = undefined;
  appState.currentSongList = [];
}

/** Sets the queue and the current song; a new player then starts at the start index. */
export function setQueue(song: JsonValue, queue: readonly JsonValue[]): void {
  const appState = PxAppState.instance();
  appState.selectedSongId = SongInfo.id(song) ?? 0;
  appState.selectedSong = song;
  appState.currentSongList = [...queue];
  appState.savedSongList = [...queue];
}

export async function refreshList(model: ArtistViewModel, cache: ListRequestCache): Promise<void> {
  cache.clear();
  model.rebuild();
  await cache.waitForRequest(() => model.stopped);
}

const tapEvents: Record<SongList, string> = {
  songs: 'song_clicked',
  second: 'short_clicked',
  favorite: 'favorite_clicked',
  search: 'searched_clicked',
};

/** A tap on row `index` of a list as shown: that list becomes the queue, starting at the row. */
export async function tapSong(
  model: ArtistViewModel,
  list: SongList,
  rows: readonly JsonValue[],
  index: number,
): Promise<void> {
  logEvents('HOME_PAGE_PAGE_Container_ON_TAP');
  const row = rows[index];
  if (model.isBusy || row === undefined) {
    logFirebaseEvent(tapEvents[list]);
    return;
  }
  model.isBusy = true;
  try {
    clearQueue();
    model.rebuild();
    if (list === 'songs') await refreshList(model, model.apiRequestCompleter2);
    if (list === 'second') await refreshList(model, model.apiRequestCompleter3);
    await delay(list === 'favorite' ? 100 : 1000);
    if (model.stopped) return;
    const appState = PxAppState.instance();
    const id = SongInfo.id(row) ?? 0;
    const isAlbum = list === 'second' && ArtistInfo.hasAlbum(appState.selectedArtistInfo);
    // An album plays its tracks from the first one.
    const queue = isAlbum ? (AlbumInfo.trackList(row) ?? []) : rows;
    setQueue(row, queue);
    model.isFavoriteSong = appState.favoriteActiveIds.includes(id);
    model.currentSongIndex = isAlbum ? 0 : index;
    if (list === 'songs') model.isReportedSong = appState.reportSongIds.includes(id);
    if (list === 'second' || list === 'favorite') model.isReportedSong = false;
    if (list === 'second') model.showTrackList = true;
  } finally {
    model.isBusy = false;
    model.rebuild();
  }
  logFirebaseEvent(tapEvents[list]);
}
