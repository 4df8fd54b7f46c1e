// A model with the artist view's fields, for tests that run the handlers without the page.
import type { ApiCallResponse } from '@/backend/api_requests/api_call_response';
import type { JsonValue } from '@/plexo/json';
import { PlexoModel } from '@/plexo/plexo_model';
import { PxStopwatchController } from '@/plexo/stopwatch_controller';
import { TextController } from '@/pages/shared/text_controller';

import type { ArtistViewModel, ListRequestCache } from '../artist_view_model';

/** Sends when asked and never waits: no view is on screen to send it again. */
class TestRequestCache implements ListRequestCache {
  /**
   * Holds the promise itself, so it stays set after the reply has arrived, and after a failure
   * too, until clear().
   */
  pending: Promise<ApiCallResponse> | undefined;
  clears = 0;
  requestOnce(send: () => Promise<ApiCallResponse>) {
    // Two calls in a row send once and share one promise; the second `send` is never run. After
    // clear() the next call sends again.
    this.pending ??= send();
    return this.pending;
  }
  clear() {
    // Counts each call, also one made with nothing pending.
    this.clears += 1;
    this.pending = undefined;
  }
  /**
   * Resolves without looking at `pending`, so a handler that awaits it goes on even if the reply
   * is still on its way.
   */
  async waitForRequest() {}
  own() {
    // The release function does nothing, as ownership is not tracked here.
    return () => undefined;
  }
}

export class ArtistTestModel extends PlexoModel implements ArtistViewModel {
  isBusy = false;
  isSearching = false;
  isSearchMode = false;
  searchResults: JsonValue[] = [];
  searchResponse: ApiCallResponse | undefined;
  submitSearchResponse: ApiCallResponse | undefined;
  searchTextController: TextController | undefined = new TextController();
  currentSongIndex = 0;
  isFavoriteSong: boolean | undefined;
  isReportedSong = false;
  showTrackList = false;
  showConvertPanel = false;
  yearIndex = 30;
  nextSongId: number | undefined;
  nextSongInfo: JsonValue | undefined;
  nextSongIndex: number | undefined;
  previousSongId: number | undefined;
  previousSongInfo: JsonValue | undefined;
  previousSongIndex: number | undefined;
  timerMilliseconds = 0;
  readonly timerController = new PxStopwatchController();
  /**
   * The two caches are separate instances: clearing one leaves the other's promise and its count
   * alone.
   */
  readonly apiRequestCompleter2 = new TestRequestCache();
  readonly apiRequestCompleter3 = new TestRequestCache();
  stopped = false;
  homeViewChoices = 0;
  applyHomeViewChoice(): void {
    // Only counts the calls, so a test can see that the choice was asked for without a home screen
    // to apply it.
    this.homeViewChoices += 1;
  }
}
