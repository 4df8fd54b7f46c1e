// The home screen in the browser against the stand-ins: the dashboard for a user in the United
// States, the artist selection elsewhere, the side drawer, the profile panel and Log Out.
import type { Page } from 'playwright-core';

import { openApp, swipeOpenDrawer, type OpenedApp } from './lib/browser';
import { signInAsNewUser } from './lib/new_user';

/**
 * Shared by the visibility waits below, with a limit of 20 seconds each. The `as const` keeps the
 * state a literal; widened to string it would no longer fit what `waitFor` accepts.
 */
const wait = { state: 'visible' as const, timeout: 20000 };

/** The number of buttons inside a test id's element. */
async function buttonsIn(page: Page, testID: string): Promise<number> {
  // `count()` reads the page at once and gives 0 for a missing element, so callers first wait
  // until the shelf is visible.
  return page.getByTestId(testID).getByRole('button').count();
}

describe('the home screen in the browser', () => {
  // Each test assigns its own app here, and the hook below closes it whether the test passed or
  // failed.
  let app: OpenedApp;

  afterEach(async () => {
    await app.close();
  });

  it('shows a user in the United States the dashboard with its three shelves filled', async () => {
    app = await openApp('/loginPage', 'en-US');
    const { page } = app;
    await signInAsNewUser(page, 'us');
    await page.getByTestId('dashboard').waitFor(wait);
    await page.getByTestId('dashboard-hot-models').waitFor(wait);
    expect(await buttonsIn(page, 'dashboard-hot-models')).toBe(6);
    await page.getByTestId('dashboard-hot-songs').waitFor(wait);
    await page.getByTestId('dashboard-latest-songs').waitFor(wait);
    expect(await buttonsIn(page, 'dashboard-hot-songs')).toBeGreaterThanOrEqual(3);
    expect(await buttonsIn(page, 'dashboard-latest-songs')).toBeGreaterThanOrEqual(3);
    expect(await page.getByText('Hot AI Models').count()).toBe(1);
    // An absence check passes on a page that has not rendered yet, so it comes after the dashboard
    // is known to be visible.
    expect(await page.getByTestId('artist-selection-panel').count()).toBe(0);

    // A hot song opens the player page with two rows of it: the up-next strip shows both.
    await page.getByTestId('dashboard-hot-songs').getByRole('button').first().click();
    // `last()` picks one match where several music pages are mounted; waiting on an ambiguous
    // locator would throw.
    const player = page.getByTestId('music-page').last();
    await player.waitFor(wait);
    const upNext = player.getByTestId('music-up-next').getByRole('button');
    // The index counts from zero, so this waits for the second row. Without it the count below
    // could be read while the strip is still filling.
    await upNext.nth(1).waitFor(wait);
    expect(await upNext.count()).toBe(2);
    expect(await upNext.nth(0).getAttribute('aria-label')).toBe(
      await upNext.nth(1).getAttribute('aria-label'),
    );
    await player.getByTestId('music-back').click();
    await player.waitFor({ state: 'detached' });

    // A hot AI model becomes the chosen artist.
    const first = page.getByTestId('dashboard-hot-models').getByRole('button').first();
    // The label is read before the click, because the click leads to the artist view and the shelf
    // may then be gone.
    const name = (await first.getAttribute('aria-label')) ?? '';
    await first.click();
    await page.getByTestId('artist-view-name').waitFor(wait);
    expect(await page.getByTestId('artist-view-name').textContent()).toBe(name);
    // Checked last so it covers the whole run; comparing with an empty list makes a failure print
    // the entries themselves.
    expect(app.problems).toEqual([]);
  });

  it('shows a user elsewhere the artist selection, where an artist is looked at and chosen', async () => {
    app = await openApp('/loginPage', 'ko-KR');
    const { page } = app;
    await signInAsNewUser(page, 'kr');
    await page.getByTestId('artist-selection-panel').waitFor(wait);
    await page.getByTestId('artist-grid').waitFor(wait);
    expect(await page.getByTestId('dashboard').count()).toBe(0);
    // The select button does not exist until a tile has been clicked, and the home bar stays away
    // until an artist is chosen. Both are waited for or used further down.
    expect(await page.getByTestId('artist-selection-select').count()).toBe(0);
    expect(await page.getByTestId('home-bar').count()).toBe(0);

    await page.getByTestId('artist-tile-102').click();
    await page.getByTestId('artist-score').waitFor(wait);
    await page.getByTestId('artist-selection-select').click();
    await page.getByTestId('artist-view-name').waitFor(wait);
    expect(await page.getByTestId('artist-view-name').textContent()).toBe('Echo Mae');
    await page.getByTestId('home-bar').waitFor(wait);
    expect(app.problems).toEqual([]);
  });

  it('opens the drawer with a swipe, the profile panel, switches the language, and logs out for good', async () => {
    app = await openApp('/loginPage', 'en-US');
    const { page } = app;
    await signInAsNewUser(page, 'drawer');
    await page.getByTestId('dashboard').waitFor(wait);

    await swipeOpenDrawer(page);
    await page.getByTestId('side-drawer').waitFor(wait);
    // The computed style gives an opaque colour in `rgb(...)` form however the stylesheet writes
    // it: #1f2232 reads as rgb(31, 34, 50).
    const background = (testID: string) =>
      page.getByTestId(testID).evaluate((row) => getComputedStyle(row).backgroundColor);
    expect(await background('drawer-discover')).toBe('rgb(31, 34, 50)');
    // The second row must differ, otherwise a drawer painting every row in the highlight colour
    // would pass.
    expect(await background('drawer-playlist')).not.toBe('rgb(31, 34, 50)');
    await page.getByTestId('drawer-playlist').click();
    await page.getByTestId('page-PlayList').waitFor(wait);
    // Goes back through the browser's history, so opening the playlist must have added an entry.
    await page.goBack();
    await page.getByTestId('page-HomePageWidget').last().waitFor(wait);

    await page.getByTestId('home-bar-btnProfile').click();
    await page.getByTestId('profile-panel').waitFor(wait);
    expect(await page.getByTestId('home-bar').count()).toBe(0);
    await page.getByTestId('profile-log-out').getByText('Log Out', { exact: true }).waitFor(wait);
    await page.getByTestId('profile-language').click();
    await page.getByTestId('profile-language-item-ko').click();
    await page.getByTestId('profile-log-out').getByText('로그아웃', { exact: true }).waitFor(wait);
    // The language changed with the panel open: it must be neither closed nor mounted twice.
    expect(await page.getByTestId('profile-panel').count()).toBe(1);

    await page.getByTestId('profile-log-out').click();
    await page.getByTestId('page-LoginPageWidget').waitFor(wait);
    await page.waitForURL((url) => url.pathname === '/loginPage');
    // A reload drops everything held in memory, so landing on the login page again shows that no
    // stored session signs the user back in.
    await page.reload();
    await page.getByTestId('page-LoginPageWidget').waitFor(wait);
    expect(new URL(page.url()).pathname).toBe('/loginPage');
    expect(app.problems).toEqual([]);
  });
});
