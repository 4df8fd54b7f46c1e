// The home screen's start: the session check, the view choice, the messaging token, the user's
// lists, the permission, and the service's update demand and notice.
import { PxAppState } from '@/app_state';
import {
  GetDownloadSongsCall,
  GetMyFavoriteArtistIdsCall,
  GetMyFavoriteSongsCall,
  GetMyReportSongIdsCall,
  GetRefreshMeCall,
  PutmeCall,
} from '@/zelk/backend/api_requests/api_calls';
import type { ApiCallResponse } from '@/zelk/backend/api_requests/api_call_response';
import { shownTextAt, textAt, type Json } from '@/zelk/backend/schema/json_readers';
import {
  DownloadSongsReply,
  FavoriteArtistIdsReply,
  FavoriteSongsReply,
  RefreshMeReply,
  ReportSongIdsReply,
} from '@/zelk/backend/schema/replies';
import { SongInfo } from '@/zelk/backend/schema/records';
import { hostedServices } from '@/zelk/backend/hosted/hosted_services';
import { getBuildNumber } from '@/zelk/custom_code/actions/get_build_number';
import { getFCMaction } from '@/zelk/custom_code/actions/get_fcm_action';
import { delay } from '@/plexo/async_util';
import type { JsonValue } from '@/plexo/json';
import { getPermissionStatus, requestPermission } from '@/plexo/permissions_util';

import { chosenHomeView } from './home_lists';
import type { NoticeContent } from './home_openers';
import type { HomePageModel } from './home_page_model';
import { signOutToLogin } from './home_sign_out';
import { logSteps } from './home_steps';

const refreshIntervalMs = 86_400 * 1000;
const sessionPollMs = 100;

/**
 * A sign-in can bring the user here as soon as the hosted sign-in is done, before the service's
 * token is stored: while someone is signed in, the start waits a little for the token.
 */
async function awaitServiceToken(model: HomePageModel, waitMs: number): Promise<string> {
  const appState = PxAppState.instance();
  const signedIn = () => hostedServices().auth.currentUser !== null;
  for (let waited = 0; appState.jwt === '' && signedIn() && waited < waitMs; waited += sessionPollMs) {
    await delay(sessionPollMs);
    if (model.stopped) break;
  }
  return appState.jwt;
}

type Overlay = 'artistSelection' | 'convertPanel' | 'profilePanel';

/** The home screen's overlays that are open now. */
function openOverlays(model: HomePageModel): Set<Overlay> {
  const open = new Set<Overlay>();
  if (model.showArtistSelection) open.add('artistSelection');
  if (model.showConvertPanel) open.add('convertPanel');
  if (model.showProfilePanel) open.add('profilePanel');
  return open;
}

/** Whether an overlay is open now that was not open then: the user opened it. */
function openedSince(then: ReadonlySet<Overlay>, model: HomePageModel): boolean {
  return [...openOverlays(model)].some((overlay) => !then.has(overlay));
}

/** A user refresh recorded less than a day ago makes the start end after the view choice. */
export function refreshedRecently(refreshedAt: Date, now: Date = new Date()): boolean {
  const at = refreshedAt.getTime();
  return at !== 0 && now.getTime() - at < refreshIntervalMs;
}

/** A notice field as text: absent shows as nothing. */
function noticeText(body: Json, path: string): string {
  const text = textAt(body, path);
  if (text !== undefined) return text;
  const shown = shownTextAt(body, path);
  return shown === 'null' ? '' : shown;
}

/** The notice of a refresh-me reply, when it carries one. */
export function noticeOf(body: Json): NoticeContent | undefined {
  const notice = RefreshMeReply.notification(body);
  if (notice === undefined) return undefined;
  const imageUrl = RefreshMeReply.notificationImageUrl(body);
  return {
    title: noticeText(body, '$.notification.title'),
    body: noticeText(body, '$.notification.body'),
    imageUrl: imageUrl === undefined || imageUrl === '' ? undefined : imageUrl,
  };
}

/**
 * Refreshes one of the user's stored lists when it is empty. Only a successful reply replaces it;
 * a successful reply without the list ends the start (false).
 */
async function refillWhenEmpty<T>(
  model: HomePageModel,
  isEmpty: boolean,
  send: () => Promise<ApiCallResponse>,
  keepResponse: (response: ApiCallResponse) => void,
  read: (body: Json) => T[] | undefined,
  store: (list: T[]) => void,
): Promise<boolean> {
  if (!isEmpty) return true;
  logSteps('HomePage_backend_call');
  const response = await send();
  if (model.stopped) return false;
  keepResponse(response);
  logSteps('HomePage_update_app_state');
  if (!response.succeeded) return true;
  const list = read(response.jsonBody);
  if (list === undefined) return false;
  store(list);
  model.rebuild();
  return true;
}

/**
 * The service's favourites become the stored ones, each marked: Log Out forgets the marks, and
 * nothing else would set them again for a user who signs in once more.
 */
