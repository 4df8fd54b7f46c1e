// The account pages while the service cannot be reached (every request to it refused by the
// browser, as with the service stopped), then reached again.
import type { Page } from 'playwright-core';

import { agreeToSignUp, shown, snackBarShows, wait } from './lib/account_pages';
import { openApp, webOrigin, type OpenedApp } from './lib/browser';

const unreachable = 'The service could not be reached. Please check the connection and try again.';

function serviceOrigin(): string {
  const origin = process.env.EXPO_PUBLIC_ZELK_ORIGIN;
  if (origin === undefined) throw new Error('The browser tests run under their global set-up');
  return origin;
}

async function stopService(page: Page): Promise<void> {
  await page.route(`${serviceOrigin()}/**`, (route) => route.abort('connectionrefused'));
}

async function restartService(page: Page): Promise<void> {
  await page.unroute(`${serviceOrigin()}/**`);
}

/** Every stored key that holds a service token or user record. */
function storedSession(page: Page): Promise<string[]> {
  return page.evaluate(() => Object.keys(window.localStorage).filter((key) => /px_(jwt|me)/.test(key)));
}

async function register(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId('register-email').fill(email);
  await page.getByTestId('register-main').click();
  await page.getByTestId('register-password').fill(password);
  await page.getByTestId('register-check-password').fill(password);
  await page.getByTestId('register-main').click();
}

describe('the account pages with the service gone', () => {
  let app: OpenedApp;

  afterEach(async () => {
    await app.close();
  });

  it('no page stays waiting, nothing of a failed attempt is kept, and sign-out leaves no token', async () => {
    app = await openApp('/registerPage');
    const { page } = app;
    const email = `down.${Date.now()}@example.com`;
    const password = 'down-secret';
    await agreeToSignUp(page);

    // Sign-up: the account made in the browser is undone, so the retry later is not "already in use".
    await stopService(page);
    await register(page, email, password);
    await snackBarShows(page, unreachable);
    await page.getByTestId('register-main').waitFor(wait);
    expect(new URL(page.url()).pathname).toBe('/registerPage');

    // Sign-in with the same address: refused by the browser's accounts, as it was undone.
    await page.goto(`${webOrigin()}/loginPage`);
    await page.getByTestId('login-submit').waitFor(wait);
    await page.getByTestId('login-email').fill(email);
    await page.getByTestId('login-password').fill(password);
    await page.getByTestId('login-submit').click();
    await snackBarShows(page, 'Error: ');

    // Google: the wait notice goes again and the form comes back.
    await stopService(page);
    await page.getByTestId('login-google').click();
    await page.getByTestId('google-sign-in-email').fill(`g.down.${Date.now()}@example.com`);
    await page.getByTestId('google-sign-in-continue').click();
    await snackBarShows(page, unreachable);
    await page.getByTestId('login-email').waitFor(wait);
    expect(await page.getByTestId('login-wait').count()).toBe(0);
    expect(await storedSession(page)).toEqual([]);

    // Forgotten password: said, and the page stays.
    await page.getByTestId('login-forgot').click();
    await shown(page, 'ForgotPasswordPageWidget');
    await page.getByTestId('forgot-email').fill(email);
    await page.getByTestId('forgot-send').click();
    await snackBarShows(page, unreachable);
    await page.getByTestId('forgot-send').waitFor(wait);
    // The button stops waiting once its tap has ended, just after the snack bar shows.
    await page.getByTestId('forgot-send-spinner').waitFor({ state: 'detached', timeout: 5000 });
    expect(new URL(page.url()).pathname).toBe('/forgotPasswordPage');

    // Back again: the sign-up that failed goes through now, then the sign-in.
    await restartService(page);
    await page.goto(`${webOrigin()}/registerPage`);
    await agreeToSignUp(page);
    await register(page, email, password);
    await snackBarShows(page, 'Success! We sent you the email so verify your email.');
    await shown(page, 'LoginPageWidget');

    // A sign-in the service cannot answer keeps nothing; a reload stays on the sign-in page.
    await stopService(page);
    await page.getByTestId('login-email').last().fill(email);
    await page.getByTestId('login-password').last().fill(password);
    await page.getByTestId('login-submit').last().click();
    await snackBarShows(page, unreachable);
    expect(await storedSession(page)).toEqual([]);
    await page.reload();
    await shown(page, 'LoginPageWidget');

    await restartService(page);
    await page.getByTestId('login-email').last().fill(email);
    await page.getByTestId('login-password').last().fill(password);
    await page.getByTestId('login-submit').last().click();
    await shown(page, 'HomePageWidget');
    expect(await storedSession(page)).toEqual(expect.arrayContaining([expect.stringContaining('px_jwt')]));

    await page.getByTestId('home-bar-btnProfile').click();
    await page.getByTestId('profile-log-out').click();
    await shown(page, 'LoginPageWidget');
    await page.waitForFunction(() => !Object.keys(window.localStorage).some((k) => /px_(jwt|me)/.test(k)));
    expect(await storedSession(page)).toEqual([]);
    // The browser reports each refused request itself; nothing else went wrong.
    expect(app.problems.filter((p) => !p.includes('net::ERR_CONNECTION_REFUSED'))).toEqual([]);
  });
});
