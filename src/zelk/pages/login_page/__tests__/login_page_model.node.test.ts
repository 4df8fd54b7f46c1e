/*
 * Runs LoginPageModel without drawing a page and checks its e-mail path, its Google path and its
 * first-frame step. A test prepares accounts or a failing answer, calls the tap handler, and then
 * compares the requests sent, the messages shown, the navigation calls, the stored session and the
 * logged events. E-mail sign-in passes two places in order, the hosted authentication and then the
 * service, so several tests check that a stop at one leaves nothing behind at the other.
 */
import { hostedServices } from '@/zelk/backend/hosted/hosted_services';
import { loggedIn } from '@/zelk/auth/auth_streams';
import { authManager } from '@/zelk/auth/auth_manager';
import { currentSnackBar, snackBarContext } from '@/plexo/snack_bar';
import { LoginPageModel } from '@/zelk/pages/login_page/login_page_model';

import { bodyOf, withRecordingNavigator, accountFixtureForEachTest } from '@/testing/account_fixture';

// Replaces the service origin alone; the remaining settings come from the real module. Jest lifts
// these mock calls above the imports, so the page code already sees the replaced value when it
// loads.
jest.mock('@/config', () => ({
  ...jest.requireActual<object>('@/config'),
  zelkServiceOrigin: 'http://unset',
}));
// ZR is the former country code of Zaire, today CD. The first sign-in test expects the stored
// country to be CD, so this region checks the conversion as well.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageCode: 'fr', regionCode: 'ZR' }] }));

const fx = accountFixtureForEachTest();

/** A page with an account both at the hosted authentication and at the service. */
async function pageWithAccount(email = 'ann@zelk.test', password = 'ann-secret') {
  // Sign-in needs the same credentials at both places: this creates the hosted account, and the
  // call on the fixture's accounts creates the one at the service.
  await authManager.createAccountWithEmail(snackBarContext, email, password);
  // The tests must begin without a hosted user, so that onLoginTap has to sign in by itself.
  await hostedServices().auth.signOut();
  fx.standin.context.accounts.create(email, password, { isAgreedWithPolicy: true });
  // Removes the traffic of the preparation, since the tests compare whole lists of routes and
  // events with toEqual.
  await fx.clearRequests();
  // Setting the length empties the existing array in place, so code that holds a reference to it
  // keeps recording into the same one.
  fx.hosted.services.analytics.events.length = 0;
  const page = withRecordingNavigator(new LoginPageModel());
  page.model.emailFieldController.text = email;
  page.model.passwordFieldController.text = password;
  return page;
}

