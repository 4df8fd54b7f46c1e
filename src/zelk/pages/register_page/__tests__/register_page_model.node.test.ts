import { hostedServices } from '@/zelk/backend/hosted/hosted_services';
import { RegisterPageModel } from '@/zelk/pages/register_page/register_page_model';

import { bodyOf, withRecordingNavigator, accountFixtureForEachTest } from '@/testing/account_fixture';

jest.mock('@/config', () => ({
  ...jest.requireActual<object>('@/config'),
  zelkServiceOrigin: 'http://unset',
}));

// Puts the real clock back after the debounce test, even if that test fails halfway.
afterEach(() => jest.useRealTimers());
const fx = accountFixtureForEachTest({ clearRequests: true });

/**
 * Sets the marketing choice directly on the model, where the widget would copy it from the route's
 * parameter.
 */
function page(marketing = false) {
  const { model, nav } = withRecordingNavigator(new RegisterPageModel());
  model.isAgreeToMarketing = marketing;
  return { model, nav };
}

describe('the e-mail steps', () => {
  it('NEXT with an empty e-mail asks for it; with text it shows the password fields', async () => {
    const { model } = page();
    await model.onMainButtonTap();
    expect(fx.snackBarTexts()).toEqual(['Please write the email.']);
    expect(model.showPasswordFields).toBe(false);

    // Three spaces are not the empty string, and the model compares without trimming, so this text
    // reaches the second step.
    model.emailFieldController.text = '   ';
    await model.onMainButtonTap();
    expect(model.showPasswordFields).toBe(true);
    expect(await fx.routes()).toEqual([]);
  });

  it.each([
    ['differing passwords', 'secret-1', 'secret-2', "Passwords don't match!"],
    // Empty twice is a match; the account creation refuses the empty password itself.
    ['two empty passwords', '', '', 'Error: Password should be at least 6 characters'],
  ])('REGISTER with %s is refused before anything is sent', async (_c, password, check, shown) => {
    const { model } = page();
    model.emailFieldController.text = 'new@zelk.test';
    await model.onMainButtonTap();
    model.passwordFieldController.text = password;
    model.checkPasswordFieldController.text = check;
    // Forgets the events of the NEXT tap, so the list checked below belongs to the REGISTER tap
    // alone.
    fx.hosted.services.analytics.events.length = 0;
    await model.onMainButtonTap();
    expect(fx.snackBarTexts().at(-1)).toBe(shown);
    expect(await fx.routes()).toEqual([]);
    expect(hostedServices().auth.currentUser).toBeNull();
    // The list ends at the start of the account step: a refusal here returns before the closing
    // events are logged.
    expect(fx.events()).toEqual(['REGISTER_PAGE_PAGE_REGISTER_BTN_ON_TAP', 'Button_auth']);
  });

  it('NEXT with an address past 254 characters says so and stays on the address', async () => {
    const { model } = page();
    model.emailFieldController.text = `${'a'.repeat(5000)}@zelk.test`;
    await model.onMainButtonTap();
    expect(fx.snackBarTexts()).toEqual([
      'The e-mail address is too long: it may have at most 254 characters.',
    ]);
    expect(model.showPasswordFields).toBe(false);
  });

  // 129 is the first length past the limit of 128; the second row tries a far larger one.
  it.each([
    ['a password of 129 characters', 'p'.repeat(129)],
    ['a 20,000-character password', 'p'.repeat(20000)],
  ])('REGISTER with %s is refused before anything is sent', async (_c, password) => {
    const { model } = page();
    model.emailFieldController.text = 'new@zelk.test';
    await model.onMainButtonTap();
    model.passwordFieldController.text = password;
    // Both fields get the same text because a mismatch is checked before the length and would hide
    // the message expected here.
    model.checkPasswordFieldController.text = password;
    await model.onMainButtonTap();
    expect(fx.snackBarTexts().at(-1)).toBe('The password is too long: it may have at most 128 characters.');
    expect(await fx.routes()).toEqual([]);
    expect(hostedServices().auth.currentUser).toBeNull();
  });

  it('REGISTER creates both accounts, passes the marketing choice and goes to the sign-in page', async () => {
    const { model, nav } = page(true);
    model.emailFieldController.text = 'new@zelk.test';
    await model.onMainButtonTap();
    model.passwordFieldController.text = 'secret-pass';
    model.checkPasswordFieldController.text = 'secret-pass';
    fx.hosted.services.analytics.events.length = 0;
    await model.onMainButtonTap();

    expect(await fx.routes()).toEqual(['POST /register-new/']);
    // The place is the (0, 0) which the model passes to the location lookup, turned into text. The
    // marketing flag comes from `page(true)`.
    expect(bodyOf((await fx.requests())[0])).toMatchObject({
      email: 'new@zelk.test',
      password: 'secret-pass',
      tokenType: 'mobile',
      isAgreedMarketing: true,
      latlng: 'LatLng(lat: 0.0, lng: 0.0)',
    });
    expect(fx.standin.context.accounts.find('new@zelk.test')?.isAgreedMarketing).toBe(true);
    expect(fx.snackBarTexts().at(-1)).toBe('Success! We sent you the email so verify your email.');
    expect(nav.calls).toEqual([['goNamedAuth', 'loginPage']]);
    // Registration stores no service session; a token comes with a later sign-in.
    expect(fx.appState.jwt).toBe('');
    // The creation's own session ends: the user signs in on the sign-in page.
    expect(hostedServices().auth.currentUser).toBeNull();
    // The order matters: the sign-out falls between the service call and the success message, so
    // the sign-in page opens with nobody signed in. The last two entries are the closing events,
    // which an early refusal leaves out.
    expect(fx.events()).toEqual([
      'REGISTER_PAGE_PAGE_REGISTER_BTN_ON_TAP',
      'Button_auth',
      'sign_up',
      'Button_custom_action',
      'Button_backend_call',
      'SIGN_OUT',
      'Button_show_snack_bar',
      'Button_navigate_to',
      'Button_google_analytics_event',
      'clicked_email_register',
    ]);
  });

  // The last column tells whether the hosted account outlives the refusal. It does when the
  // service already knows the address, and it doesn't after another refusal.
  it.each([
    ['an address the service has', 'taken@zelk.test', 'This e-mail address is already registered.', true],
    ['a refused password', 'new@zelk.test', 'The password needs at least 6 characters.', false],
  ])(
    'a registration refused for %s shows why, signs out and stays in the second step',
    async (_c, email, shown, localAccountKept) => {
      // This address exists at the service but not in the hosted accounts, so the page can still
      // create the hosted one before the service refuses.
      fx.standin.context.accounts.create('taken@zelk.test', 'whatever-1');
      const { model, nav } = page();
      model.emailFieldController.text = email;
      await model.onMainButtonTap();
      model.passwordFieldController.text = 'secret';
      model.checkPasswordFieldController.text = 'secret';
      if (!localAccountKept)
        await fx.failNext({
          status: 400,
          path: '/register-new/',
          body: JSON.stringify({ message_en: shown }),
        });
      await model.onMainButtonTap();
      expect(fx.snackBarTexts().at(-1)).toBe(shown);
      expect(fx.snackBarTexts()).not.toContain('Success! We sent you the email so verify your email.');
      expect(nav.calls).toEqual([]);
      expect(model.showPasswordFields).toBe(true);
      expect(hostedServices().auth.currentUser).toBeNull();
      // The service has the address: the account made here matches it. Otherwise it is undone.
      const signIn = hostedServices().auth.signInWithEmailAndPassword(email, 'secret');
      if (localAccountKept) await expect(signIn).resolves.toMatchObject({ email });
      else await expect(signIn).rejects.toMatchObject({ code: 'invalid-credential' });
    },
  );
});

