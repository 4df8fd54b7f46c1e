/*
 * Holds the state of an older home page: a search field, chips, a paged strip of songs and the
 * music bar. The page hands a request to setListViewController3, whose controller then asks for
 * pages through listViewGetOriginalSongsPage3. Taps log their events before they navigate or open
 * the song preview. initState must run before navBarMusicModel is read, and dispose releases the
 * controllers and the bar.
 */
import { PxAppState } from '@/app_state';
import { GetOriginalSongsCall } from '@/backend/api_requests/api_calls';
import type { ApiPagingParams } from '@/backend/api_requests/api_paging_params';
import { logFirebaseEvent } from '@/backend/analytics';
import { NavBarMusicModel } from '@/components/nav_bar_music/nav_bar_music_model';
import { openSongPreview } from '@/components/player/open_song_preview';
import { FocusNode } from '@/plexo/focus_node';
import { FormFieldController } from '@/plexo/form_field_controller';
import type { JsonValue } from '@/plexo/json';
import { createModel, PlexoModel, type ModelContext } from '@/plexo/plexo_model';
import { appNavigator, type PageNavigator } from '@/pages/login_page/page_navigator';
import { TextController } from '@/pages/login_page/text_controller';
import {
  loadOriginalSongsPage,
  songPagingController,
  type SongPageRequest,
  type SongPagingController,
} from '@/pages/shared/original_songs_paging';

/** The strip's page request: the hot chart, 100 songs a page, in the app's language. */
export function hotSongsPageRequest(jwt: string, languageCode: string): SongPageRequest {
  // The token and the language are fixed when the request is made; only the page number comes from
  // the key. After either changes, a new request has to be given to setListViewController3.
  return (key: ApiPagingParams) =>
    GetOriginalSongsCall.call({
      token: jwt,
      lang: languageCode,
      sorting: 'hot100_rank',
      page: key.nextPageNumber,
    });
}

export class HomePageOldModel extends PlexoModel {
  readonly unfocusNode = new FocusNode();
  searchTextController: TextController | undefined;
  chipValue: string | undefined;
  chipValueController: FormFieldController<string[]> | undefined;
  listViewPagingController3: SongPagingController | undefined;
  listViewPageRequest3: SongPageRequest | undefined;
  private navBar: NavBarMusicModel | undefined;

  navigator: PageNavigator = appNavigator;

  get navBarMusicModel(): NavBarMusicModel {
    if (this.navBar === undefined) throw new Error('The music bar model is made in initState');
    return this.navBar;
  }

  override initState(context: ModelContext): void {
    this.navBar = createModel(context, NavBarMusicModel);
  }

  /**
   * Can be called repeatedly: the first call builds the controller, later ones only swap the
   * request. The controller's callback reads the request when a page is asked for, so the next
   * page uses the new one; nothing here reloads pages already fetched.
   */
  setListViewController3(request: SongPageRequest): SongPagingController {
    this.listViewPageRequest3 = request;
    this.listViewPagingController3 ??= songPagingController(
      (key) => void this.listViewGetOriginalSongsPage3(key),
    );
    return this.listViewPagingController3;
  }

  async listViewGetOriginalSongsPage3(key: ApiPagingParams): Promise<void> {
    const request = this.listViewPageRequest3;
    if (request === undefined) return;
    // The controller is passed as a lookup, not a value, so that a call made after dispose yields
    // undefined instead of a disposed controller.
    await loadOriginalSongsPage(key, request, () => this.listViewPagingController3);
  }

  /** The chips report their selection; only the first label is kept. */
  onChipsChanged(selected: readonly string[]): void {
    // An empty selection gives undefined, which clears the value.
    this.chipValue = selected[0];
    this.rebuild();
  }

  /**
   * The id only goes to the log; whichever circle is tapped, the same page opens.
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
    appState.update(() => {
      appState.selectedSong = song;
    });
    logFirebaseEvent('Container_bottom_sheet');
    await openSongPreview(song, this.unfocusNode);
    this.rebuild();
  }

  override dispose(): void {
    this.unfocusNode.dispose();
    // This model never creates the search controller, but whoever sets it hands over its disposal.
    this.searchTextController?.dispose();
    this.listViewPagingController3?.dispose();
    // The lookup in listViewGetOriginalSongsPage3 reads this field, so it must be emptied for
    // replies that land later.
    this.listViewPagingController3 = undefined;
    this.navBar?.dispose();
  }
}
