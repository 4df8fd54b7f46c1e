/*
 * Checks the e-mail consent page's model with a navigator that records calls. Each test gets a
 * fresh model from emailPage, sets boxes through the change handlers, and then looks at the
 * snack-bar texts, the warning, the navigation calls or the logged events.
 */
import { RegisterConditionModel } from '@/zelk/pages/register_condition/register_condition_model';

import { withRecordingNavigator, accountFixtureForEachTest } from '@/testing/account_fixture';

jest.mock('@/config', () => ({
  ...jest.requireActual<object>('@/config'),
  zelkServiceOrigin: 'http://unset',
}));

const fx = accountFixtureForEachTest({ clearRequests: true });

/**
 * settleBoxes runs before the model is handed out, so the tests change boxes that are already
 * settled.
 */
function emailPage() {
  const { model, nav } = withRecordingNavigator(new RegisterConditionModel());
  model.settleBoxes();
  return { model, nav };
}

describe('the e-mail consent page', () => {
  it('with nothing ticked shows only the terms message and warns both required boxes', async () => {
    const { model, nav } = emailPage();
    await model.onNextTap();
    expect(fx.snackBarTexts()).toEqual(['You need to agree the terms of use before procedding.']);
    expect(model.showConsentWarning).toBe(true);
    expect(nav.calls).toEqual([]);
  });

  it('with only the terms asks for the privacy policy, without a warning', async () => {
    const { model, nav } = emailPage();
    model.onTermsChanged(true);
    await model.onNextTap();
    // The terms are asked for before the privacy policy: with both missing, the test above sees
    // the terms message alone.
    expect(fx.snackBarTexts()).toEqual(['You need to agree the private policy before procedding.']);
    expect(model.showConsentWarning).toBe(false);
    expect(nav.calls).toEqual([]);
  });

  // Each row holds a name, the values set in order, and the value expected in the route
  // parameters. [true, false] ends as false, and a box never touched is still passed as false, not
  // left out.
  it.each([
    ['ticked', [true], true],
    ['ticked then unticked', [true, false], false],
    ['never ticked', [], false],
  ])('passes marketing %s on to the sign-up page', async (_c, marketing, passed) => {
    const { model, nav } = emailPage();
    model.onTermsChanged(true);
    model.onPrivacyChanged(true);
    for (const value of marketing) model.onMarketingChanged(value);
    await model.onNextTap();
    expect(nav.calls).toEqual([['pushNamed', 'registerPage', { isAgreeToMarketing: passed }]]);
    expect(fx.snackBarTexts()).toEqual([]);
  });

  it('logs ticks but not unticks of the required boxes', () => {
    const { model } = emailPage();
    model.onTermsChanged(true);
    model.onTermsChanged(false);
    model.onMarketingChanged(false);
    // The first three events belong to ticking the terms; unticking them adds none. The last two
    // come from the marketing box, which logs even when set to false.
    expect(fx.events()).toEqual([
      'REGISTER_CONDITION_CheckboxListTile_x6ae',
      'CheckboxListTile_google_analytics_event',
      'clicked_register_condition_1',
      'REGISTER_CONDITION_agreeToMarketing_ON_T',
      'agreeToMarketing_update_widget_state',
    ]);
  });
});