describe('e-mail sign-in', () => {
  it('signs in to the service, registers the messaging token, stores the session and opens home', async () => {
    const { model, nav } = await pageWithAccount();
    await model.onLoginTap();

    // The order is part of the check: the device registration carries the jwt that the sign-in has
    // just returned.
    expect(await fx.routes()).toEqual(['POST /login-new/', 'PUT /refresh-me/']);
    const [signin, putme] = await fx.requests();
    expect(bodyOf(signin)).toEqual({ identifier: 'ann@zelk.test', password: 'ann-secret' });
    const jwt = fx.appState.jwt;
    expect(jwt).not.toBe('');
    expect(bodyOf(putme)).toMatchObject({ token: jwt, latlng: '' });
    expect(bodyOf(putme).fcmToken).toEqual(expect.stringMatching(/^local-fcm-/));
    expect(fx.appState.me).toMatchObject({ email: 'ann@zelk.test' });
    expect(fx.appState.prefs.getString('px_jwt')).toBe(jwt);
    expect(fx.appState.countryCode).toBe('CD');
    expect(nav.calls).toEqual([['pushNamedAuth', 'HomePage']]);
    // An exact list, so an added, dropped or moved event fails the test.
    expect(fx.events()).toEqual([
      'LOGIN_PAGE_PAGE_LOGIN_BTN_ON_TAP',
      'Button_auth',
      'login',
      'Button_backend_call',
      'Button_custom_action',
      'Button_backend_call',
      'Button_update_app_state',
      'Button_google_analytics_event',
      'password_login_success',
      'Button_navigate_to',
    ]);
  });

  // The first column only completes the test title. In the second row the detail text is not shown
  // and a general sentence takes its place. The third row has status 201 and a jwt and is still
  // refused, so these two together do not make an accepted session.
  it.each([
    ['with message_en', JSON.stringify({ message_en: 'Try later.' }), 401, 'Try later.'],
    [
      'without message_en',
      JSON.stringify({ detail: 'x' }),
      401,
      'The request was not accepted. Please try again.',
    ],
    ['with 201 and a token', JSON.stringify({ jwt: 'abc', message_en: 'Odd.' }), 201, 'Odd.'],
  ])(
    'a refusal %s shows its text, stores nothing, sends no put-me and signs out',
    async (_c, body, status, shown) => {
      const { model, nav } = await pageWithAccount();
      // Set after the preparation and limited to the sign-in route, so only the attempt below
      // meets the failure.
      await fx.failNext({ status, body, path: '/login-new/' });
      await model.onLoginTap();

      expect(await fx.routes()).toEqual(['POST /login-new/']);
      expect(fx.snackBarTexts()).toEqual([shown]);
      expect(fx.appState.jwt).toBe('');
      expect(nav.calls).toEqual([]);
      expect(model.isUnverified).toBe(false);
      // The hosted sign-in had succeeded before the service refused, so the model has to undo it;
      // otherwise the user would be signed in at one place only.
      expect(hostedServices().auth.currentUser).toBeNull();
      expect(loggedIn()).toBe(false);
      expect(fx.events()).toContain('password_login_failed');
      expect(model.emailFieldController.text).toBe('ann@zelk.test');
    },
  );

  it.each([
    ['an address past 254 characters', `${'a'.repeat(5000)}@zelk.test`, 'ann-secret', 'e-mail address'],
    ['a password past 128 characters', 'ann@zelk.test', 'p'.repeat(20000), 'password'],
  ])('%s is refused with a message before anything is sent', async (_c, email, password, field) => {
    const { model, nav } = await pageWithAccount();
    model.emailFieldController.text = email;
    model.passwordFieldController.text = password;
    await model.onLoginTap();
    expect(fx.snackBarTexts()).toEqual([expect.stringMatching(new RegExp(`^The ${field} is too long`))]);
    expect(await fx.routes()).toEqual([]);
    expect(nav.calls).toEqual([]);
    // The length check comes before the hosted sign-in as well, not just before the service call.
    expect(hostedServices().auth.currentUser).toBeNull();
  });

  it('shows the verification notice for an unverified address, and keeps it', async () => {
    const { model } = await pageWithAccount();
    await fx.failNext({
      status: 403,
      body: JSON.stringify({ message_en: 'This account has not been verified by email.' }),
      path: '/login-new/',
    });
    await model.onLoginTap();
    expect(model.isUnverified).toBe(true);
    expect(fx.snackBarTexts()).toEqual(['This account has not been verified by email.']);

    // No failure is prepared for this second attempt, and the notice still has to stand
    // afterwards.
    await model.onLoginTap();
    expect(model.isUnverified).toBe(true);
  });

  // The service would accept this account, but the wrong password ends the attempt at the hosted
  // step, so the events stop after Button_auth and no route is called.
  it('stops at a refused hosted sign-in with the authentication layer’s message', async () => {
    const { model, nav } = await pageWithAccount();
    model.passwordFieldController.text = 'wrong-pass';
    await model.onLoginTap();
    expect(await fx.routes()).toEqual([]);
    expect(fx.snackBarTexts()).toEqual([expect.stringMatching(/^Error: /)]);
    expect(nav.calls).toEqual([]);
    expect(fx.events()).toEqual(['LOGIN_PAGE_PAGE_LOGIN_BTN_ON_TAP', 'Button_auth']);
  });

  it('takes a refusal away when LOGIN is tried again, so the good sign-in does not carry it home', async () => {
    const { model, nav } = await pageWithAccount();
    model.passwordFieldController.text = 'wrong-pass';
    await model.onLoginTap();
    expect(currentSnackBar()?.text).toMatch(/^Error: /);
    // Another action's message stays until it is replaced.
    model.onRegisterTap();
    expect(currentSnackBar()?.text).toMatch(/^Error: /);

    model.passwordFieldController.text = 'ann-secret';
    await model.onLoginTap();
    expect(nav.calls.at(-1)).toEqual(['pushNamedAuth', 'HomePage']);
    expect(currentSnackBar()).toBeUndefined();
  });
});

