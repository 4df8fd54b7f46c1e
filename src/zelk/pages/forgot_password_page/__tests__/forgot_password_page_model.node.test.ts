import { ForgotPasswordPageModel } from '@/zelk/pages/forgot_password_page/forgot_password_page_model';

import { currentSnackBar } from '@/plexo/snack_bar';

import { bodyOf, withRecordingNavigator, accountFixtureForEachTest } from '@/testing/account_fixture';

jest.mock('@/config', () => ({
  ...jest.requireActual<object>('@/config'),
  zelkServiceOrigin: 'http://unset',
}));

const fx = accountFixtureForEachTest({ clearRequests: true });

it('SEND with an address asks the service, confirms and returns to sign-in', async () => {
  const email = 'demo@zelk.test';
  const { model, nav } = withRecordingNavigator(new ForgotPasswordPageModel());
  model.emailFieldController.text = email;
  await model.onSendTap();

  expect(await fx.routes()).toEqual(['POST /forgot-password/']);
  expect(bodyOf((await fx.requests())[0])).toEqual({ email, provider: 'zelk' });
  expect(fx.snackBarTexts()).toEqual([
    'The link has been sent via email. It may take 5-10 minutes for the email to arrive.',
  ]);
  expect(nav.calls).toEqual([['pushNamed', 'loginPage']]);
  expect(fx.events()).toEqual([
    'FORGOT_PASSWORD_SEND_BTN_ON_TAP',
    'Button_backend_call',
    'Button_show_snack_bar',
    'Button_navigate_to',
  ]);
});

it('SEND refused shows the refusal, stays, and a retry that succeeds takes it away', async () => {
  const { model, nav } = withRecordingNavigator(new ForgotPasswordPageModel());
  await model.onSendTap();
  expect(bodyOf((await fx.requests())[0])).toEqual({ email: '', provider: 'zelk' });
  expect(currentSnackBar()?.text).toBe('Please enter a valid e-mail address.');
  expect(nav.calls).toEqual([]);

  model.emailFieldController.text = 'demo@zelk.test';
  await model.onSendTap();
  expect(fx.snackBarTexts()).toEqual([
    'Please enter a valid e-mail address.',
    'The link has been sent via email. It may take 5-10 minutes for the email to arrive.',
  ]);
  expect(currentSnackBar()?.text).toBe(
    'The link has been sent via email. It may take 5-10 minutes for the email to arrive.',
  );
  expect(nav.calls).toEqual([['pushNamed', 'loginPage']]);
});

it('SEND with an address past 254 characters says so and sends nothing', async () => {
  const { model, nav } = withRecordingNavigator(new ForgotPasswordPageModel());
  model.emailFieldController.text = `${'a'.repeat(5000)}@zelk.test`;
  await model.onSendTap();
  expect(fx.snackBarTexts()).toEqual(['The e-mail address is too long: it may have at most 254 characters.']);
  expect(await fx.routes()).toEqual([]);
  expect(nav.calls).toEqual([]);
});
