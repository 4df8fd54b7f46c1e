// The artist-selection panel's handlers: the grid, a tile's highlight, notifications for an artist,
// and the choice of the AI artist the artist view shows.
import { PxAppState } from '@/app_state';
import { AddFavoriteArtistCall, RemoveFavoriteArtistCall } from '@/zelk/backend/api_requests/api_calls';
import type { ApiCallResponse } from '@/zelk/backend/api_requests/api_call_response';
import { logFirebaseEvent } from '@/zelk/backend/analytics';
import { refusalText } from '@/shared/failure_words';
import { ArtistsReply } from '@/zelk/backend/schema/replies';
import { ArtistInfo } from '@/zelk/backend/schema/records';
import { printAug } from '@/zelk/custom_code/actions/print_aug';
import { fireAndForget } from '@/plexo/async_util';
import type { JsonValue } from '@/plexo/json';
import { showServiceSnackBar } from '@/zelk/pages/shared/sign_in_steps';

import type { HomePageModel } from './home_page_model';
import { logSteps } from './home_steps';
import { earlyReply, sendHomeList } from './home_lists';
import { listOfReply, loadList } from '@/zelk/backend/api_requests/api_call_outcome';

const gridOf = (response: ApiCallResponse) => ArtistsReply.artists(response.jsonBody);

/**
 * Fetches the artist grid once per home screen; after a failure only a retry sends it again. A reply
 * sent for early and already in is drawn at once.
 */
export async function loadArtistGrid(model: HomePageModel): Promise<void> {
  const cache = model.apiRequestCompleter1;
  if (cache.request !== undefined) return;
  const request = cache.requestOnce(() => sendHomeList('artistGrid'));
  const arrived = earlyReply('artistGrid');
  if (arrived !== undefined) {
    model.artistGrid = listOfReply(arrived, gridOf);
    if (model.artistGrid.state === 'failed') cache.clear();
    model.rebuild();
    return;
  }
  model.artistGrid = { state: 'loading' };
  model.rebuild();
  const grid = await loadList(request, gridOf);
  if (model.stopped) return;
  if (grid.state === 'failed') cache.clear();
  model.artistGrid = grid;
  model.rebuild();
}

/** A tile tap: the artist is highlighted with its score and its notification mark. */
export function highlightArtist(model: HomePageModel, artist: JsonValue): void {
  const id = ArtistInfo.id(artist);
  model.highlightedArtistId = id;
  model.highlightedArtist = artist;
  model.selectArtistDisabled = false;
  model.isFavoriteArtist = id !== undefined && PxAppState.instance().favoriteArtistIds.includes(id);
  model.rebuild();
}

export function onArtistTileTap(model: HomePageModel, artist: JsonValue): void {
  logSteps('HOME_Container_ON_TAP', 'Container_update_widget_state');
  highlightArtist(model, artist);
  logSteps('Container_custom_action');
  fireAndForget(printAug(ArtistInfo.id(artist)));
  logSteps('Container_google_analytics_event');
  logFirebaseEvent(`artist_choosed : ${ArtistInfo.name(artist) ?? 'null'}`);
}

/**
 * Switches notifications for the highlighted artist on or off, which makes it a favourite or not.
 * The stored list and the mark change only when the service agreed.
 */
export async function onNotificationTap(model: HomePageModel): Promise<void> {
  const appState = PxAppState.instance();
  const id = model.highlightedArtistId;
  logSteps('HOME_NOTIFICATION_BTN_ON_TAP', 'Button_backend_call');
  const call = model.isFavoriteArtist ? RemoveFavoriteArtistCall : AddFavoriteArtistCall;
  const response = await call.call({ artistId: id ?? null, token: appState.jwt });
  if (!response.succeeded) {
    showServiceSnackBar(refusalText(response.jsonBody));
    return;
  }
  logSteps('Button_update_app_state');
  if (id !== undefined) {
    if (model.isFavoriteArtist) appState.removeFromFavoriteArtistIds(id);
    else if (!appState.favoriteArtistIds.includes(id)) appState.addToFavoriteArtistIds(id);
  }
  logSteps('Button_update_widget_state');
  model.isFavoriteArtist = !model.isFavoriteArtist;
  logSteps('Button_google_analytics_event');
  logFirebaseEvent('favorite_artist_clicked');
  model.rebuild();
}

/** Makes the artist the chosen AI artist: the artist view shows it with an empty queue. */
export async function chooseArtist(model: HomePageModel, artist: JsonValue): Promise<void> {
  const appState = PxAppState.instance();
  logSteps('Button_update_app_state');
  model.clearPlaybackSelection(true);
  model.rebuild();
  logSteps('Button_update_app_state');
  appState.selectedArtistId = ArtistInfo.id(artist) ?? 0;
  appState.isArtistSelected = true;
  appState.selectedArtistInfo = artist;
  appState.isHome = false;
  model.rebuild();
  logSteps('Button_update_widget_state');
  model.showArtistSelection = false;
  model.rebuild();
  // The artist view sends its two tab requests again for the new artist.
  for (const cache of [model.apiRequestCompleter2, model.apiRequestCompleter3]) {
    logSteps('Button_clear_query_cache');
    cache.clear();
    model.rebuild();
    await cache.waitForRequest(() => model.stopped);
  }
  logSteps('Button_google_analytics_event');
  logFirebaseEvent('artist_choose_finished', { artist_name: ArtistInfo.name(artist) });
}

export async function onSelectThisArtist(model: HomePageModel): Promise<void> {
  logSteps('HOME_SELECT_THIS_ARTIST_BTN_ON_TAP');
  if (model.highlightedArtist === undefined) return;
  await chooseArtist(model, model.highlightedArtist);
}

/** Back to the artist view of the artist chosen before. */
export function onPanelBack(model: HomePageModel): void {
  logSteps('HOME_PAGE_PAGE_chevron_left_ICN_ON_TAP', 'IconButton_update_widget_state');
  model.showArtistSelection = false;
  model.rebuild();
}

/** Stops the player and applies the home-view choice; the chosen artist stays chosen. */
export function onPanelHome(model: HomePageModel): void {
  logSteps('HOME_PAGE_PAGE_home_ICN_ON_TAP', 'IconButton_update_widget_state');
  model.showArtistSelection = false;
  model.rebuild();
  logSteps('IconButton_update_app_state');
  model.clearPlaybackSelection(true);
  model.rebuild();
  logSteps('IconButton_update_app_state');
  model.applyHomeViewChoice();
}

export async function onCreateOwnModel(model: HomePageModel): Promise<void> {
  logSteps('HOME_CREATE_MY_OWN_MODEL_BTN_ON_TAP', 'Button_bottom_sheet');
  await model.sheets.createCustomModel();
  model.rebuild();
}
