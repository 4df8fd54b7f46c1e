// One GET to the video site's data API: the query built from escaped components, the REST time limit,
// and the reply decoded as a JSON object. The URL carries the API key, so no error here names it.
import { acceptedBody, acceptedText, requestInTime } from '@/shared/timed_fetch';
import { RefusedStatusError } from '@/shared/request_outcome';
import { videoSiteApiOrigin } from '@/config';
import { decodeReplyJson, isReplyObject, type ReplyObject } from '@/template/Model/ReplyJson';

const origin = videoSiteApiOrigin.replace(/\/+$/, '');

export type QueryField = readonly [name: string, value: string];

/** A reply outside 200..299. */
export class VideoSiteHttpError extends RefusedStatusError {
  constructor(statusCode: number) {
    super(statusCode);
    this.name = 'VideoSiteHttpError';
  }
}

/** The data API's address of a resource ("playlistItems", "videos", "search") with its query. */
export function videoSiteApiUrl(resource: string, query: readonly QueryField[]): string {
  const fields = query.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&');
  return `${origin}/youtube/v3/${resource}?${fields}`;
}

/** GETs the resource; fails on a transport failure, a refused status or a body that is no JSON object. */
export async function getVideoSiteJson(resource: string, query: readonly QueryField[]): Promise<ReplyObject> {
  const init: RequestInit = { method: 'GET', headers: [['contentType', 'application/json']] };
  const outcome = await requestInTime(videoSiteApiUrl(resource, query), init, acceptedText);
  const reply = decodeReplyJson(acceptedBody(outcome, (status) => new VideoSiteHttpError(status)));
  if (!isReplyObject(reply)) throw new TypeError('The reply is not a JSON object');
  return reply;
}
