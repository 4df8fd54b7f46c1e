import { ModelMusicList } from '@/template/Model/ModelMusicList';

import { decodeObject, parseReply } from './ReplyChecks';
import { textField, tokenHeaders } from './TemplateHttpClient';
import { TemplatePresenter, type TemplateId } from './TemplatePresenter';
import { toastMessageOf200 } from './PlaylistMusicPresenter';

/** Favourite songs. */
export class FavMusicPresenter extends TemplatePresenter {
  async getFavMusicList(token: string): Promise<ModelMusicList> {
    const reply = await this.post('favouriteList', tokenHeaders(token), [textField('type', 'audio')]);
    return parseReply(reply, ModelMusicList.fromJson);
  }

  /** Switches the song's favourite mark; the server's "msg" tells the user which way. */
  async getMusicAddRemove(id: TemplateId, token: string): Promise<void> {
    const reply = await this.post('addFavouriteList', tokenHeaders(token), [
      textField('id', id),
      textField('type', 'audio'),
    ]);
    if (reply.statusCode === 200) {
      toastMessageOf200(reply);
      return;
    }
    try {
      decodeObject(reply.body);
    } catch {
      // Nothing is shown for this reply either way.
    }
  }
}
