// The data API: the region's chart, a playlist's items and the video search, each checking its
// key, part, limit and region as the site does.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { JsonObject } from '../../src/plexo/json';
import { chartOf, playlistById, searchFor, videoById, type Video } from './catalogue';
import type { VideoSiteContext } from './context';
import { ApiRefusal, errorObject, listPage, thumbnails, videoSnippet } from './replies';

export const apiPrefix = '/youtube/v3/';

type Query = Record<string, string>;

/** Only the first value of a repeated query field counts. */
function queryOf(request: FastifyRequest): Query {
  // A field sent once is a plain string and a repeated one an array, so both shapes have to be
  // handled: `?part=id&part=snippet` yields `part: 'id'`.
  const raw = (request.query ?? {}) as Record<string, string | string[] | undefined>;
  const query: Query = {};
  for (const [name, value] of Object.entries(raw)) {
    const first = Array.isArray(value) ? value[0] : value;
    if (first !== undefined) query[name] = first;
  }
  return query;
}

/**
 * The status tells the two refusals apart: an absent or empty key answers 403, a key that differs
 * from the context's answers 400. The handlers below call this first, so a request with a bad key
 * learns nothing about its other parameters.
 */
function checkKey(context: VideoSiteContext, query: Query): void {
  const key = query.key;
  if (key === undefined || key === '')
    throw new ApiRefusal(403, 'forbidden', 'The request is missing a valid API key.');
  if (key !== context.apiKey)
    throw new ApiRefusal(400, 'badRequest', 'API key not valid. Please pass a valid API key.');
}

function checkSnippetPart(query: Query): void {
  // The `''` fallback only lets the split run when `part` is absent; the next check refuses that
  // case before the list is used. `snippet` may stand anywhere in the list, so `id, snippet`
  // passes and `id` alone does not.
  const parts = (query.part ?? '').split(',').map((p) => p.trim());
  if (query.part === undefined || query.part === '')
    throw new ApiRefusal(400, 'required', 'Required parameter: part');
  if (!parts.includes('snippet')) throw new ApiRefusal(400, 'unknownPart', `Unknown part: ${query.part}`);
}

/**
 * `least` is 1 for the chart and 0 for playlist items and search, so `maxResults=0` is refused by
 * the first and gives an empty page from the other two. Without the field the limit is 5.
 */
function limitOf(query: Query, least: number): number {
  const text = query.maxResults ?? '5';
  // Text that is not one to three digits becomes -1, which lies below either lower bound, so
  // `2.5`, `-3`, `1000` and an empty value fail the same range check as `51`.
  const value = /^\d{1,3}$/.test(text) ? Number(text) : -1;
  if (value < least || value > 50)
    throw new ApiRefusal(
      400,
      'invalidParameter',
      `Invalid value '${text}'. Values must be within the range: [${least}, 50]`,
    );
  return value;
}

/** A region is two letters; absent, the site answers for the United States. */
function regionOf(query: Query, fallback: string | undefined): string | undefined {
  // Only an absent field takes the fallback. An empty `regionCode` goes on to the pattern and is
  // refused, and `kr` comes back as `KR`.
  const region = query.regionCode;
  if (region === undefined) return fallback;
  if (!/^[A-Za-z]{2}$/.test(region))
    throw new ApiRefusal(
      400,
      'invalidRegionCode',
      'The regionCode parameter specifies an invalid region code.',
    );
  return region.toUpperCase();
}

function chartItem(origin: string, video: Video): JsonObject {
  return {
    kind: 'youtube#video',
    etag: `etag-${video.id}`,
    id: video.id,
    snippet: videoSnippet(origin, video),
  };
}

/**
 * Unlike a chart item, whose `id` is a plain string, a search result wraps the video id in an
 * object, and its snippet repeats the publishing date as `publishTime`.
 */
function searchItem(origin: string, video: Video): JsonObject {
  const snippet = videoSnippet(origin, video);
  return {
    kind: 'youtube#searchResult',
    etag: `etag-s-${video.id}`,
    id: { kind: 'youtube#video', videoId: video.id },
    snippet: { ...snippet, publishTime: video.publishedAt },
  };
}

/**
 * `position` counts from 0 and is part of the item's `id`, so a video listed twice in a playlist
 * still gets two different item ids, though both share one etag.
 */
