// What the artist view and its player block need of the home screen's model.
import type { ApiCallResponse } from '@/zelk/backend/api_requests/api_call_response';
import type { JsonValue } from '@/plexo/json';
import type { PxStopwatchController } from '@/plexo/stopwatch_controller';
import type { TextController } from '@/shared/text_controller';

/** One list's pending request, sent by the view that shows the list. */
export interface ListRequestCache {
  requestOnce(send: () => Promise<ApiCallResponse>): Promise<ApiCallResponse>;
  clear(): void;
  /** Until the view has sent the request again; bounded. */
  waitForRequest(stopped: () => boolean): Promise<void>;
  /** A view that sends the request is on screen until the returned function runs. */
  own(): () => void;
}

export interface ArtistViewModel {
  isBusy: boolean;
  isSearching: boolean;
  isSearchMode: boolean;
  searchResults: JsonValue[];
  searchResponse: ApiCallResponse | undefined;
  submitSearchResponse: ApiCallResponse | undefined;
  searchTextController: TextController | undefined;
  currentSongIndex: number;
  isFavoriteSong: boolean | undefined;
  isReportedSong: boolean;
  showTrackList: boolean;
  showConvertPanel: boolean;
  yearIndex: number;
  nextSongId: number | undefined;
  nextSongInfo: JsonValue | undefined;
  nextSongIndex: number | undefined;
  previousSongId: number | undefined;
  previousSongInfo: JsonValue | undefined;
  previousSongIndex: number | undefined;
  timerMilliseconds: number;
  readonly timerController: PxStopwatchController;
  /** The Songs tab's request and the Albums/Shorts tab's. */
  readonly apiRequestCompleter2: ListRequestCache;
  readonly apiRequestCompleter3: ListRequestCache;
  /** The page is gone: running handlers stop at their next step. */
  readonly stopped: boolean;
  rebuild(): void;
  applyHomeViewChoice(): void;
}
