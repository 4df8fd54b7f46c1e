// The catalogue song lists that load page by page (the older home page's strip, the chart's
// "latest"): one page of up to 100 songs per request, an empty page ends the list.
import type { ApiCallResponse } from '@/zelk/backend/api_requests/api_call_response';
import { ApiPagingParams } from '@/zelk/backend/api_requests/api_paging_params';
import { OriginalSongsReply } from '@/zelk/backend/schema/replies';
import type { JsonValue } from '@/plexo/json';
import { printLine } from '@/plexo/log';
import { PagingController } from '@/plexo/paging/paging_controller';

export type SongPagingController = PagingController<ApiPagingParams, JsonValue>;
export type SongPageRequest = (key: ApiPagingParams) => Promise<ApiCallResponse>;

/** A controller that starts at page 0 and hands every page request to `onRequest`. */
export function songPagingController(onRequest: (key: ApiPagingParams) => void): SongPagingController {
  const controller: SongPagingController = new PagingController(new ApiPagingParams(0, 0, undefined));
  controller.addPageRequestListener(onRequest);
  return controller;
}

/**
 * Fetches the page of `key` and appends it to the controller it finds then (none once the page is
 * gone). A request that fails or is refused puts the list into its retry state.
 */
export async function loadOriginalSongsPage(
  key: ApiPagingParams,
  request: SongPageRequest,
  controller: () => SongPagingController | undefined,
): Promise<void> {
  let response: ApiCallResponse;
  try {
    response = await request(key);
  } catch (error) {
    printLine('Error: ', error);
    controller()?.setError(error);
    return;
  }
  const current = controller();
  if (current === undefined) return;
  if (!response.succeeded) {
    current.setError(new Error(`The song list was refused (${response.statusCode})`));
    return;
  }
  const items = OriginalSongsReply.originalSongs(response.jsonBody);
  const next =
    items.length === 0
      ? undefined
      : new ApiPagingParams(key.nextPageNumber + 1, key.numItems + items.length, response);
  current.appendPage(items, next);
}

/** A page model's paged song list: the controller, made once, and the request of the last build. */
export class OriginalSongsPager {
  controller: SongPagingController | undefined;
  request: SongPageRequest | undefined;

  /** Keeps the build's request; the controller and its loaded pages stay. */
  setController(request: SongPageRequest): SongPagingController {
    this.request = request;
    this.controller ??= songPagingController((key) => void this.loadPage(key));
    return this.controller;
  }

  async loadPage(key: ApiPagingParams): Promise<void> {
    const request = this.request;
    if (request === undefined) return;
    await loadOriginalSongsPage(key, request, () => this.controller);
  }

  /** A reply that arrives later finds no controller and is dropped. */
  dispose(): void {
    this.controller?.dispose();
    this.controller = undefined;
  }
}
