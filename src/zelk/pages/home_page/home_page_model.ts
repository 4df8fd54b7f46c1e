import { PxAppState } from '@/app_state';
import type { ApiCallResponse } from '@/zelk/backend/api_requests/api_call_response';
import { logFirebaseEvent } from '@/zelk/backend/analytics';
import { ArtistInfo } from '@/zelk/backend/schema/records';
import type { JsonValue } from '@/plexo/json';
import { PlexoModel } from '@/plexo/plexo_model';
import { PxStopwatchController } from '@/plexo/stopwatch_controller';
import { appNavigator, type PageNavigator } from '@/shared/page_navigator';
import { TextController } from '@/shared/text_controller';

import { showFirstViewEarly } from './home_first_view';
import { chosenHomeView, type HomeView } from './home_lists';
import { noScreens, noSheets, type HomeScreens, type HomeSheets } from './home_openers';
import { logSteps } from './home_steps';
import { idle, type Loadable } from '@/shared/loadable';
import { RequestCache } from './request_cache';

export { isDashboardUser } from './home_lists';

/** The three catalogue shelves of the dashboard. */
export interface DashboardShelves {
  hotModels: Loadable<JsonValue[]>;
  hotSongs: Loadable<JsonValue[]>;
  latestSongs: Loadable<JsonValue[]>;
}

export type ShelfName = keyof DashboardShelves;

/** The home screen's model, shared by its views and panels. */
export class HomePageModel extends PlexoModel {
  showArtistSelection = false;
  showConvertPanel = false;
  showProfilePanel = false;
  isBusy = false;
  isSearching = true;
  isSearchMode = false;
  searchResults: JsonValue[] = [];
  searchResponse: ApiCallResponse | undefined;
  submitSearchResponse: ApiCallResponse | undefined;
  searchTextController: TextController | undefined;
  currentSongIndex = 0;
  isFavoriteSong: boolean | undefined;
  isReportedSong = false;
  showTrackList = false;
  timerMilliseconds = 0;
  timerController = new PxStopwatchController();
  yearIndex = 30;
  nextSongId: number | undefined;
  nextSongInfo: JsonValue | undefined;
  nextSongIndex: number | undefined;
  previousSongId: number | undefined;
  previousSongInfo: JsonValue | undefined;
  previousSongIndex: number | undefined;

  highlightedArtistId: number | undefined;
  highlightedArtist: JsonValue | undefined;
  selectArtistDisabled = true;
  isFavoriteArtist = false;

  /** The artist grid's request, and the artist view's Songs and Albums/Shorts tabs'. */
  readonly apiRequestCompleter1 = new RequestCache();
  readonly apiRequestCompleter2 = new RequestCache();
  readonly apiRequestCompleter3 = new RequestCache();
  artistGrid: Loadable<JsonValue[]> = idle;
  shelves: DashboardShelves = { hotModels: idle, hotSongs: idle, latestSongs: idle };

  fcmToken: string | undefined;
  refreshMeResponse: ApiCallResponse | undefined;
  favoriteArtistIdsResponse: ApiCallResponse | undefined;
  favoriteSongsResponse: ApiCallResponse | undefined;
  reportSongIdsResponse: ApiCallResponse | undefined;
  buildNumber: number | undefined;
  downloadSongsResponse: ApiCallResponse | undefined;

  navigator: PageNavigator = appNavigator;
  mounted: () => boolean = () => true;
  sheets: HomeSheets = noSheets;
  screens: HomeScreens = noScreens;
  /** The start has found a service session: lists that need the token may be fetched. */
  hasSession = false;
  /** Set when the page is gone or the user was signed out: running handlers stop at their next step. */
  stopped = false;
  /** Views drawn with their lists beneath the waiting page: their first show on screen asks for none again. */
  private readonly shownEarly = new Set<HomeView>();

