/*
 * An immutable value that holds a page number, an item count and an optional earlier response,
 * with a text form of all three.
 */
import type { ApiCallResponse } from './api_call_response';

/** The key of one page of an endless list. */
export class ApiPagingParams {
  constructor(
    readonly nextPageNumber: number = 0,
    readonly numItems: number = 0,
    readonly lastResponse: ApiCallResponse | undefined = undefined,
  ) {}

  /**
   * Without arguments this gives PagingParams(nextPageNumber: 0, numItems: 0, lastResponse:
   * null,).
   */
  toString(): string {
    const last = this.lastResponse === undefined ? 'null' : this.lastResponse.toString();
    return `PagingParams(nextPageNumber: ${this.nextPageNumber}, numItems: ${this.numItems}, lastResponse: ${last},)`;
  }
}
