/*
 * Loads an artist's songs page by page into a paging controller that the sheet draws from. The
 * controller reports the key of a wanted page, the model sends it through the stored request, and
 * the reply goes back to the controller as a page with its next key, or as an error. Each key
 * carries the page number and the count of songs held so far, which is how the limit holds across
 * pages.
 */
import { PxAppState } from '@/app_state';
import { GetOriginalSongsFromArtistCall } from '@/zelk/backend/api_requests/api_calls';
import type { ApiCallResponse } from '@/zelk/backend/api_requests/api_call_response';
import { ApiPagingParams } from '@/zelk/backend/api_requests/api_paging_params';
import { ArtistInfo } from '@/zelk/backend/schema/records';
import { refusalText } from '@/shared/failure_words';
import { OriginalSongsReply } from '@/zelk/backend/schema/replies';
import type { JsonValue } from '@/plexo/json';
import { PagingController } from '@/plexo/paging/paging_controller';
import { PlexoModel } from '@/plexo/plexo_model';

/** The artist sheet holds at most this many songs. */
export const artistSongLimit = 300;

export type PageRequest = (key: ApiPagingParams) => Promise<ApiCallResponse>;

export class DetailArtistModalModel extends PlexoModel {
  listViewPagingController: PagingController<ApiPagingParams, JsonValue> | undefined;
  listViewApiCall: PageRequest | undefined;
  /** The page on its way, or the last one loaded. */
  pageLoad: Promise<void> = Promise.resolve();

  /** Stores the page request and gives the list's controller, made on the first call. */
  setListViewController(apiCall: PageRequest): PagingController<ApiPagingParams, JsonValue> {
    // Replaced on every call, so a page asked for after a redraw uses the newest request, while
    // the controller and its songs stay.
    this.listViewApiCall = apiCall;
    if (this.listViewPagingController === undefined) {
      const controller = new PagingController<ApiPagingParams, JsonValue>(
        new ApiPagingParams(0, 0, undefined),
      );
      controller.addPageRequestListener((key) => {
        this.pageLoad = this.listViewGetOriginalSongsFromArtistPage(controller, key);
      });
      this.listViewPagingController = controller;
    }
    return this.listViewPagingController;
  }

  async listViewGetOriginalSongsFromArtistPage(
    controller: PagingController<ApiPagingParams, JsonValue>,
    key: ApiPagingParams,
  ): Promise<void> {
    const apiCall = this.listViewApiCall;
    if (apiCall === undefined) return;
    let response: ApiCallResponse;
    try {
      response = await apiCall(key);
    } catch (error) {
      controller.setError(error);
      return;
    }
    // The sheet closed while the page was on its way.
    if (controller.isDisposed) return;
    // A refused request arrives as a normal reply, not as a throw, so it is turned into an Error
    // here; the sheet shows its message.
    if (!response.succeeded) {
      controller.setError(new Error(refusalText(response.jsonBody)));
      return;
    }
    // Keeps only what still fits: with 290 songs held, a page of 20 is cut to its first 10.
    const kept = OriginalSongsReply.originalSongs(response.jsonBody).slice(
      0,
      Math.max(0, artistSongLimit - key.numItems),
    );
    const total = key.numItems + kept.length;
    // An undefined key ends the paging, either at an empty page or at the limit. Otherwise the
    // count moves on with the page: 20 songs on page 0 lead to page 1 with 20 held.
    const nextKey =
      kept.length === 0 || total >= artistSongLimit
        ? undefined
        : new ApiPagingParams(key.nextPageNumber + 1, total, response);
    controller.appendPage(kept, nextKey);
  }

  override dispose(): void {
    // A reply that arrives after this is dropped by the isDisposed check in the page loader.
    this.listViewPagingController?.dispose();
    this.listViewPagingController = undefined;
  }
}

/** The page request of an artist's catalogue songs. */
export function artistSongsRequest(artist: JsonValue): PageRequest {
  // The token is read when a page is requested, so later pages carry the jwt held at that moment.
  return (key) =>
    GetOriginalSongsFromArtistCall.call({
      artist: ArtistInfo.id(artist),
      page: key.nextPageNumber,
      token: PxAppState.instance().jwt,
    });
}