  /** What the page hands its model once it is shown. */
  attach(page: { mounted: () => boolean; sheets: HomeSheets; screens: HomeScreens }): void {
    this.mounted = page.mounted;
    this.sheets = page.sheets;
    this.screens = page.screens;
  }

  override initState(): void {
    this.searchTextController ??= new TextController();
    const view = showFirstViewEarly(this);
    if (view !== undefined) this.shownEarly.add(view);
  }

  /** Whether the view's lists were asked for beneath the waiting page; true once. */
  takeShownEarly(view: HomeView): boolean {
    return this.shownEarly.delete(view);
  }

  override dispose(): void {
    this.stopped = true;
    this.timerController.dispose();
    this.searchTextController?.dispose();
  }

  /** The dashboard for its group of users, else the artist view under the artist-selection panel. */
  applyHomeViewChoice(view: HomeView = chosenHomeView()): void {
    const dashboard = view === 'dashboard';
    PxAppState.instance().isHome = dashboard;
    this.showArtistSelection = !dashboard;
    this.rebuild();
  }

  /** Whether the page shows the view (the choice would change nothing). */
  showsHomeView(view: HomeView): boolean {
    const dashboard = view === 'dashboard';
    return PxAppState.instance().isHome === dashboard && this.showArtistSelection === !dashboard;
  }

  /** Forgets the playback selection: no song chosen, an empty queue. */
  clearPlaybackSelection(showPlayer: boolean | undefined): void {
    const appState = PxAppState.instance();
    appState.selectedSongId = 0;
    appState.selectedSong = undefined;
    appState.currentSongList = [];
    if (showPlayer !== undefined) appState.isPlayerHidden = !showPlayer;
  }

  async onBtnHome(): Promise<void> {
    logSteps('HOME_PAGE_PAGE_btnHome_ON_TAP', 'btnHome_update_widget_state');
    this.isSearching = false;
    this.isSearchMode = false;
    this.rebuild();
    const artist = PxAppState.instance().selectedArtistInfo;
    const artistName = artist === undefined ? undefined : ArtistInfo.name(artist);
    if (ArtistInfo.isForCreatingService(artist)) {
      logSteps('btnHome_update_widget_state');
      this.showConvertPanel = true;
      this.rebuild();
      logFirebaseEvent('btnHome_google_analytics_event');
      logFirebaseEvent('open_modal_for_converting', { artist_name: artistName, has_model: true });
      return;
    }
    logSteps('btnHome_bottom_sheet');
    await this.sheets.noModel();
    this.rebuild();
    logFirebaseEvent('btnHome_google_analytics_event');
    logFirebaseEvent('open_modal_for_converting', { artist_name: artistName, has_model: false });
  }

  onMiddleButton(): void {
    logSteps('HOME_PAGE_PAGE_MiddleButton_ON_TAP', 'MiddleButton_update_app_state');
    this.clearPlaybackSelection(undefined);
    this.rebuild();
    logSteps('MiddleButton_reset_form_fields');
    this.searchTextController?.clear();
    this.rebuild();
    logSteps('MiddleButton_update_widget_state');
    this.isSearchMode = false;
    this.isSearching = false;
    this.rebuild();
    logSteps('MiddleButton_update_widget_state');
    this.showArtistSelection = true;
    this.rebuild();
  }

  onBtnProfile(): void {
    logSteps('HOME_PAGE_PAGE_btnProfile_ON_TAP', 'btnProfile_update_widget_state');
    this.showProfilePanel = true;
    this.rebuild();
  }

  closeProfilePanel(): void {
    logSteps('HOME_PAGE_PAGE_IconButton_ON_TAP', 'IconButton_update_widget_state');
    this.showProfilePanel = false;
    this.rebuild();
  }

  closeConvertPanel(): void {
    this.showConvertPanel = false;
    this.rebuild();
  }

  /** The scaffold's bottom bar shows only while neither the artist nor the profile panel covers it. */
  get showsBottomBar(): boolean {
    return !this.showArtistSelection && !this.showProfilePanel;
  }
}
