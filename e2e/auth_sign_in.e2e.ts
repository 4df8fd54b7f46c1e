/*
 * Checks in a real browser where the app's routing sends a visitor: a signed-out visit to a
 * guarded page lands on sign-in and returns once the user has signed in, and an address that
 * matches no page shows sign-in too. Each test opens its own app, which the shared hook closes,
 * and ends by expecting no collected problems.
 */
import { openApp, type OpenedApp } from './lib/browser';

describe('sign-in routing in the browser', () => {
  let app: OpenedApp;

  afterEach(async () => {
    await app.close();
  });

  it('sends a signed-out visit to /homePage to the sign-in page and back after sign-in', async () => {
    app = await openApp('/homePage');
    const { page } = app;
    await page.getByTestId('page-LoginPageWidget').waitFor({ state: 'visible', timeout: 20000 });
    await page.waitForURL((url) => url.pathname === '/loginPage');

    await page.getByTestId('login-google').click();
    await page.getByTestId('google-sign-in-email').fill('new.user@example.com');
    await page.getByTestId('google-sign-in-continue').click();

    await page.getByTestId('page-HomePageWidget').waitFor({ state: 'visible', timeout: 20000 });
    await page.waitForURL((url) => url.pathname === '/homePage');
    // Exactly one copy: returning after sign-in must not stack a second home page on the first.
    expect(await page.getByTestId('page-HomePageWidget').count()).toBe(1);

    // The session outlives a reload: the guarded route opens at once.
    await page.reload();
    await page.getByTestId('page-HomePageWidget').waitFor({ state: 'visible', timeout: 20000 });
    expect(new URL(page.url()).pathname).toBe('/homePage');
    expect(app.problems).toEqual([]);
  });

  it('shows the sign-in page for an unknown location', async () => {
    app = await openApp('/no/such/page');
    await app.page.getByTestId('page-LoginPageWidget').waitFor({ state: 'visible', timeout: 20000 });
    expect(app.problems).toEqual([]);
  });
});
