import { printLine } from '@/plexo/log';
import { SharedPref } from '@/template/utils/SharedPref';
import { showTemplateToast } from '@/template/utils/Toast';

import { defaultTheme } from './DefaultTheme';
import { bodyForLog, decodeObject, message, statusSays } from './ReplyChecks';
import { textField } from './TemplateHttpClient';
import { TemplatePresenter } from './TemplatePresenter';

/** The template's sign-in. */
export class LoginDataPresenter extends TemplatePresenter {
  readonly sharedPref = new SharedPref();

  /** "1" when signed in (user, token and the default theme stored), "0" otherwise. Never fails. */
  async getUser(email: string, password: string): Promise<'1' | '0'> {
    try {
      const reply = await this.post(
        'login',
        [],
        [textField('email', email), textField('password', password)],
      );
      if (reply.statusCode !== 200) return '0';
      const json = decodeObject(reply.body);
      if (statusSays(json, 'true')) {
        const token = json.login_token;
        // Nothing is stored from a reply that cannot sign the user in.
        if (typeof token !== 'string') return '0';
        await this.sharedPref.setUserData(reply.body);
        await this.sharedPref.setToken(token);
        await this.sharedPref.setThemeData(JSON.stringify(defaultTheme.toJson()));
        return '1';
      }
      printLine(' -- ', bodyForLog(reply.body));
      showTemplateToast(message(json));
      return '0';
    } catch {
      return '0';
    }
  }
}
