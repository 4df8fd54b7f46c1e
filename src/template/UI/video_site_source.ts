// The video rows of the discover screen, from the video-site data client.
import { videoRowFromPlaylistItem, videoRowFromVideo } from '@/template/utils/VideoRows';
import { PlaylistCall } from '@/template/utils/PlaylistCall';
import { trendingVideos } from '@/template/utils/VideoSiteData';

import type { VideoSiteSource } from './home_discover_model';

/**
 * Both methods reduce their replies to the same title, thumbnail and row, so the consumer need not
 * know which call produced an entry.
 */
export const defaultVideoSiteSource: VideoSiteSource = {
  async trending(apiKey, regionCode) {
    return (await trendingVideos(apiKey, regionCode)).map((video) => ({
      title: video.title,
      thumbnail: video.thumbnailUrl,
      row: videoRowFromVideo(video),
    }));
  },
  async playlistItems(playlistId, apiKey) {
    // Nothing is caught here: if the fetch fails or one item cannot be mapped, the whole promise
    // rejects and no partial list comes back.
    return (await PlaylistCall.getPlaylist(playlistId, apiKey)).items.map((item) => ({
      title: item.snippet.title,
      thumbnail: item.snippet.thumbnails.medium.url,
      row: videoRowFromPlaylistItem(item),
    }));
  },
};
