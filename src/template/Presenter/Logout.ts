import { decodeObject, statusSays } from './ReplyChecks';
import { textField, tokenHeaders } from './TemplateHttpClient';
import { TemplatePresenter } from './TemplatePresenter';

/** Sign-out and permanent account deletion. */
export class Logout extends TemplatePresenter {
  /**
   * The screens clear the preference store themselves. Nothing the app does next (the sign-in
   * replacing every screen) may cancel it.
   */
  async logout(token: string): Promise<void> {
    await this.send({ method: 'POST', endpoint: 'logout', headers: tokenHeaders(token), mustFinish: true });
  }

  /** 1 when the server says the account is deleted, 0 otherwise. Never fails. */
  async deleteApi(token: string, userId: number): Promise<1 | 0> {
    try {
      const reply = await this.post('deleteAccountPermanent', tokenHeaders(token), [
        textField('user_id', userId),
      ]);
      return statusSays(decodeObject(reply.body), 'true') ? 1 : 0;
    } catch {
      return 0;
    }
  }
}
