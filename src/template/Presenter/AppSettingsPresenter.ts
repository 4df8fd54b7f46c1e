import { tokenHeaders } from './TemplateHttpClient';
import { TemplatePresenter } from './TemplatePresenter';

/** The user's settings; the caller stores the text and parses it as a `ModelSettings`. */
export class AppSettingsPresenter extends TemplatePresenter {
  async getAppSettings(token: string): Promise<string> {
    return (await this.get('get_user_setting_details', tokenHeaders(token))).body;
  }
}
