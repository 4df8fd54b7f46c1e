/*
 * Reads the list of music languages and sends back the user's choice. The two methods fail
 * differently: reading turns any decoding failure into UnimplementedError, while saving lets the
 * original error through.
 */
import { ModelMusicLanguage } from '@/template/Model/ModelMusicLanguage';
import { describe as describeError, printLine } from '@/plexo/log';
import { showTemplateToast } from '@/template/utils/Toast';

import { decodeObject, message } from './ReplyChecks';
import { UnimplementedError } from './TemplateErrors';
import { textField, tokenHeaders } from './TemplateHttpClient';
import { TemplatePresenter } from './TemplatePresenter';

/** The music languages and the user's choice of them. */
export class MusicLanguagePresenter extends TemplatePresenter {
  async getMusicLanguage(token: string): Promise<ModelMusicLanguage> {
    // Stands outside the try, so a failed request reaches the caller with its own error.
    const reply = await this.get('musicLanguages', tokenHeaders(token));
    printLine('>>>', reply.body);
    try {
      const json = decodeObject(reply.body);
      if (reply.statusCode === 200) printLine(reply.body);
      return ModelMusicLanguage.fromJson(json);
    } catch (error) {
      // Logged before it is replaced, since UnimplementedError carries neither a message nor the
      // cause.
      printLine('>>>     ', error, ' ', error instanceof Error ? error.message : describeError(error));
      throw new UnimplementedError();
    }
  }

  /** `languageIds` is the JSON text of the chosen ids, for example ["1","4"]. */
  async setMusicLanguage(languageIds: string, token: string): Promise<void> {
    const reply = await this.post('setMusicLanguages', tokenHeaders(token), [
      textField('language_id', languageIds),
    ]);
    // There is no catch here: a body that is not a JSON object, or a "msg" that is not a text,
    // rejects the call.
    showTemplateToast(message(decodeObject(reply.body)));
  }
}