describe('Google sign-in', () => {
  // Prepares no account, so each test decides for itself whether the service knows the user.
  async function googlePage() {
    await fx.clearRequests();
    return withRecordingNavigator(new LoginPageModel());
  }

  it('a new Google user who has not agreed goes to the Google consent page', async () => {
    const { model, nav } = await googlePage();
    fx.answerGoogle('gina@example.com');
    await model.onGoogleTap();

    expect(await fx.routes()).toEqual(['POST /register-or-signin/']);
    const body = bodyOf((await fx.requests())[0]);
    expect(body).toMatchObject({
      email: 'gina@example.com',
      tokenType: 'mobile',
      languageCode: 'LatLng(lat: 0.0, lng: 0.0)',
      latlng: 'LatLng(lat: 0.0, lng: 0.0)',
      country: '',
    });
    expect(body.password).toEqual(expect.stringMatching(/.+/));
    expect(nav.calls).toEqual([['pushNamedAuth', 'registerConditionGoogleLogin']]);
    // The session is stored even though the user has yet to agree to the conditions.
    expect(fx.appState.jwt).not.toBe('');
    expect(model.isWaiting).toBe(false);
    expect(fx.events()).toEqual(expect.arrayContaining(['google_login_success', 'clicked_google_login']));
  });

  it('a Google user who has agreed goes home', async () => {
    // Differs from the test before in that the account exists and has agreed, which changes the
    // target from the consent page to home.
    fx.standin.context.accounts.create('gabe@example.com', 'x', { google: true, isAgreedWithPolicy: true });
    const { model, nav } = await googlePage();
    fx.answerGoogle('gabe@example.com');
    await model.onGoogleTap();
    expect(nav.calls).toEqual([['pushNamedAuth', 'HomePage']]);
  });

  it('a refusal shows the service text and signs out; a cancelled dialog sends nothing', async () => {
    const { model, nav } = await googlePage();
    fx.answerGoogle('demo@zelk.test');
    await model.onGoogleTap();
    expect(fx.snackBarTexts()).toEqual([
      'This e-mail address is registered with a password. Please sign in with it.',
    ]);
    expect(nav.calls).toEqual([]);
    expect(hostedServices().auth.currentUser).toBeNull();
    expect(fx.events()).toEqual(expect.arrayContaining(['google_login_failed', 'clicked_google_login']));

    // Cleared so that the empty route list below speaks for the cancelled dialog alone, which a
    // null answer stands for.
    await fx.clearRequests();
    fx.answerGoogle(null);
    await model.onGoogleTap();
    expect(await fx.routes()).toEqual([]);
  });
});

it('after the first frame leaves the wait layout and resets the artist choice', () => {
  const model = new LoginPageModel();
  expect(model.isWaiting).toBe(true);
  // Values other than the defaults, so the reset to false and 0 can be seen.
  fx.appState.isArtistSelected = true;
  fx.appState.selectedArtistId = 7;
  model.afterFirstFrame('ko');
  expect(model.isWaiting).toBe(false);
  expect(fx.appState.isArtistSelected).toBe(false);
  expect(fx.appState.selectedArtistId).toBe(0);
  expect(fx.appState.prefs.getString('px_musicLang')).toBe('ko');
});
