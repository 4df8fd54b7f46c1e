// A video of the video site as the one song row that the video player screen is handed.
import type { VideoSiteVideo } from '@/template/utils/VideoSiteData';
import type { Items } from '@/template/Model/ModelPlayListYT';

import { DataMusic } from '../Model/DataMusic';
import { watchAddress } from './VideoSiteAddress';

/** The row of a playlist item: its description stands for the artist too. */
export function videoRowFromPlaylistItem(item: Items): DataMusic {
  const { snippet } = item;
  return new DataMusic(
    1,
    snippet.thumbnails.medium.url,
    watchAddress(snippet.resourceId.videoId),
    0,
    snippet.title,
    snippet.description,
    snippet.description,
    '1',
  );
}

/** The row of a trending video or a video search result. */
export function videoRowFromVideo(video: VideoSiteVideo): DataMusic {
  return new DataMusic(
    1,
    video.thumbnailUrl,
    video.watchUrl,
    180,
    video.title,
    video.description,
    video.channelTitle,
    '1',
  );
}
