import { ModelPlayListYT } from '@/template/Model/ModelPlayListYT';

import { getVideoSiteJson } from './VideoSiteRequest';

/** The items of one video-site playlist: the first 50, no paging, no retry. */
export const PlaylistCall = {
  async getPlaylist(playlistId: string, apiKey: string): Promise<ModelPlayListYT> {
    const reply = await getVideoSiteJson('playlistItems', [
      ['part', 'snippet'],
      ['playlistId', playlistId],
      ['key', apiKey],
      ['maxResults', '50'],
    ]);
    return ModelPlayListYT.fromJson(reply);
  },
};
