import { tokenHeaders } from './TemplateHttpClient';
import { TemplatePresenter } from './TemplatePresenter';

/** The blog list; the caller parses the text as a `BlogModel`. */
export class BlogPresenter extends TemplatePresenter {
  /** The empty text for a 2xx reply other than 200. */
  async getBlog(token: string): Promise<string> {
    const reply = await this.get('get_blogs', tokenHeaders(token));
    return reply.statusCode === 200 ? reply.body : '';
  }
}
