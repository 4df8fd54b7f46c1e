// Favourites and history in the browser against the stand-in: a song marked from the search's song
// menu shows under Favorites, and once played it shows under History.
import type { Page } from 'playwright-core';

import { openApp, webOrigin, type OpenedApp, swipeOpenDrawer } from './lib/browser';
import { registerTemplateListener, templateSignIn } from './lib/template_listener';

const wait = { state: 'visible' as const, timeout: 20000 };

async function toastShows(page: Page, text: string): Promise<void> {
  await page.getByTestId('template-toast').filter({ hasText: text }).first().waitFor(wait);
}

async function signInToHome(page: Page): Promise<void> {
  await page.getByTestId('login-google').waitFor(wait);
  await page.getByTestId('login-google').click();
  await page.getByTestId('google-sign-in-email').fill(`favourites.${Date.now()}@example.com`);
  await page.getByTestId('google-sign-in-continue').click();
  await page.getByTestId('consent-terms').click();
  await page.getByTestId('consent-privacy').click();
  await page.getByTestId('consent-next').click();
  await page.getByTestId('page-HomePageWidget').waitFor(wait);
}

/**
 * Works only from the home page, which it waits for first, so a caller coming from another screen
 * must already have gone back. The swipe has to open the drawer before its entry can be pressed.
 */
async function openDrawerEntry(page: Page, entry: string): Promise<void> {
  await page.getByTestId('page-HomePageWidget').last().waitFor(wait);
  await swipeOpenDrawer(page);
  await page.getByTestId(entry).click();
}

describe('favourites and history in the browser', () => {
  let app: OpenedApp;

  afterEach(async () => {
    await app.close();
  });

  it('a song marked in the search shows under Favorites, and after playing under History', async () => {
    const email = `favourites.${Date.now()}@zelk.invalid`;
    // The template account is made before the browser opens. It is separate from the app's own
    // user, whom signInToHome creates under another address, and the test needs both sign-ins.
    await registerTemplateListener('Favourite Finder', email, 'secret12');
    app = await openApp('/loginPage', 'en-US');
    const { page } = app;
    const missing: string[] = [];
    page.on('response', (response) => {
      if (response.status() === 404) missing.push(new URL(response.url()).pathname);
    });
    await signInToHome(page);
    // Each goto here is a full page load, so both sign-ins have to outlast it for the later steps
    // to work.
    await page.goto(`${webOrigin()}/templateLogin`);
    await templateSignIn(page, email, 'secret12');

    await page.goto(`${webOrigin()}/songSearch`);
    await page.getByTestId('search-page-input').fill('Morning');
    const row = page.getByTestId('search-page-row').filter({ hasText: 'Morning Light' });
    await row.waitFor(wait);
    // Looked up within the row, so the menu that opens belongs to this song and not to another
    // match for "Morning".
    await row.getByTestId('search-page-row-options').click();
    await page.getByTestId('song-option-favouriteSwitch').filter({ hasText: 'Favorite' }).click();
    await toastShows(page, 'Added to favourite list');

    await page.goto(`${webOrigin()}/homePage`);
    await openDrawerEntry(page, 'drawer-favorites');
    const favourite = page.getByTestId('favorite-row').filter({ hasText: 'Morning Light' });
    await favourite.waitFor(wait);
    // This press plays the song, which is what later puts it under History.
    await favourite.click();
    await page.getByTestId('music-page').waitFor(wait);
    await page.getByTestId('music-back').click();
    // The player must be out of the document before the back arrow is pressed, so that last()
    // finds the arrow of the Favorites list. That arrow leads back to the home page, where
    // openDrawerEntry starts.
    await page.getByTestId('music-page').waitFor({ state: 'detached', timeout: 20000 });
    await page.getByTestId('back-arrow').last().click();

    await openDrawerEntry(page, 'drawer-history');
    // History rows carry the same test id as Favorites rows, so the heading is awaited before a
    // row is taken as proof.
    await page.getByText('History', { exact: true }).last().waitFor(wait);
    await page.getByTestId('favorite-row').filter({ hasText: 'Morning Light' }).waitFor(wait);
    // The player is handed full addresses of the list's songs: nothing it asks for is missing.
    expect(missing).toEqual([]);
    expect(app.problems).toEqual([]);
  });
});
