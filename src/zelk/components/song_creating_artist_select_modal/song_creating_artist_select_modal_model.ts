/*
 * Holds the state behind choosing an artist for a song conversion: the loaded list, the tapped
 * artist and the events logged on the way. A tap stays inside the model; only `onSelect` copies it
 * to the app state, then opens the conversion and reloads the list once that returns. The two
 * sheets it opens are passed in as functions, so the model runs without any interface. After an
 * await, `closed` is checked so that a disposed model isn't rebuilt.
 */
import { PxAppState } from '@/app_state';
import { logFirebaseEvent } from '@/zelk/backend/analytics';
import { GetArtistsCall } from '@/zelk/backend/api_requests/api_calls';
import { ArtistInfo } from '@/zelk/backend/schema/records';
import { ArtistsReply } from '@/zelk/backend/schema/replies';
import { loadList } from '@/zelk/backend/api_requests/api_call_outcome';
import type { JsonValue } from '@/plexo/json';
import { describe as textOf } from '@/plexo/log';
import { PlexoModel } from '@/plexo/plexo_model';
import { idle, type Loadable } from '@/shared/loadable';
import { printAug } from '@/zelk/custom_code/actions/print_aug';

export class SongCreatingArtistSelectModalModel extends PlexoModel {
  chosenArtist: JsonValue | undefined;
  chosenArtistId: number | undefined;
  /**
   * A flag of its own because `chosenArtistId` is also undefined for a tapped record without an
   * id.
   */
  noArtistTapped = true;
  /** The artists: not asked yet, on their way, why they did not come (with a retry), or the list. */
  artists: Loadable<JsonValue[]> = idle;
  private loading = false;
  private closed = false;

  override dispose(): void {
    this.closed = true;
  }

  onOpen(): void {
    logFirebaseEvent('SONG_CREATING_ARTIST_SELECT_MODAL_songCr');
    logFirebaseEvent('songCreatingArtistSelectModal_update_app');
    logFirebaseEvent('songCreatingArtistSelectModal_google_ana');
    logFirebaseEvent('convert_song_start');
  }

  /** Asks for the creating artists; a request already on its way is not sent twice. */
  async loadArtists(): Promise<void> {
    // The second caller returns at once and does not wait for the request under way.
    if (this.loading) return;
    this.loading = true;
    // Replaces the old list, so a reload shows the loading state in place of the artists.
    this.artists = { state: 'loading' };
    this.rebuild();
    try {
      const artists = await loadList(
        GetArtistsCall.call({ desc: false, isForCreatingService: true }),
        (reply) => ArtistsReply.artists(reply.jsonBody),
      );
      // Leaves without a rebuild, but `finally` still clears the loading flag. The flag is also
      // cleared when the call throws; otherwise every later load would be turned away.
      if (this.closed) return;
      this.artists = artists;
    } finally {
      this.loading = false;
    }
    this.rebuild();
  }

  onTileTap(artist: JsonValue): void {
    logFirebaseEvent('SONG_CREATING_ARTIST_SELECT_MODAL_Contai');
    logFirebaseEvent('Container_update_widget_state');
    this.chosenArtist = artist;
    this.chosenArtistId = ArtistInfo.id(artist);
    this.noArtistTapped = false;
    this.rebuild();
    logFirebaseEvent('Container_custom_action');
    // Not awaited, so the events after it don't wait for the print.
    void printAug(this.chosenArtistId);
    logFirebaseEvent('Container_google_analytics_event');
    logFirebaseEvent(`artist_choosed : ${textOf(ArtistInfo.name(artist) ?? null)}`);
  }

  /** "Select This Artist" is offered for a tapped artist that is not the chosen one already. */
  canSelect(selectedArtistId: number): boolean {
    // With 0 in the app state, tapping artist 7 gives true; once `onSelect` has stored 7 it gives
    // false. Without the flag, the undefined id would differ from any number and the offer would
    // stand before a tap.
    return !this.noArtistTapped && this.chosenArtistId !== selectedArtistId;
  }

  async onSelect(
    song: JsonValue,
    openConversion: (song: JsonValue, artist: JsonValue) => Promise<void>,
  ): Promise<void> {
    // Held in a local so that a tap during the awaits below can't change which artist is opened
    // and logged.
    const artist = this.chosenArtist;
    if (artist === undefined) return;
    logFirebaseEvent('SONG_CREATING_ARTIST_SELECT_MODAL_SELECT');
    logFirebaseEvent('Button_update_app_state');
    const appState = PxAppState.instance();
    // Clears the current song and its list and stores the new artist in one update.
    appState.update(() => {
      appState.selectedSongId = 0;
      appState.selectedSong = undefined;
      appState.currentSongList = [];
      appState.isPlayerHidden = false;
      appState.selectedArtistId = ArtistInfo.id(artist) ?? 0;
      appState.isArtistSelected = true;
      appState.selectedArtistInfo = artist;
    });
    this.rebuild();
    logFirebaseEvent('Button_bottom_sheet');
    // Resolves when the opener is done. If the model was disposed meanwhile, both the reload and
    // the finish event are skipped.
    await openConversion(song, artist);
    if (this.closed) return;
    this.rebuild();
    await this.loadArtists();
    logFirebaseEvent('Button_google_analytics_event');
    logFirebaseEvent('artist_choose_finished', { artist_name: ArtistInfo.name(artist) ?? null });
  }

  /**
   * Leaves the chosen artist and the app state alone; the list is loaded again after the request
   * sheet returns.
   */
  async onCreateOwnModel(openRequest: () => Promise<void>): Promise<void> {
    logFirebaseEvent('SONG_CREATING_ARTIST_SELECT_MODAL_CREATE');
    logFirebaseEvent('Button_bottom_sheet');
    await openRequest();
    if (this.closed) return;
    this.rebuild();
    await this.loadArtists();
  }

  /**
   * Logs only; closing the sheet is up to the caller.
   */
  onBack(): void {
    logFirebaseEvent('SONG_CREATING_ARTIST_SELECT_MODAL_chevro');
    logFirebaseEvent('IconButton_navigate_back');
  }
}