describe('Sign up with Google', () => {
  it.each([
    [false, 'registerConditionGoogleLogin'],
    [true, 'HomePage'],
  ])('with isAgreedWithPolicy %s opens %s and stores the session', async (agreed, route) => {
    // The false row starts without an account under this address, so the consent page has to come
    // first.
    if (agreed)
      fx.standin.context.accounts.create('gwen@example.com', 'x', { google: true, isAgreedWithPolicy: true });
    const { model, nav } = page();
    fx.answerGoogle('gwen@example.com');
    await model.onGoogleTap();
    expect(await fx.routes()).toEqual(['POST /register-or-signin/']);
    expect(nav.calls).toEqual([['pushNamedAuth', route]]);
    expect(fx.appState.jwt).not.toBe('');
    expect(model.isWaiting).toBe(false);
  });

  it('a refusal keeps no session, signs out and shows the service text', async () => {
    // Starts with an older token to show that a refusal also clears what was stored before the
    // tap.
    fx.appState.jwt = 'old';
    const { model, nav } = page();
    fx.answerGoogle('demo@zelk.test');
    await model.onGoogleTap();
    expect(fx.appState.jwt).toBe('');
    expect(hostedServices().auth.currentUser).toBeNull();
    expect(nav.calls).toEqual([]);
    expect(fx.snackBarTexts()).toEqual([
      'This e-mail address is registered with a password. Please sign in with it.',
    ]);
    // Checks that both events are present, whatever their order and whatever else was logged.
    expect(fx.events()).toEqual(expect.arrayContaining(['google_login_failed', 'clicked_google_login']));
  });
});

it('typing in the e-mail field logs its events once, 2 s after the last change', () => {
  jest.useFakeTimers();
  const { model } = page();
  model.onEmailChanged();
  // The second change, at 1500 ms, starts the wait again. Nothing is logged at 3499 ms, and all
  // three events come at 3500 ms, which is 2000 ms after the last change.
  jest.advanceTimersByTime(1500);
  model.onEmailChanged();
  jest.advanceTimersByTime(1999);
  expect(fx.events()).toEqual([]);
  jest.advanceTimersByTime(1);
  expect(fx.events()).toEqual([
    'REGISTER_emailField_ON_TEXTFIELD_CHANGE',
    'emailField_google_analytics_event',
    'editing_email_for_sign_up',
  ]);
});
