import { PxAppState } from '@/app_state';
import { GetOriginalSongsCall } from '@/zelk/backend/api_requests/api_calls';
import { loadList } from '@/zelk/backend/api_requests/api_call_outcome';
import type { ApiCallResponse } from '@/zelk/backend/api_requests/api_call_response';
import type { ApiPagingParams } from '@/zelk/backend/api_requests/api_paging_params';
import { logFirebaseEvent } from '@/zelk/backend/analytics';
import { OriginalSongsReply } from '@/zelk/backend/schema/replies';
import { openSongPreview } from '@/zelk/components/player/open_song_preview';
import { FocusNode } from '@/plexo/focus_node';
import type { JsonValue } from '@/plexo/json';
import { PlexoModel } from '@/plexo/plexo_model';
import { loading, type Loadable } from '@/shared/loadable';
import { appNavigator, type PageNavigator } from '@/shared/page_navigator';
import { TextController } from '@/shared/text_controller';
import {
  OriginalSongsPager,
  type SongPageRequest,
  type SongPagingController,
} from '@/zelk/pages/shared/original_songs_paging';

export type ChartTab = 'hot100' | 'latest';

/** The chart's requests carry the app's service token, like every other call to the service. */
function serviceToken(): string {
  return PxAppState.instance().jwt;
}

/** One "Hot 100" reply: the call's defaults (100 songs of page 0, ordered by "latest_rank"). */
export function hot100Request(languageCode: string): Promise<ApiCallResponse> {
  return GetOriginalSongsCall.call({ token: serviceToken(), lang: languageCode });
}

/** The "latest" list's page request. */
export function latestPageRequest(languageCode: string): SongPageRequest {
  return (key: ApiPagingParams) =>
    GetOriginalSongsCall.call({ token: serviceToken(), page: key.nextPageNumber, lang: languageCode });
}

const rowActionIds: Record<ChartTab, string> = {
  hot100: 'MUSIC_LIST_Container_zgsa8rnl_ON_TAP',
  latest: 'MUSIC_LIST_Container_cmihwqyd_ON_TAP',
};

export class MusicListModel extends PlexoModel {
  readonly unfocusNode = new FocusNode();
  searchTextController: TextController | undefined;
  selectedTab: ChartTab = 'hot100';
  /** The "Hot 100" tab: its newest request's songs, or why they did not come. */
  hot100: Loadable<JsonValue[]> = loading;
  /** The locale the page was last drawn in; every request asks for its songs. */
  languageCode = 'en';
  private hot100Generation = 0;
  private readonly songPager = new OriginalSongsPager();

  navigator: PageNavigator = appNavigator;

  override initState(): void {
    this.searchTextController ??= new TextController();
  }

  get listViewPagingController2(): SongPagingController | undefined {
    return this.songPager.controller;
  }

  get listViewPageRequest2(): SongPageRequest | undefined {
    return this.songPager.request;
  }

  setListViewController2(request: SongPageRequest): SongPagingController {
    return this.songPager.setController(request);
  }

  listViewGetOriginalSongsPage2(key: ApiPagingParams): Promise<void> {
    return this.songPager.loadPage(key);
  }

  /** Asks for the "Hot 100" songs again; only the newest request's reply is shown. */
  async loadHot100(languageCode = this.languageCode): Promise<void> {
    this.languageCode = languageCode;
    const generation = ++this.hot100Generation;
    const state = await loadList(hot100Request(this.languageCode), (response) => [
      ...OriginalSongsReply.originalSongs(response.jsonBody),
    ]);
    if (generation !== this.hot100Generation) return;
    this.hot100 = state;
    this.rebuild();
  }

  selectTab(tab: ChartTab): void {
    this.selectedTab = tab;
    this.rebuild();
  }

  /** Previews the song; the page redraws when the sheet closes (and asks for "Hot 100" anew). */
  async onRowTap(tab: ChartTab, song: JsonValue): Promise<void> {
    logFirebaseEvent(rowActionIds[tab]);
    logFirebaseEvent('Container_bottom_sheet');
    await openSongPreview(song, this.unfocusNode);
    this.rebuild();
    await this.loadHot100();
  }

  /** After a failed "Hot 100" request: the spinner, then the new reply. */
  retryHot100(): Promise<void> {
    this.hot100 = loading;
    this.rebuild();
    return this.loadHot100();
  }

  onBackTap(): void {
    logFirebaseEvent('MUSIC_LIST_arrow_back_rounded_ICN_ON_TAP');
    logFirebaseEvent('IconButton_navigate_back');
    this.navigator.safePop();
  }

  override dispose(): void {
    this.unfocusNode.dispose();
    this.searchTextController?.dispose();
    this.songPager.dispose();
    // A "Hot 100" reply that arrives later is dropped.
    this.hot100Generation += 1;
  }
}
