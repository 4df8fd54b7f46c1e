/*
 * Registers a user and, when the server agrees, stores the reply and its token so that the user is
 * signed in at once. The request, the storing and the parsing share one try, so whichever of them
 * fails, the caller gets a JsonFormatError after a toast.
 */
import { UserModel } from '@/template/Model/UserModel';
import { printLine } from '@/plexo/log';
import { SharedPref } from '@/template/utils/SharedPref';
import { showTemplateToast } from '@/template/utils/Toast';

import { bodyForLog, decodeObject, message, statusSays } from './ReplyChecks';
import { JsonFormatError } from './TemplateErrors';
import { textField } from './TemplateHttpClient';
import { TemplatePresenter } from './TemplatePresenter';
import { JsonFieldError } from '@/template/Model/JsonFields';

/** The template's registration. */
export class SignupPresenter extends TemplatePresenter {
  readonly sharedPref = new SharedPref();

  async getRegister(name: string, email: string, password: string, mobile: string): Promise<UserModel> {
    printLine('register response-------------------------');
    try {
      const reply = await this.post(
        'register',
        [],
        [
          textField('name', name),
          textField('email', email),
          textField('mobile', mobile),
          textField('password', password),
          textField('password_confirmation', password),
          textField('accept_term_and_policy', '1'),
        ],
      );
      printLine('register response-------------------------check');
      let json;
      if (reply.statusCode === 200) {
        json = decodeObject(reply.body);
        // Comes before the status check, so the server's message is shown for a refusal too.
        // Without a text "msg" this throws and nothing is stored.
        showTemplateToast(message(json));
        if (statusSays(json, 'true')) {
          const token = json.login_token;
          // Checked before the first write, so a reply without a usable token leaves neither user
          // nor token behind.
          if (typeof token !== 'string') throw new JsonFieldError('login_token', 'String');
          await this.sharedPref.setUserData(reply.body);
          await this.sharedPref.setToken(token);
        }
      } else {
        printLine('register response------------------------errr', bodyForLog(reply.body));
        showTemplateToast('Something went wrong');
        // A success status other than 200 stores nothing, but its body must still decode for the
        // parse below.
        json = decodeObject(reply.body);
      }
      // Also reached when "status" is not true, so a returned model alone does not prove that the
      // user was signed in.
      return UserModel.fromJson(json);
    } catch (error) {
      printLine('register response ', error);
      showTemplateToast('Error in server or API controller!');
      throw new JsonFormatError();
    }
  }
}
