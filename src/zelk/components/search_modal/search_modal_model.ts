/*
 * Holds the state behind the search sheet: three sections of rows, a paged list, the text field
 * and the switch between charts and search results. Typing only updates the field and restarts a
 * timer; a submit or a tap on the search icon copies the text to searchedText and sends two
 * requests side by side. The private load method carries a section from loading to its answer and
 * redraws at both ends. Row taps that change PxAppState do so before a sheet opens or closes. Once
 * dispose has set closed, late section answers are dropped.
 */
import { PxAppState } from '@/app_state';
import { logFirebaseEvent } from '@/zelk/backend/analytics';
import { GetArtistsCall, GetOriginalSongsCall } from '@/zelk/backend/api_requests/api_calls';
import type { ApiCallResponse } from '@/zelk/backend/api_requests/api_call_response';
import { ApiPagingParams } from '@/zelk/backend/api_requests/api_paging_params';
import { ArtistInfo, SongInfo } from '@/zelk/backend/schema/records';
import { ArtistsReply, OriginalSongsReply } from '@/zelk/backend/schema/replies';
import { loadList } from '@/zelk/backend/api_requests/api_call_outcome';
import { idle, loading, stateOf, type Loadable } from '@/shared/loadable';
import { failureTextOfError } from '@/shared/failure_words';
import type { JsonValue } from '@/plexo/json';
import { PagingController } from '@/plexo/paging/paging_controller';
import { PlexoModel } from '@/plexo/plexo_model';
import { cancelDebounce, debounce } from '@/plexo/debounce';
import { TextController } from '@/shared/text_controller';

export const searchDebounceMs = 2000;
/**
 * onTextChanged and dispose must use the same tag, or dispose would not cancel the pending timer.
 */
const searchDebounceTag = '_model.searchBarController';

/** One list of the sheet: the rows of its last answer, kept while a new request runs or after it failed. */
export interface Section {
  /**
   * Undefined until the first good answer; an empty array means the service answered with no rows.
   */
  rows: JsonValue[] | undefined;
  /** The newest request: on its way, failed (said with a retry), or answered. */
  load: Loadable<void>;
}

const emptySection = (): Section => ({ rows: undefined, load: idle });

/** What a row tap opens; the widget hands in the sheets. */
export interface SearchSheets {
  openSong(song: JsonValue): Promise<void>;
  openAlbum(album: JsonValue): Promise<void>;
  openArtist(artist: JsonValue): Promise<void>;
  closeSearch(): void;
}

export class SearchModalModel extends PlexoModel {
  isSearching = false;
  searchBarController = new TextController();
  /** The text of the search shown; a new one is sent only when the user submits. */
  searchedText = '';
  hot100: Section = emptySection();
  songResults: Section = emptySection();
  artistResults: Section = emptySection();
  listViewPagingController2: PagingController<ApiPagingParams, JsonValue> | undefined;
  private listViewApiCall2: ((key: ApiPagingParams) => Promise<ApiCallResponse>) | undefined;
  private closed = false;

  /**
   * May be called repeatedly: the controller is made once, while apiCall is replaced each time.
   * The page listener reads the field when a page is asked for, so the newest apiCall is used even
   * with the old controller.
   */
  setListViewController2(
    apiCall: (key: ApiPagingParams) => Promise<ApiCallResponse>,
  ): PagingController<ApiPagingParams, JsonValue> {
    this.listViewApiCall2 = apiCall;
    if (this.listViewPagingController2 === undefined) {
      const controller = new PagingController<ApiPagingParams, JsonValue>(
        new ApiPagingParams(0, 0, undefined),
      );
      controller.addPageRequestListener((key) => void this.listViewGetOriginalSongsPage2(key));
      this.listViewPagingController2 = controller;
    }
    return this.listViewPagingController2;
  }

  async listViewGetOriginalSongsPage2(key: ApiPagingParams): Promise<void> {
    const apiCall = this.listViewApiCall2;
    const controller = this.listViewPagingController2;
    if (apiCall === undefined || controller === undefined) return;
    let response: ApiCallResponse;
    try {
      response = await apiCall(key);
    } catch (error) {
      controller.setError(failureTextOfError(error));
      return;
    }
    const rows = OriginalSongsReply.originalSongs(response.jsonBody);
    // An empty page marks the end of the list. Otherwise the next key counts on: page 0 with 20
    // rows gives page 1 and numItems 20, and 15 more rows give page 2 and 35.
    if (rows.length === 0) controller.appendLastPage(rows);
    else
      controller.appendPage(
        rows,
        new ApiPagingParams(key.nextPageNumber + 1, key.numItems + rows.length, response),
      );
  }

  override dispose(): void {
    // Requests on their way are not cancelled here, so load and the row taps check this flag after
    // their waits.
    this.closed = true;
    cancelDebounce(searchDebounceTag);
    this.searchBarController.dispose();
    this.listViewPagingController2?.dispose();
  }

  loadHot100(): Promise<void> {
    const token = PxAppState.instance().jwt;
    return this.load(
      'hot100',
      () => GetOriginalSongsCall.call({ token, lang: 'en', conditionType: 'hot_100' }),
      (reply) => OriginalSongsReply.originalSongs(reply.jsonBody),
    );
  }

