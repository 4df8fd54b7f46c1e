/*
 * Keeps the old home page's state on top of the music bar model: the search text, the chosen chip
 * and a strip of hot songs. Paging is left to one `OriginalSongsPager`: the page hands it a
 * request, and the controller it returns holds the loaded songs. Tap handlers log their steps
 * first and then navigate or change the app state. Controllers are made on demand and released in
 * `dispose`.
 */
import { PxAppState } from '@/app_state';
import { GetOriginalSongsCall } from '@/zelk/backend/api_requests/api_calls';
import type { ApiPagingParams } from '@/zelk/backend/api_requests/api_paging_params';
import { logFirebaseEvent } from '@/zelk/backend/analytics';
import { MusicBarPageModel } from '@/zelk/components/nav_bar_music/music_bar_page_model';
import { openSongPreview } from '@/zelk/components/player/open_song_preview';
import { FormFieldController } from '@/plexo/form_field_controller';
import type { JsonValue } from '@/plexo/json';
import type { ModelContext } from '@/plexo/plexo_model';
import { appNavigator, type PageNavigator } from '@/shared/page_navigator';
import { TextController } from '@/shared/text_controller';
import {
  OriginalSongsPager,
  type SongPageRequest,
  type SongPagingController,
} from '@/zelk/pages/shared/original_songs_paging';

/** The strip's page request: the hot chart, 100 songs a page, in the app's language. */
export function hotSongsPageRequest(jwt: string, languageCode: string): SongPageRequest {
  // Token and language are fixed when the function is made and only the page number comes from the
  // key: a key with `nextPageNumber` 1 asks for page 1 in the same sorting. After a new sign-in or
  // language change a new request must be set.
  return (key: ApiPagingParams) =>
    GetOriginalSongsCall.call({
      token: jwt,
      lang: languageCode,
      sorting: 'hot100_rank',
      page: key.nextPageNumber,
    });
}

export class HomePageOldModel extends MusicBarPageModel {
  searchTextController: TextController | undefined;
  /**
   * Undefined until the chips first report, and again when they report an empty selection.
   */
  chipValue: string | undefined;
  chipValueController: FormFieldController<string[]> | undefined;
  private readonly songPager = new OriginalSongsPager();

  navigator: PageNavigator = appNavigator;

  override initState(context: ModelContext): void {
    super.initState(context);
    // `??=` keeps an existing controller, and the text in it, if this runs again.
    this.searchTextController ??= new TextController();
  }

  /** The chips' controller, made on first use with the first chip chosen. */
  chipValues(initialLabel: string): FormFieldController<string[]> {
    // Later labels are ignored: `chipValues('Albums')` followed by `chipValues('Songs')` returns
    // the same controller, created with 'Albums'.
    this.chipValueController ??= new FormFieldController<string[]>([initialLabel]);
    return this.chipValueController;
  }

  get listViewPagingController3(): SongPagingController | undefined {
    return this.songPager.controller;
  }

  get listViewPageRequest3(): SongPageRequest | undefined {
    return this.songPager.request;
  }

  /**
   * Can be called again with a fresh request, for instance after the token has changed; callers go
   * on using the controller they already hold.
   */
  setListViewController3(request: SongPageRequest): SongPagingController {
    return this.songPager.setController(request);
  }

  listViewGetOriginalSongsPage3(key: ApiPagingParams): Promise<void> {
    return this.songPager.loadPage(key);
  }

  /** The chips report their selection; only the first label is kept. */
  onChipsChanged(selected: readonly string[]): void {
    // An empty selection gives undefined here.
    this.chipValue = selected[0];
    this.rebuild();
  }

  /**
   * The circles share this handler and differ only in the event name they pass; no artist is
   * handed to the opened page.
   */
  onArtistCircleTap(actionId: string): void {
    logFirebaseEvent(actionId);
    logFirebaseEvent('CircleImage_navigate_to');
    this.navigator.pushNamed('artisPage');
  }

  /** Makes the song the selected one, then previews it; the page redraws when the sheet closes. */
  async onSongTap(song: JsonValue): Promise<void> {
    logFirebaseEvent('HOME_OLD_Container_fo1gobkq_ON_TAP');
    logFirebaseEvent('Container_update_app_state');
    const appState = PxAppState.instance();
    // Comes before the preview opens, so the app state already names this song while the sheet is
    // on screen.
    appState.update(() => {
      appState.selectedSong = song;
    });
    logFirebaseEvent('Container_bottom_sheet');
    // Settles when the preview closes, which is what holds back the redraw on the next line.
    await openSongPreview(song, this.unfocusNode);
    this.rebuild();
  }

  /**
   * Releases what this class made before the base class cleans up. The `?.` covers controllers
   * that were never created, such as the chips' when the page was not drawn.
   */
  override dispose(): void {
    this.searchTextController?.dispose();
    this.chipValueController?.dispose();
    this.songPager.dispose();
    super.dispose();
  }
}
