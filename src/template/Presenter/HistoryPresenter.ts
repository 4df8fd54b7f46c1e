import { showTemplateToast } from '@/template/utils/Toast';

import { decodeObject, message } from './ReplyChecks';
import { textField, tokenHeaders } from './TemplateHttpClient';
import { TemplatePresenter, type TemplateId } from './TemplatePresenter';

/** The listening history. */
export class HistoryPresenter extends TemplatePresenter {
  /** The caller parses the text as a `ModelMusicList`. */
  async getHistory(token: string): Promise<string> {
    return (await this.get('music_history', tokenHeaders(token))).body;
  }

  /** `tag` is "add" (a song started) or "remove" (the history screen). */
  async addHistory(musicId: TemplateId, token: string, tag: 'add' | 'remove'): Promise<void> {
    const reply = await this.post('addremove_musichistory', tokenHeaders(token), [
      textField('music_id', musicId),
      textField('tag', tag),
    ]);
    if (reply.statusCode !== 200) return;
    try {
      const msg = message(decodeObject(reply.body));
      if (msg.includes('Removed')) showTemplateToast(msg);
    } catch {
      // An unreadable reply is not worth telling the user about.
    }
  }
}
