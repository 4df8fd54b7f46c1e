// The secondary and prototype pages opened by their addresses as a signed-in user.
import type { Page } from 'playwright-core';

import { agreeToSignUp } from './lib/account_pages';
import { openApp, webOrigin, type OpenedApp } from './lib/browser';

const wait = { state: 'visible' as const, timeout: 20000 };

/**
 * Doubles as the assertion that a page opened: it throws if the page isn't visible within 20
 * seconds. When several elements carry the same id, the last one counts.
 */
async function shown(page: Page, name: string): Promise<void> {
  await page.getByTestId(`page-${name}`).last().waitFor(wait);
}

/** A new user signs up and signs in, so the browser holds both sessions. */
async function signedIn(page: Page): Promise<void> {
  // The time in the address gives each run a fresh account, so an earlier run's registration
  // doesn't get in the way.
  const email = `pages.${Date.now()}@example.com`;
  await page.goto(`${webOrigin()}/registerPage`);
  await agreeToSignUp(page);
  await page.getByTestId('register-email').waitFor(wait);
  await page.getByTestId('register-email').fill(email);
  // The same button serves two steps: this click leads from the email to the password fields, and
  // the second one below submits them.
  await page.getByTestId('register-main').click();
  await page.getByTestId('register-password').fill('pages-secret');
  await page.getByTestId('register-check-password').fill('pages-secret');
  await page.getByTestId('register-main').click();
  // Registration ends on the sign-in page without signing in, so the same credentials are entered
  // again there.
  await page.waitForURL((url) => url.pathname === '/loginPage');
  await page.getByTestId('login-email').last().fill(email);
  await page.getByTestId('login-password').last().fill('pages-secret');
  await page.getByTestId('login-submit').last().click();
  await shown(page, 'HomePageWidget');
}

describe('the secondary pages in the browser', () => {
  let app: OpenedApp;

  // Signing up happens once for all the tests. Each then loads its address afresh with goto, so
  // the session has to outlive a page load.
  beforeAll(async () => {
    app = await openApp('/');
    await signedIn(app.page);
  });

  afterAll(async () => {
    await app.close();
  });

  // Each row pairs an address with the widget expected there; both also fill the test's title.
  it.each([
    ['/homePageOld', 'HomePageOldWidget'],
    ['/musicList', 'MusicListWidget'],
    ['/artisPage', 'ArtisPageWidget'],
    ['/artistSelectPageEx', 'ArtistSelectPageExWidget'],
    ['/playerPageFull', 'PlayerPageFullWidget'],
    ['/playerPageList', 'PlayerPageListWidget'],
    ['/editMusic', 'EditMusicWidget'],
    // It goes straight on to the home page.
    ['/refreshSongPage', 'HomePageWidget'],
  ])('%s opens %s', async (path, widget) => {
    const { page } = app;
    // The list belongs to the shared page, so it is emptied before navigating; otherwise one row's
    // problem would fail the rows after it.
    app.problems.length = 0;
    await page.goto(webOrigin() + path);
    await shown(page, widget);
    expect(app.problems).toEqual([]);
  });

  it('the older home page shows the hot chart in its strip', async () => {
    const { page } = app;
    app.problems.length = 0;
    await page.goto(`${webOrigin()}/homePageOld`);
    // One visible song is enough; an empty strip times out.
    await page.getByTestId('home-old-song').first().waitFor(wait);
    expect(app.problems).toEqual([]);
  });

  it('the chart lists songs with the service token, previews one and leads to the artist choice', async () => {
    const { page } = app;
    app.problems.length = 0;
    await page.goto(`${webOrigin()}/musicList`);
    await page.getByTestId('music-list-song').first().waitFor(wait);
    await page.getByTestId('music-list-tab-latest').click();
    await page.getByTestId('music-list-song').first().waitFor(wait);
    await page.getByTestId('music-list-song').first().click();
    await page.getByTestId('sheet-PlayerWidget').waitFor(wait);
    await page.getByTestId('player-select-song').click();
    await page.getByTestId('sheet-SelectArtistWidget').waitFor(wait);
    // count() doesn't wait, so the player sheet must already be gone when the artist sheet shows:
    // the one replaces the other instead of lying over it.
    expect(await page.getByTestId('sheet-PlayerWidget').count()).toBe(0);
    expect(app.problems).toEqual([]);
  });
});
