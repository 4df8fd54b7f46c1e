// The template screens have ways in and out: Discover without a template sign-in goes to the
// template sign-in, with the home screen beneath it; the exit question's "Yes" on the web goes back to the home screen; and after
// a sign-out the browser's Back and Forward reopen no signed-in screen.
import type { Page } from 'playwright-core';

import { openApp, swipeOpenDrawer, type OpenedApp } from './lib/browser';
import { signInAsNewUser } from './lib/new_user';
import { registerTemplateListener, templateSignIn } from './lib/template_listener';

const wait = { state: 'visible' as const, timeout: 20000 };

/** The home screen's drawer, opened with a swipe from the phone column's edge, then its Discover. */
async function discoverFromHomeDrawer(page: Page): Promise<void> {
  await page.getByTestId('dashboard').waitFor(wait);
  await swipeOpenDrawer(page);
  await page.getByTestId('side-drawer').waitFor(wait);
  await page.getByTestId('drawer-discover').click();
}

/** No signed-in screen shows, whatever history holds. */
async function noSignedInScreen(page: Page, signedIn: string): Promise<boolean> {
  return (await page.getByTestId(signedIn).count()) === 0;
}

describe('the ways in and out of the template screens', () => {
  let app: OpenedApp;

  afterEach(async () => {
    await app.close();
  });

  it('Discover asks for the template sign-in, Yes goes home, and signed-out history stays shut', async () => {
    app = await openApp('/loginPage', 'en-US');
    const { page } = app;
    await signInAsNewUser(page, 'wayback');

    // Without a template sign-in, Discover cannot load anything: it gives way to the template sign-in.
    await discoverFromHomeDrawer(page);
    await page.getByTestId('template-login-email').waitFor(wait);
    await page.waitForURL((url) => url.pathname === '/templateLogin');
    expect(await page.getByText('Something went wrong').count()).toBe(0);
    // The home screen stays beneath it: Back returns there, not into the screen that sent the user on.
    await page.goBack();
    await page.getByTestId('page-HomePageWidget').waitFor(wait);
    await page.waitForURL((url) => url.pathname === '/homePage');
    expect(await page.getByTestId('page-HomeDiscover').count()).toBe(0);
    // Discover left the home's drawer open beneath it, so it is still open on the way back.
    await page.getByTestId('side-drawer').waitFor(wait);
    await page.getByTestId('drawer-discover').click();
    await page.getByTestId('template-login-email').waitFor(wait);

    const email = `wayback.${Date.now()}@zelk.invalid`;
    await registerTemplateListener('Way Back', email, 'secret12');
    await templateSignIn(page, email, 'secret12');

    // "Yes" to leaving: a web page cannot end the app, so it returns to the home screen.
    await page.goBack();
    await page.getByTestId('exit-dialog').waitFor(wait);
    await page.getByTestId('exit-yes').click();
    await page.getByTestId('page-HomePageWidget').waitFor(wait);
    await page.waitForURL((url) => url.pathname === '/homePage');
    expect(await page.getByTestId('page-HomeDiscover').count()).toBe(0);

    // Back in, now signed in to the template server; then the template logout.
    await discoverFromHomeDrawer(page);
    await page.getByTestId('page-HomeDiscover').waitFor(wait);
    await page.getByTestId('discover-menu').last().click();
    // The home's drawer is still open beneath discover: the top one is the last.
    await page.getByTestId('drawer-logout').last().click();
    await page.getByTestId('drawer-logout-yes').click();
    await page.getByTestId('template-login-email').waitFor(wait);
    await page.waitForURL((url) => url.pathname === '/templateLogin');

    for (const step of ['back', 'back', 'forward'] as const) {
      if (step === 'back') await page.goBack();
      else await page.goForward();
      await page.getByTestId('template-login-email').waitFor(wait);
      expect(await noSignedInScreen(page, 'page-HomeDiscover')).toBe(true);
      expect(new URL(page.url()).pathname).toBe('/templateLogin');
    }

    // The app's own sign-out shuts history the same way.
    await page.goto(new URL('/homePage', page.url()).toString());
    await page.getByTestId('page-HomePageWidget').waitFor(wait);
    if ((await page.getByTestId('artist-selection-panel').count()) > 0) {
      await page.getByTestId('artist-tile-102').click();
      await page.getByTestId('artist-selection-select').click();
    }
    await page.locator('[data-testid$="-btnProfile"]').first().click();
    await page.getByTestId('profile-log-out').click();
    await page.getByTestId('page-LoginPageWidget').waitFor(wait);
    // Back may leave this page load for the one before it (the template sign-in): no signed-in screen.
    for (const step of ['back', 'forward'] as const) {
      if (step === 'back') await page.goBack();
      else await page.goForward();
      await page
        .locator('[data-testid="page-LoginPageWidget"], [data-testid="template-login-email"]')
        .first()
        .waitFor(wait);
      expect(await noSignedInScreen(page, 'page-HomePageWidget')).toBe(true);
      expect(await noSignedInScreen(page, 'page-HomeDiscover')).toBe(true);
    }
    expect(app.problems).toEqual([]);
  });
});
