// A new user's road through the account pages, as the demo offers it: consent, sign-up, sign-in,
// home, sign-out, forgotten password; and a Google user through the Google consent page.

import { demoAccount } from '../standin/zelk/settings';
import { agreeToSignUp, shown, snackBarShows, wait } from './lib/account_pages';
import { openApp, webOrigin, type OpenedApp } from './lib/browser';

// Each test opens its own app into the shared variable and the hook closes it afterwards, so no
// test continues on a page another one left. What the tests do share is the service behind the
// app, which keeps the accounts they register.
describe('the account pages in the browser', () => {
  let app: OpenedApp;

  afterEach(async () => {
    await app.close();
  });

  it('a new user agrees, signs up, signs in, reaches home, signs out and asks for a new password', async () => {
    app = await openApp('/');
    const { page } = app;
    // The time in the address makes it new on each run; a fixed one would be refused as already
    // registered the second time.
    const email = `road.${Date.now()}@example.com`;
    await shown(page, 'LoginPageWidget');
    await page.getByTestId('login-submit').waitFor(wait);

    await page.getByTestId('login-register').click();
    await shown(page, 'RegisterConditionWidget');
    // Consent is refused one box at a time: with nothing ticked the terms are named, with the
    // terms ticked the privacy policy is. Marketing is ticked further down but isn't required, as
    // the Google test gets through without it.
    await page.getByTestId('consent-next').click();
    await snackBarShows(page, 'You need to agree the terms of use before procedding.');
    await page.getByTestId('consent-terms').click();
    await page.getByTestId('consent-next').click();
    await snackBarShows(page, 'You need to agree the private policy before procedding.');
    await page.getByTestId('consent-privacy').click();
    await page.getByTestId('consent-marketing').click();
    await page.getByTestId('consent-next').click();

    await shown(page, 'RegisterPageWidget');
    await page.getByTestId('register-email').fill(email);
    // The same button serves both steps: the first press takes the e-mail and brings up the
    // password fields, later presses submit. The fill that follows waits for its field to appear,
    // so no explicit wait is needed.
    await page.getByTestId('register-main').click();
    await page.getByTestId('register-password').fill('road-secret');
    // Differs from the password in its last letter only. Just this field is corrected afterwards,
    // so the next press also proves that the refusal kept the e-mail and the first password.
    await page.getByTestId('register-check-password').fill('road-secrex');
    await page.getByTestId('register-main').click();
    await snackBarShows(page, "Passwords don't match!");
    await page.getByTestId('register-check-password').fill('road-secret');
    await page.getByTestId('register-main').click();
    await snackBarShows(page, 'Success! We sent you the email so verify your email.');
    await page.waitForURL((url) => url.pathname === '/loginPage');

    await shown(page, 'LoginPageWidget');
    // The sign-in page opened at the start may still be in the document under this one. Playwright
    // refuses to act on a locator that matches two elements, so last() picks the later copy.
    await page.getByTestId('login-email').last().fill(email);
    await page.getByTestId('login-password').last().fill('road-secret');
    await page.getByTestId('login-submit').last().click();
    await shown(page, 'HomePageWidget');
    await page.waitForURL((url) => url.pathname === '/homePage');
    // Looks through the whole storage as one text, so the token is found whatever prefix its key
    // carries.
    const jwt = await page.evaluate(() => JSON.stringify(window.localStorage).includes('px_jwt'));
    expect(jwt).toBe(true);

    await page.getByTestId('home-bar-btnProfile').click();
    await page.getByTestId('profile-log-out').click();
    await shown(page, 'LoginPageWidget');
    // The address can change a moment after the page shows, so it is waited for, not read once.
    await page.waitForURL((url) => url.pathname === '/loginPage');

    await page.getByTestId('login-forgot').last().click();
    await shown(page, 'ForgotPasswordPageWidget');
    await page.getByTestId('forgot-email').fill(email);
    await page.getByTestId('forgot-send').click();
    await snackBarShows(page, 'The link has been sent via email.');
    await page.waitForURL((url) => url.pathname === '/loginPage');
    expect(app.problems).toEqual([]);
  });

  it('the seeded demo account agrees first, then signs in once it has a browser account', async () => {
    app = await openApp('/registerPage');
    const { page } = app;
    // Opened by its address, the sign-up page asks for consent first, under the same address.
    await agreeToSignUp(page);
    expect(new URL(page.url()).pathname).toBe('/registerPage');
    await page.getByTestId('register-email').waitFor(wait);
    // The service already knows this address but the browser's accounts do not. Signing up creates
    // the browser account, then the service refuses the registration; the sign-in below works only
    // because that account is kept.
    await page.getByTestId('register-email').fill(demoAccount.email);
    await page.getByTestId('register-main').click();
    await page.getByTestId('register-password').fill(demoAccount.password);
    await page.getByTestId('register-check-password').fill(demoAccount.password);
    await page.getByTestId('register-main').click();
    await snackBarShows(page, 'This e-mail address is already registered.');

    // A full load leaves a single sign-in form in the document, so the steps below do without
    // last().
    await page.goto(`${webOrigin()}/loginPage`);
    await page.getByTestId('login-submit').waitFor(wait);
    await page.getByTestId('login-email').fill(demoAccount.email);
    await page.getByTestId('login-password').fill(demoAccount.password);
    await page.getByTestId('login-submit').click();
    await shown(page, 'HomePageWidget');
    // The browser reports the refused registration itself; nothing else went wrong.
    expect(app.problems.filter((p) => !p.includes('status of 409'))).toEqual([]);
  });

  it('a user clicks into the fields and types, on the sign-in and forgotten-password pages', async () => {
    app = await openApp('/loginPage');
    const { page } = app;
    await page.getByTestId('login-email').waitFor(wait);
    // Typed keys go to whatever has the focus, so this fails if a click does not reach its field.
    // fill() would focus the field by itself and hide that.
    await page.getByTestId('login-email').click();
    await page.keyboard.type('typed@example.com');
    await page.getByTestId('login-password').click();
    await page.keyboard.type('typed-secret');
    expect(await page.getByTestId('login-email').inputValue()).toBe('typed@example.com');
    expect(await page.getByTestId('login-password').inputValue()).toBe('typed-secret');

    await page.getByTestId('login-forgot').click();
    await shown(page, 'ForgotPasswordPageWidget');
    await page.getByTestId('forgot-email').click();
    await page.keyboard.type('typed@example.com');
    expect(await page.getByTestId('forgot-email').inputValue()).toBe('typed@example.com');
    expect(app.problems).toEqual([]);
  });

  it('a refused sign-in says so and leaves the user on the sign-in page', async () => {
    app = await openApp('/loginPage');
    const { page } = app;
    await page.getByTestId('login-submit').waitFor(wait);
    await page.getByTestId('login-email').fill('nobody@example.com');
    await page.getByTestId('login-password').fill('not-a-password');
    await page.getByTestId('login-submit').click();
    // Only the start of the message is given, as the rest depends on the reason for the refusal.
    await snackBarShows(page, 'Error: ');
    expect(new URL(page.url()).pathname).toBe('/loginPage');
  });

  it('a new Google user agrees on the Google consent page and reaches home', async () => {
    app = await openApp('/loginPage');
    const { page } = app;
    await page.getByTestId('login-google').waitFor(wait);
    await page.getByTestId('login-google').click();
    await page.getByTestId('google-sign-in-email').fill(`g.${Date.now()}@example.com`);
    await page.getByTestId('google-sign-in-continue').click();
    await shown(page, 'RegisterConditionGoogleLoginWidget');
    // Only the two required boxes are ticked; marketing stays empty and the user still goes on.
    await page.getByTestId('consent-terms').click();
    await page.getByTestId('consent-privacy').click();
    await page.getByTestId('consent-next').click();
    await shown(page, 'HomePageWidget');
    await page.waitForURL((url) => url.pathname === '/homePage');
    expect(app.problems).toEqual([]);
  });
});
