/*
 * Runs the forgot-password model's send action and checks the request, the snack bar, the
 * navigation and the logged events it leaves behind. Both addresses share one set of expectations,
 * so an outcome that depended on the address would fail here.
 */
import {
  ForgotPasswordPageModel,
  resetLinkSentText,
} from '@/pages/forgot_password_page/forgot_password_page_model';

import { bodyOf, withRecordingNavigator, accountFixtureForEachTest } from '@/testing/account_fixture';

// Jest hoists this call above the imports, so the model loads with the replaced origin.
jest.mock('@/config', () => ({
  ...jest.requireActual<object>('@/config'),
  zelkServiceOrigin: 'http://unset',
}));

const fx = accountFixtureForEachTest({ clearRequests: true });

it.each([
  ['a registered address', 'demo@zelk.test'],
  ['an empty field (refused by the service)', ''],
])('SEND with %s asks the service, confirms and returns to sign-in', async (_c, email) => {
  const { model, nav } = withRecordingNavigator(new ForgotPasswordPageModel());
  model.emailFieldController.text = email;
  await model.onSendTap();

  expect(await fx.routes()).toEqual(['POST /forgot-password/']);
  expect(bodyOf((await fx.requests())[0])).toEqual({ email, provider: 'zelk' });
  expect(fx.snackBarTexts()).toEqual([resetLinkSentText]);
  expect(nav.calls).toEqual([['pushNamed', 'loginPage']]);
  expect(fx.events()).toEqual([
    'FORGOT_PASSWORD_SEND_BTN_ON_TAP',
    'Button_backend_call',
    'Button_show_snack_bar',
    'Button_navigate_to',
  ]);
});