function storeFavoriteSongs(appState: PxAppState, songs: JsonValue[]): void {
  const ids = songs.map((song) => SongInfo.id(song)).filter((id): id is number => id !== undefined);
  appState.favorites = songs;
  appState.favoriteIds = ids;
  appState.favoriteActiveIds = ids;
}

/** The start-up sequence; it runs once after the page's first frame. */
export async function runHomeStartUp(model: HomePageModel, sessionWaitMs = 3000): Promise<void> {
  const appState = PxAppState.instance();
  logSteps('HOME_PAGE_PAGE_HomePage_ON_INIT_STATE');
  if ((await awaitServiceToken(model, sessionWaitMs)) === '') {
    if (model.stopped) return;
    logSteps('HomePage_auth');
    await signOutToLogin(model, false);
    return;
  }

  const sessionFound = !model.hasSession;
  model.hasSession = true;
  logSteps('HomePage_update_app_state');
  // Drawn beneath the waiting page with the stored session, the home shows the chosen view already
  // and is not drawn again.
  if (sessionFound || !model.showsHomeView(chosenHomeView())) model.applyHomeViewChoice();
  const overlaysOfTheChoice = openOverlays(model);
  if (refreshedRecently(appState.meRefreshedAt)) return;

  logSteps('HomePage_custom_action');
  model.fcmToken = await getFCMaction();
  if (model.stopped) return;

  logSteps('HomePage_backend_call');
  await PutmeCall.call({ fcmToken: model.fcmToken ?? null, token: appState.jwt });
  if (model.stopped) return;

  logSteps('HomePage_backend_call');
  const refreshMe = await GetRefreshMeCall.call({ token: appState.jwt });
  if (model.stopped) return;
  model.refreshMeResponse = refreshMe;
  if (!refreshMe.succeeded) {
    logSteps('HomePage_auth');
    await signOutToLogin(model, true);
    return;
  }

  const token = appState.jwt;
  const lists = [
    () =>
      refillWhenEmpty(
        model,
        appState.favoriteArtistIds.length === 0,
        () => GetMyFavoriteArtistIdsCall.call({ token }),
        (r) => (model.favoriteArtistIdsResponse = r),
        FavoriteArtistIdsReply.artistIds,
        (ids) => (appState.favoriteArtistIds = ids),
      ),
    () =>
      refillWhenEmpty(
        model,
        appState.favorites.length === 0,
        () => GetMyFavoriteSongsCall.call({ token }),
        (r) => (model.favoriteSongsResponse = r),
        FavoriteSongsReply.songs,
        (songs) => storeFavoriteSongs(appState, songs),
      ),
  ];
  for (const refill of lists) if (!(await refill())) return;

  logSteps('HomePage_update_app_state');
  appState.isPlayerHidden = false;
  model.rebuild();

  const reportsKept = await refillWhenEmpty(
    model,
    appState.reportSongIds.length === 0,
    () => GetMyReportSongIdsCall.call({ token }),
    (r) => (model.reportSongIdsResponse = r),
    ReportSongIdsReply.songIds,
    (ids) => (appState.reportSongIds = ids),
  );
  if (!reportsKept) return;

  logSteps('HomePage_update_widget_state');
  model.isSearching = false;
  model.isSearchMode = false;
  model.isFavoriteSong = false;
  model.currentSongIndex = 0;
  model.rebuild();

  logSteps('HomePage_custom_action');
  model.buildNumber = await getBuildNumber();

  logSteps('HomePage_request_permissions');
  if (!(await getPermissionStatus())) await requestPermission();
  if (model.stopped) return;

  const minAppVersion = RefreshMeReply.minAppVersion(refreshMe.jsonBody);
  if (minAppVersion === undefined) return;
  if (model.buildNumber < minAppVersion) {
    logSteps('HomePage_bottom_sheet');
    await model.sheets.forceUpdate();
    if (model.stopped) return;
    model.rebuild();
  }

  const notice = noticeOf(refreshMe.jsonBody);
  if (notice !== undefined) {
    logSteps('HomePage_bottom_sheet');
    await model.sheets.notification(notice);
    if (model.stopped) return;
    model.rebuild();
  }

  // The choice again, unless the user has opened an overlay meanwhile: that one stays in front.
  if (appState.isArtistSelected !== true && !openedSince(overlaysOfTheChoice, model)) {
    logSteps('HomePage_update_widget_state');
    model.applyHomeViewChoice();
  }

  logSteps('HomePage_backend_call');
  const downloads = await GetDownloadSongsCall.call({ token: appState.jwt });
  if (model.stopped) return;
  model.downloadSongsResponse = downloads;
  if (!downloads.succeeded) return;
  logSteps('HomePage_update_app_state');
  const songIds = DownloadSongsReply.songIds(downloads.jsonBody);
  if (songIds === undefined) return;
  appState.downloadSongIdList = songIds;
  const songs = DownloadSongsReply.songs(downloads.jsonBody);
  if (songs === undefined) return;
  appState.downloadSongList = songs;
  model.rebuild();
}
