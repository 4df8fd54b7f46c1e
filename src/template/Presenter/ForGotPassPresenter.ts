/*
 * Runs the two steps of a password reset: getOtp asks for a code by e-mail address, and
 * getChangePass sends that code back with the new password. Both return the server's message and
 * throw UnimplementedError when it cannot be read.
 */
import { showTemplateToast } from '@/template/utils/Toast';

import { decodeObject, message } from './ReplyChecks';
import { UnimplementedError } from './TemplateErrors';
import { textField } from './TemplateHttpClient';
import { TemplatePresenter } from './TemplatePresenter';

/** Password reset with a one-time code sent by e-mail. */
export class ForGotPassPresenter extends TemplatePresenter {
  /** The server's message, or "no" for a 2xx reply other than 200. */
  async getOtp(email: string): Promise<string> {
    // The header list is empty because this request carries no token.
    const reply = await this.post('forgot_password', [], [textField('email', email)]);
    if (reply.statusCode !== 200) return 'no';
    try {
      return message(decodeObject(reply.body));
    } catch {
      throw new UnimplementedError();
    }
  }

  async getChangePass(
    email: string,
    password: string,
    confirmPassword: string,
    otp: string,
  ): Promise<string> {
    const reply = await this.post(
      'reset_password',
      [],
      [
        textField('email', email),
        textField('password', password),
        textField('confirm_password', confirmPassword),
        textField('otp', otp),
      ],
    );
    let msg: string;
    try {
      msg = message(decodeObject(reply.body));
    } catch {
      throw new UnimplementedError();
    }
    // The message is read for every success status but shown only for 200: a "msg" of Done appears
    // as " Done!", while the caller gets plain Done.
    if (reply.statusCode === 200) showTemplateToast(` ${msg}!`);
    return msg;
  }
}