  /** Sends both searches with the text submitted last. */
  search(): Promise<void> {
    // Read from searchedText, not from the field, so calling search again after more typing still
    // repeats the submitted text.
    const searching = this.searchedText;
    const token = PxAppState.instance().jwt;
    return Promise.all([
      this.load(
        'songResults',
        () => GetOriginalSongsCall.call({ token, searching }),
        (reply) => OriginalSongsReply.originalSongs(reply.jsonBody),
      ),
      this.load(
        'artistResults',
        () => GetArtistsCall.call({ searching }),
        (reply) => ArtistsReply.artists(reply.jsonBody),
      ),
    ]).then(() => undefined);
  }

  /** A refused reply is said like one that never came; the rows before it stay. */
  private async load(
    name: 'hot100' | 'songResults' | 'artistResults',
    request: () => Promise<ApiCallResponse>,
    read: (reply: ApiCallResponse) => readonly JsonValue[] | undefined,
  ) {
    this[name] = { ...this[name], load: loading };
    this.rebuild();
    // An undefined result from read is passed on as it is, to mark a refused reply; rows are
    // copied because Section holds a mutable array.
    const loaded = await loadList(request(), (reply) => {
      const rows = read(reply);
      return rows === undefined ? undefined : [...rows];
    });
    if (this.closed) return;
    this[name] =
      loaded.state === 'ready'
        ? { rows: loaded.value, load: stateOf(loaded) }
        : { ...this[name], load: stateOf(loaded) };
    this.rebuild();
  }

  onTextChanged(text: string): void {
    this.searchBarController.setText(text);
    this.rebuild();
    // Each change restarts the wait: with edits at 0 and 500 ms the callback runs once, at 2500
    // ms. It looks at the text as it is then, and only an empty field leads back to the charts.
    debounce(searchDebounceTag, searchDebounceMs, () => {
      if (this.closed) return;
      logFirebaseEvent('SEARCH_MODAL_searchBar_ON_TEXTFIELD_CHAN');
      if (this.searchBarController.text === '') this.showCharts();
    });
  }

  onSubmitted(): Promise<void> {
    logFirebaseEvent('SEARCH_MODAL_searchBar_ON_TEXTFIELD_SUBM');
    return this.startSearch();
  }

  onSearchIcon(): Promise<void> {
    logFirebaseEvent('SEARCH_MODAL_search_sharp_ICN_ON_TAP');
    return this.startSearch();
  }

  /**
   * Goes back to the charts at once, without the typing delay. A timer still pending then finds
   * isSearching false, so showCharts does not load a second time.
   */
  onClear(): void {
    logFirebaseEvent('SEARCH_MODAL_searchBar_ON_TEXTFIELD_CHAN');
    this.searchBarController.clear();
    logFirebaseEvent('IconButton_update_widget_state');
    this.showCharts();
  }

  private async startSearch(): Promise<void> {
    const text = this.searchBarController.text;
    // The text is not trimmed, so only a truly empty field stops here, leaving the view as it was.
    if (text === '') return;
    logFirebaseEvent('searchBar_update_widget_state');
    this.isSearching = true;
    this.searchedText = text;
    this.rebuild();
    await this.search();
  }

  private showCharts(): void {
    // Without this check, emptying the field while the charts are already shown would load them
    // again.
    if (!this.isSearching) return;
    this.isSearching = false;
    this.rebuild();
    void this.loadHot100();
  }

  async onSongRow(song: JsonValue, list: JsonValue[], actionId: string, sheets: SearchSheets): Promise<void> {
    logFirebaseEvent(actionId);
    logFirebaseEvent('Container_update_app_state');
    const appState = PxAppState.instance();
    // An album lands in selectedSong too. The list is copied, so later changes to the caller's
    // array do not reach the queue.
    appState.update(() => {
      appState.selectedSong = song;
      appState.currentSongList = [...list];
    });
    this.rebuild();
    logFirebaseEvent('Container_bottom_sheet');
    if (SongInfo.isAlbum(song)) await sheets.openAlbum(song);
    else await sheets.openSong(song);
    if (!this.closed) this.rebuild();
  }

  /**
   * A reference artist only opens its sheet and leaves the app state alone. Any other artist
   * becomes the selected one, with id 0 if the record has none, and the search closes.
   */
  async onArtistRow(artist: JsonValue, sheets: SearchSheets): Promise<void> {
    logFirebaseEvent('SEARCH_MODAL_Container_u5d75owg_ON_TAP');
    if (ArtistInfo.isReference(artist)) {
      logFirebaseEvent('Container_bottom_sheet');
      await sheets.openArtist(artist);
      if (!this.closed) this.rebuild();
      return;
    }
    logFirebaseEvent('Container_update_app_state');
    const appState = PxAppState.instance();
    appState.update(() => {
      appState.selectedArtistId = ArtistInfo.id(artist) ?? 0;
      appState.isArtistSelected = true;
      appState.selectedArtistInfo = artist;
      appState.isHome = false;
    });
    logFirebaseEvent('Container_bottom_sheet');
    sheets.closeSearch();
  }

  onClose(): void {
    logFirebaseEvent('SEARCH_MODAL_close_rounded_ICN_ON_TAP');
    logFirebaseEvent('IconButton_navigate_back');
  }
}

/** The "latest" chart, one page per key. */
export function latestPageRequest(key: ApiPagingParams): Promise<ApiCallResponse> {
  return GetOriginalSongsCall.call({
    token: PxAppState.instance().jwt,
    page: key.nextPageNumber,
    lang: 'en',
    conditionType: 'latest',
  });
}
