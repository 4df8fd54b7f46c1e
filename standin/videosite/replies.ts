// The data API's reply shapes: resources, list pages and the error object.
import type { JsonObject } from '../../src/plexo/json';
import { type Video } from './catalogue';

/**
 * Carries everything errorObject needs for a reply: the HTTP status, the short reason that callers
 * can test, and the message, which is stored by Error itself.
 */
export class ApiRefusal extends Error {
  constructor(
    readonly statusCode: number,
    readonly reason: string,
    message: string,
  ) {
    super(message);
  }
}

const statusNames: Record<number, string> = {
  400: 'INVALID_ARGUMENT',
  403: 'PERMISSION_DENIED',
  404: 'NOT_FOUND',
  500: 'INTERNAL',
};

/** The error object the site answers a refused request with. */
export function errorObject(refusal: ApiRefusal): JsonObject {
  // The message appears twice, at the top and in the one-entry errors list. A status outside the
  // table, such as 429, gets UNKNOWN.
  return {
    error: {
      code: refusal.statusCode,
      message: refusal.message,
      errors: [{ message: refusal.message, domain: 'global', reason: refusal.reason }],
      status: statusNames[refusal.statusCode] ?? 'UNKNOWN',
    },
  };
}

/**
 * The reply's key and the file name differ: medium points to a file called mqdefault.png under the
 * video's id.
 */
export function thumbnails(origin: string, id: string): JsonObject {
  const at = (name: string, width: number, height: number): JsonObject => ({
    url: `${origin}/vi/${id}/${name}.png`,
    width,
    height,
  });
  return {
    default: at('default', 120, 90),
    medium: at('mqdefault', 320, 180),
    high: at('hqdefault', 480, 360),
  };
}

/**
 * Derived from the name, so videos of one channel share an id: Harbour Sound becomes UC,
 * HarbourSound and ten zeros, 24 characters in all.
 */
function channelId(video: Video): string {
  return `UC${video.channelTitle.replace(/\W/g, '').padEnd(22, '0').slice(0, 22)}`;
}

export function videoSnippet(origin: string, video: Video): JsonObject {
  return {
    publishedAt: video.publishedAt,
    channelId: channelId(video),
    title: video.title,
    description: video.description,
    thumbnails: thumbnails(origin, video.id),
    channelTitle: video.channelTitle,
    liveBroadcastContent: 'none',
  };
}

export function listPage(
  kind: string,
  items: JsonObject[],
  total: number,
  extra: JsonObject = {},
): JsonObject {
  // Because extra is spread in the middle, it can replace kind and etag but not items or pageInfo.
  return {
    kind: `youtube#${kind}`,
    etag: `etag-${kind}-${total}`,
    ...extra,
    items,
    pageInfo: { totalResults: total, resultsPerPage: items.length },
  };
}
