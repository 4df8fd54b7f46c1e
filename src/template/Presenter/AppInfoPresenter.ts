import { tokenHeaders } from './TemplateHttpClient';
import { TemplatePresenter } from './TemplatePresenter';

/** The information pages; the caller parses the text as a `ModelAppInfo`. */
export class AppInfoPresenter extends TemplatePresenter {
  async getInfo(token: string): Promise<string> {
    const headers = token !== '' ? tokenHeaders(token) : tokenHeaders(token).slice(0, 1);
    return (await this.get('get_app_info', headers)).body;
  }
}
