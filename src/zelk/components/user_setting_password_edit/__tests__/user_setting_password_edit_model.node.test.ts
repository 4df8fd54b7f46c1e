/*
 * Runs the password sheet's model against the fixture's service and checks the requests that
 * arrive, the stored password, the fields and what the user is told. The helper prepares a
 * signed-in user with filled fields; a test then taps submit or retry. Two channels are told apart
 * throughout: the platform's reset mail, seen as a snack bar, and the change at the service, seen
 * as a request and a message.
 */
import { authManager } from '@/zelk/auth/auth_manager';
import { snackBarContext } from '@/plexo/snack_bar';
import { UserSettingPasswordEditModel } from '@/zelk/components/user_setting_password_edit/user_setting_password_edit_model';

import { bodyOf, accountFixtureForEachTest } from '@/testing/account_fixture';

// The origin sits in a plain object, so a test can rewrite it later to cut off the service and
// bring it back.
jest.mock('@/config', () => ({
  ...jest.requireActual<object>('@/config'),
  zelkServiceOrigin: 'http://unset',
}));

const fx = accountFixtureForEachTest();

/** A signed-in user with a service session, and the sheet with its three fields filled. */
async function signedInSheet(current: string, password: string, check: string) {
  // The platform and the service keep separate accounts, so both are created with the same address
  // and password, and the service's token is put into the app state by hand.
  await authManager.createAccountWithEmail(snackBarContext, 'pat@zelk.test', 'old-secret');
  const account = fx.standin.context.accounts.create('pat@zelk.test', 'old-secret');
  fx.appState.jwt = fx.standin.context.accounts.issueToken(account);
  // Drops what the preparation sent, so the route lists below hold only the requests of the tap.
  await fx.clearRequests();
  const model = new UserSettingPasswordEditModel();
  model.currentPasswordFieldController.text = current;
  model.passwordFieldController.text = password;
  model.checkPasswordFieldController.text = check;
  return { model, account };
}

it('changes the password at the service, clears the fields and says so', async () => {
  const { model, account } = await signedInSheet('old-secret', 'new-secret', 'new-secret');
  // Switched on beforehand to show that a successful change empties the fields but leaves their
  // visibility as it was.
  model.passwordFieldVisibility = true;
  await model.onResetPasswordTap();

  expect(await fx.routes()).toEqual(['POST /reset-password-by-token/']);
  expect(bodyOf((await fx.requests())[0])).toEqual({
    token: fx.appState.jwt,
    password: 'new-secret',
    password_confirm: 'new-secret',
    password_current: 'old-secret',
  });
  expect(await fx.standin.context.accounts.passwordMatches(account, 'new-secret')).toBe(true);
  expect(model.message).toBe('Your password has been successfully changed.');
  expect(model.passwordFieldController.text).toBe('');
  expect(model.checkPasswordFieldController.text).toBe('');
  expect(model.currentPasswordFieldController.text).toBe('');
  expect(model.passwordFieldVisibility).toBe(true);
  // The mail is sent before the change, so a single tap leads to both.
  expect(fx.snackBarTexts()).toEqual(['Password reset email sent']);
  expect(fx.events()).toContain('password_change_submitted');
});

// The last row differs only in the case of its final letter: the repeat must match exactly. The
// first two fail on an empty field.
it.each([
  ['an empty form', '', '', ''],
  ['only the current password', 'old-secret', '', ''],
  ['a repeat that differs', 'old-secret', 'new-secret', 'new-secreT'],
])('with %s sends nothing and asks to fill the form', async (_c, current, password, check) => {
  const { model } = await signedInSheet(current, password, check);
  await model.onResetPasswordTap();
  expect(await fx.routes()).toEqual([]);
  expect(model.message).toBe('Please fill the form before submitting.');
  expect(model.currentPasswordFieldController.text).toBe(current);
  // The form is checked after the mail has gone out, so an incomplete form still leads to the
  // mail.
  expect(fx.snackBarTexts()).toEqual(['Password reset email sent']);
});

it('a refused change shows the refusal and keeps the fields', async () => {
  const { model } = await signedInSheet('not-my-password', 'new-secret', 'new-secret');
  await model.onResetPasswordTap();
  expect(model.message).toBe('The current password is not correct.');
  expect(model.currentPasswordFieldController.text).toBe('not-my-password');
  // Counted per request sent, refused or not.
  expect(fx.events()).toContain('password_change_submitted');
});

it('an unreachable service is said with a retry that sends the change alone, the fields kept till then', async () => {
  const { model, account } = await signedInSheet('old-secret', 'new-secret', 'new-secret');
  // This is the same object the modules under test read from, so a new origin applies to the next
  // call.
  const config = jest.requireMock<{ zelkServiceOrigin: string }>('@/config');
  config.zelkServiceOrigin = 'http://127.0.0.1:1';
  await model.onResetPasswordTap();
  expect(model.unreachable).toBe(true);
  expect(model.message).toBe('The service could not be reached. Please check the connection and try again.');
  expect(model.currentPasswordFieldController.text).toBe('old-secret');
  expect(model.passwordFieldController.text).toBe('new-secret');
  // Empty because the request went to the other address and never arrived at the fixture's
  // service.
  expect(await fx.routes()).toEqual([]);

  config.zelkServiceOrigin = fx.standin.origin;
  // The fields are not filled again: the retry reads them as the failed attempt left them.
  await model.onRetryTap();
  expect(await fx.routes()).toEqual(['POST /reset-password-by-token/']);
  expect(await fx.standin.context.accounts.passwordMatches(account, 'new-secret')).toBe(true);
  expect(model.unreachable).toBe(false);
  expect(model.message).toBe('Your password has been successfully changed.');
  expect(model.passwordFieldController.text).toBe('');
  // The platform's reset mail went with the first tap only.
  expect(fx.snackBarTexts()).toEqual(['Password reset email sent']);
});

it('without an e-mail address asks for one and does nothing else', async () => {
  // Nobody is signed in here, so the address is empty and the tap ends before the mail and the
  // change; the message keeps its initial blank.
  const model = new UserSettingPasswordEditModel();
  await model.onResetPasswordTap();
  expect(fx.snackBarTexts()).toEqual(['Email required!']);
  expect(model.message).toBe(' ');
});

it('a new password past 128 characters is refused with a message, and nothing is sent', async () => {
  // Far beyond the limit of 128. The repeat is equally long, so the length alone stops the tap.
  const tooLong = 'p'.repeat(20000);
  const { model, account } = await signedInSheet('old-secret', tooLong, tooLong);
  await model.onResetPasswordTap();
  expect(model.message).toBe('The password is too long: it may have at most 128 characters.');
  expect(await fx.routes()).toEqual([]);
  // The length is checked before anything else happens, so not even the mail is sent.
  expect(fx.snackBarTexts()).toEqual([]);
  expect(model.passwordFieldController.text).toBe(tooLong);
  expect(await fx.standin.context.accounts.passwordMatches(account, 'old-secret')).toBe(true);
});
