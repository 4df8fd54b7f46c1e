/*
 * Fetches the playlist reply with a token-bearing GET through the inherited client, then has
 * parseReply turn it into a model by way of fromJson.
 */
import { ModelChannelYT } from '@/template/Model/ModelChannelYT';

import { parseReply } from './ReplyChecks';
import { tokenHeaders } from './TemplateHttpClient';
import { TemplatePresenter } from './TemplatePresenter';

/** The video-site playlists that the template server offers. */
export class YTPresenter extends TemplatePresenter {
  async getYTPlayList(token: string): Promise<ModelChannelYT> {
    return parseReply(await this.get('yt_pLaylists', tokenHeaders(token)), ModelChannelYT.fromJson);
  }
}
