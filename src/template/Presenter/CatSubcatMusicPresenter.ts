/*
 * Fetches music categories and song lists with the caller's token, in two styles. Some methods
 * parse the reply into a model and turn an unreadable one into UnimplementedError; the paged ones
 * hand back the body text undecoded, so a bad body surfaces only when the caller parses it.
 */
import { ModelCatSubcatMusic } from '@/template/Model/ModelCatSubcatMusic';
import { ModelMusicList } from '@/template/Model/ModelMusicList';
import { showTemplateToast } from '@/template/utils/Toast';

import { decodeObject, message, parseReply, statusSays } from './ReplyChecks';
import { UnimplementedError } from './TemplateErrors';
import { textField, tokenHeaders } from './TemplateHttpClient';
import { TemplatePresenter } from './TemplatePresenter';

/** Categories, the songs of a sub-category, and song search. */
export class CatSubcatMusicPresenter extends TemplatePresenter {
  async getCatSubCatMusicList(token: string): Promise<ModelCatSubcatMusic> {
    const reply = await this.get('musicCategories', tokenHeaders(token));
    // The status code is not looked at here: whichever success reply arrives, its body must parse
    // as the model.
    return parseReply(reply, ModelCatSubcatMusic.fromJson);
  }

  /** One page of 15 sub-categories of a category; the caller parses it as a `ModelAllCat`. */
  async getMusicCategory(token: string, type: string, page: number): Promise<string> {
    const reply = await this.post('getMusic', tokenHeaders(token), [
      textField('type', type),
      textField('page', page),
      textField('limit', 15),
    ]);
    return reply.body;
  }

  async getMusicListByCategory(id: string, type: string, token: string): Promise<ModelMusicList> {
    const reply = await this.post('getMusicByCategory', tokenHeaders(token), [
      textField('type', type),
      textField('id', id),
    ]);
    // Another success status is parsed without the "status" check, so no server message is shown
    // for it.
    if (reply.statusCode !== 200) return parseReply(reply, ModelMusicList.fromJson);
    try {
      const json = decodeObject(reply.body);
      // A "false" status does not end the call: the message is shown and the same reply is still
      // parsed. A "msg" that is not a text throws here, and the catch turns that into
      // UnimplementedError as well.
      if (statusSays(json, 'false')) showTemplateToast(message(json));
      return ModelMusicList.fromJson(json);
    } catch {
      throw new UnimplementedError();
    }
  }

  async getMusicListBySearchName(search: string, token: string): Promise<ModelMusicList> {
    const reply = await this.post('searchMusic', tokenHeaders(token), [textField('search', search)]);
    return parseReply(reply, ModelMusicList.fromJson);
  }

  /** One page of 9 songs; the caller parses it as a `ModelMusicList`. */
  async getMusicListBySearchNamePage(search: string, token: string, page: number): Promise<string> {
    // Uses the same endpoint as the unpaged search; the added page and limit fields are the only
    // difference.
    const reply = await this.post('searchMusic', tokenHeaders(token), [
      textField('search', search),
      textField('page', page),
      textField('limit', 9),
    ]);
    return reply.body;
  }
}
