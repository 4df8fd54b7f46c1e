import { RegisterConditionGoogleLoginModel } from '@/zelk/pages/register_condition_google_login/register_condition_google_login_model';

import { bodyOf, withRecordingNavigator, accountFixtureForEachTest } from '@/testing/account_fixture';

// Replaces the service origin and keeps the rest of the configuration real.
jest.mock('@/config', () => ({
  ...jest.requireActual<object>('@/config'),
  zelkServiceOrigin: 'http://unset',
}));

const fx = accountFixtureForEachTest({ clearRequests: true });

describe('the Google consent page', () => {
  async function googlePage() {
    const account = fx.standin.context.accounts.create('gina@example.com', 'x', { google: true });
    fx.appState.jwt = fx.standin.context.accounts.issueToken(account);
    const { model, nav } = withRecordingNavigator(new RegisterConditionGoogleLoginModel());
    model.settleBoxes();
    model.onTermsChanged(true);
    model.onPrivacyChanged(true);
    return { model, nav, account };
  }

  it('records the consent with the service and then opens home', async () => {
    const { model, nav, account } = await googlePage();
    model.onMarketingChanged(true);
    await model.onNextTap();
    expect(await fx.routes()).toEqual(['POST /agree-condition/']);
    expect(bodyOf((await fx.requests())[0])).toEqual({ token: fx.appState.jwt, isAgreedMarketing: true });
    expect(account.isAgreedWithPolicy).toBe(true);
    expect(nav.calls).toEqual([['pushNamed', 'HomePage']]);
  });

  it('a refused consent shows the refusal and stays', async () => {
    const { model, nav } = await googlePage();
    // Changed after the setup, which works because the model reads the token at the tap.
    fx.appState.jwt = 'expired';
    await model.onNextTap();
    expect(fx.snackBarTexts()).toHaveLength(1);
    // A missing message must not reach the user as the word "null".
    expect(fx.snackBarTexts()[0]).not.toBe('null');
    expect(nav.calls).toEqual([]);
  });
});
