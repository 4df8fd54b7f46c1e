/*
 * Checks the Google and e-mail paths of LoginPageCopyModel against the account fixture, without
 * drawing a page. The Google path here makes three service calls in a fixed order, and the tests
 * follow the ID token through them, check that a refusal stops the chain, and confirm that this
 * page keeps its verification flag off.
 */
import { authManager } from '@/zelk/auth/auth_manager';
import { hostedServices } from '@/zelk/backend/hosted/hosted_services';
import { snackBarContext } from '@/plexo/snack_bar';
import { LoginPageCopyModel } from '@/zelk/pages/login_page_copy/login_page_copy_model';

import { bodyOf, withRecordingNavigator, accountFixtureForEachTest } from '@/testing/account_fixture';

jest.mock('@/config', () => ({
  ...jest.requireActual<object>('@/config'),
  zelkServiceOrigin: 'http://unset',
}));

const fx = accountFixtureForEachTest({ clearRequests: true });

const page = () => withRecordingNavigator(new LoginPageCopyModel());

it('the Google path registers, signs in and registers the messaging token, in order, then goes home', async () => {
  const { model, nav } = page();
  fx.answerGoogle('olga@example.com');
  await model.onGoogleTap();

  expect(await fx.routes()).toEqual(['POST /register-new/', 'POST /login-new/', 'PUT /refresh-me/']);
  const [register, signin, putme] = await fx.requests();
  // The messaging token is still empty at this point, because the model fetches it only after the
  // sign-in call.
  expect(bodyOf(register)).toMatchObject({
    email: 'olga@example.com',
    fcmToken: '',
    isAgreedMarketing: null,
  });
  expect(bodyOf(signin).identifier).toBe('olga@example.com');
  // The ID token goes to the service as the password and is kept nowhere on the page.
  const idToken = String(bodyOf(signin).password);
  // Registration and sign-in must send the same password, or the new account could not be opened
  // by the second call.
  expect(bodyOf(register).password).toBe(idToken);
  // Turning the whole model into JSON finds the token in whichever serialized field might hold it.
  expect(JSON.stringify(model)).not.toContain(idToken);
  expect(fx.hosted.printed.join('\n')).not.toContain(idToken);
  expect(bodyOf(putme).token).toBe(fx.appState.jwt);
  // The consent state is not looked at.
  expect(nav.calls).toEqual([['pushNamedAuth', 'HomePage']]);
  expect(model.isWaiting).toBe(false);
  expect(fx.events().slice(0, 4)).toEqual([
    'LOGIN_COPY_SIGN_IN_WITH_GOOGLE_BTN_ON_TA',
    'Button_auth',
    'sign_up',
    'Button_google_analytics_event',
  ]);
});

it('a refused service sign-in shows the refusal, sends no put-me and signs out', async () => {
  const { model, nav } = page();
  // Only the sign-in route fails, so the registration before it still goes through.
  await fx.failNext({ status: 401, body: JSON.stringify({ message_en: 'No.' }), path: '/login-new/' });
  fx.answerGoogle('olga@example.com');
  await model.onGoogleTap();
  expect(await fx.routes()).toEqual(['POST /register-new/', 'POST /login-new/']);
  expect(fx.snackBarTexts()).toEqual(['No.']);
  expect(nav.calls).toEqual([]);
  expect(fx.appState.jwt).toBe('');
  expect(hostedServices().auth.currentUser).toBeNull();
});

it('the e-mail path never shows the verification notice', async () => {
  // Only the hosted account is needed, since the service's answer is prepared below.
  await authManager.createAccountWithEmail(snackBarContext, 'ann@zelk.test', 'ann-secret');
  const { model } = page();
  model.emailFieldController.text = 'ann@zelk.test';
  model.passwordFieldController.text = 'ann-secret';
  await fx.failNext({
    status: 403,
    body: JSON.stringify({ message_en: 'This account has not been verified by email.' }),
    path: '/login-new/',
  });
  await model.onLoginTap();
  expect(fx.snackBarTexts()).toEqual(['This account has not been verified by email.']);
  // The same 403 turns the flag on in the login page's model; here showsNotice is false, so the
  // text appears in the snack bar alone.
  expect(model.isUnverified).toBe(false);
  expect(fx.events()).toContain('password_login_failed');
});