function playlistItem(origin: string, playlistId: string, video: Video, position: number): JsonObject {
  const snippet = videoSnippet(origin, video);
  return {
    kind: 'youtube#playlistItem',
    etag: `etag-p-${video.id}`,
    id: `${playlistId}.${position}`,
    snippet: {
      ...snippet,
      thumbnails: thumbnails(origin, video.id),
      playlistId,
      position,
      resourceId: { kind: 'youtube#video', videoId: video.id },
      videoOwnerChannelTitle: video.channelTitle,
    },
  };
}

const pause = (ms: number): Promise<void> => new Promise((done) => setTimeout(done, ms));

/**
 * `origin` is a function because the server registers these routes before it listens, when the
 * address is not yet known. Calling it inside each request picks up the final value.
 */
export function apiRoutes(app: FastifyInstance, context: VideoSiteContext, origin: () => string): void {
  const answer =
    (resource: string, handle: (query: Query) => Promise<JsonObject>) =>
    async (request: FastifyRequest, reply: FastifyReply): Promise<JsonObject> => {
      const query = queryOf(request);
      // Recording comes before the handler runs, so refused requests reach the log too.
      context.record({ resource, query });
      try {
        // The `await` matters: returning the bare promise would let a refusal thrown inside the
        // handler bypass the catch.
        return await handle(query);
      } catch (error) {
        // Only refusals become an API error body; any other error goes on to Fastify's own error
        // handling.
        if (!(error instanceof ApiRefusal)) throw error;
        void reply.code(error.statusCode);
        return errorObject(error);
      }
    };

  app.get(
    `${apiPrefix}videos`,
    answer('videos', async (query) => {
      checkKey(context, query);
      checkSnippetPart(query);
      if (query.chart !== 'mostPopular')
        throw new ApiRefusal(
          400,
          'missingRequiredParameter',
          'No filter selected. Expected one of: chart, id',
        );
      const limit = limitOf(query, 1);
      const region = regionOf(query, 'US') ?? 'US';
      // The forced failure is looked at after the parameters, so a malformed request still gets
      // its own 400 while the chart is set to fail.
      const failing = context.controls.failTrendingStatus;
      if (failing !== undefined) throw new ApiRefusal(failing, 'backendError', 'Backend Error');
      const chart = chartOf(region);
      return listPage(
        'videoListResponse',
        chart.slice(0, limit).map((v) => chartItem(origin(), v)),
        chart.length,
      );
    }),
  );

  app.get(
    `${apiPrefix}playlistItems`,
    answer('playlistItems', async (query) => {
      checkKey(context, query);
      checkSnippetPart(query);
      const limit = limitOf(query, 0);
      const id = query.playlistId ?? '';
      const playlist = playlistById(id);
      if (playlist === undefined || context.controls.failingPlaylists.has(id))
        throw new ApiRefusal(
          404,
          'playlistNotFound',
          "The playlist identified with the request's playlistId parameter cannot be found.",
        );
      // Ids without a catalogue video are dropped before positions are given, so positions have no
      // gaps: with the second of three ids unknown, the other two get 0 and 1.
      const items = playlist.videoIds
        .map(videoById)
        .filter((v): v is Video => v !== undefined)
        .map((v, position) => playlistItem(origin(), playlist.id, v, position));
      // The page is cut last, so the total passed along counts the whole playlist and not just the
      // items returned.
      return listPage('playlistItemListResponse', items.slice(0, limit), items.length);
    }),
  );

  app.get(
    `${apiPrefix}search`,
    answer('search', async (query) => {
      checkKey(context, query);
      checkSnippetPart(query);
      const limit = limitOf(query, 0);
      // With no fallback, the region stays undefined unless the request names one, and the reply
      // then leaves `regionCode` out.
      const region = regionOf(query, undefined);
      if (query.type !== undefined && query.type !== 'video')
        throw new ApiRefusal(400, 'invalidSearchFilter', 'Only videos are searched here.');
      const order = query.order ?? 'relevance';
      if (!['relevance', 'date', 'rating', 'title', 'viewCount'].includes(order))
        throw new ApiRefusal(400, 'invalidParameter', `Invalid value '${order}' for order.`);
      const text = query.q ?? '';
      const delay = context.controls.searchDelays.get(text);
      if (delay !== undefined) await pause(delay);
      // Without a hold the lookup gives undefined and the await passes straight on. The map is
      // read after the delay has run, so a hold set during the delay still applies, and one
      // released during it no longer does.
      await context.controls.searchHolds.get(text);
      const found = searchFor(text);
      return listPage(
        'searchListResponse',
        found.slice(0, limit).map((v) => searchItem(origin(), v)),
        found.length,
        region === undefined ? {} : { regionCode: region },
      );
    }),
  );
}
