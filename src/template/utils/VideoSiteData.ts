// The video site's trending chart and video search, read into the few fields the screens show.
import { isReplyObject, type ReplyObject, type ReplyValue } from '@/template/Model/ReplyJson';
import { watchAddress } from '@/template/utils/VideoSiteAddress';

import { getVideoSiteJson, type QueryField } from './VideoSiteRequest';

export interface VideoSiteVideo {
  readonly title: string;
  /** The video's watch page on the video site. */
  readonly watchUrl: string;
  readonly description: string;
  readonly channelTitle: string;
  /** The medium thumbnail's address; empty when the video has none. */
  readonly thumbnailUrl: string;
}

/** The data API's error object in a reply: the request did not do what was asked. */
export class VideoSiteReplyError extends Error {
  constructor(readonly code: number | undefined) {
    super(code === undefined ? 'The video site refused the request' : `The video site refused: ${code}`);
    this.name = 'VideoSiteReplyError';
  }
}

const trendingLimit = 6;
const searchLimit = 50;

function objectAt(value: ReplyValue | undefined): ReplyObject | undefined {
  return isReplyObject(value) ? value : undefined;
}

function textAt(map: ReplyObject | undefined, key: string): string {
  const value = map?.[key];
  return typeof value === 'string' ? value : '';
}

/** The chart gives the id as a text, the search as an object holding "videoId". */
function videoIdOfItem(item: ReplyObject): string {
  const id = item.id;
  return typeof id === 'string' ? id : textAt(objectAt(id), 'videoId');
}

function videoOf(item: ReplyObject): VideoSiteVideo | undefined {
  const id = videoIdOfItem(item);
  if (id === '') return undefined;
  const snippet = objectAt(item.snippet);
  const medium = objectAt(objectAt(snippet?.thumbnails)?.medium);
  return {
    title: textAt(snippet, 'title'),
    watchUrl: watchAddress(id),
    description: textAt(snippet, 'description'),
    channelTitle: textAt(snippet, 'channelTitle'),
    thumbnailUrl: textAt(medium, 'url'),
  };
}

/** The reply's videos in reply order; a reply without a result count or items holds none. */
function videosOf(reply: ReplyObject): VideoSiteVideo[] {
  const error = objectAt(reply.error);
  if (error !== undefined)
    throw new VideoSiteReplyError(typeof error.code === 'number' ? error.code : undefined);
  if (typeof objectAt(reply.pageInfo)?.totalResults !== 'number') return [];
  const items = Array.isArray(reply.items) ? reply.items : [];
  return items.flatMap((item) => {
    const video = isReplyObject(item) ? videoOf(item) : undefined;
    return video === undefined ? [] : [video];
  });
}

async function videos(
  apiKey: string,
  resource: string,
  query: readonly QueryField[],
): Promise<VideoSiteVideo[]> {
  // Without a key the site would only refuse; nothing is sent.
  if (apiKey === '') return [];
  return videosOf(await getVideoSiteJson(resource, [...query, ['key', apiKey]]));
}

/** The region's most popular videos, at most six. */
export function trendingVideos(apiKey: string, regionCode: string): Promise<VideoSiteVideo[]> {
  return videos(apiKey, 'videos', [
    ['part', 'snippet'],
    ['chart', 'mostPopular'],
    ['maxResults', String(trendingLimit)],
    ['regionCode', regionCode],
  ]);
}

/** Videos matching the text by relevance, at most 50; the region code narrows them when given. */
export function searchVideos(apiKey: string, query: string, regionCode = ''): Promise<VideoSiteVideo[]> {
  const region: QueryField[] = regionCode === '' ? [] : [['regionCode', regionCode]];
  return videos(apiKey, 'search', [
    ['part', 'snippet'],
    ['q', query],
    ['type', 'video'],
    ['order', 'relevance'],
    ['maxResults', String(searchLimit)],
    ...region,
  ]);
}
