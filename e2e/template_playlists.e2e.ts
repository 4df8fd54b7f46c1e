// The playlists road in the browser against the stand-ins: a new template account, the home
// screen's drawer → Playlist, a playlist created in the editor, a song put into it from the paged
// search's options dialog, the playlist played, and back on the playlists screen the mini-player in the panel's footer.
import type { Page } from 'playwright-core';

import { openApp, type OpenedApp, swipeOpenDrawer } from './lib/browser';

const wait = { state: 'visible' as const, timeout: 20000 };

async function toastShows(page: Page, text: string): Promise<void> {
  await page.getByTestId('template-toast').filter({ hasText: text }).first().waitFor(wait);
}

async function registerTemplateAccount(page: Page, email: string): Promise<void> {
  await page.getByTestId('template-login-register').click();
  await page.getByTestId('template-register-name').fill('Playlist Tester');
  await page.getByTestId('template-register-email').fill(email);
  await page.getByTestId('template-register-password').fill('first-pass');
  await page.getByTestId('template-register-terms').click();
  await page.getByTestId('template-register-submit').click();
  await toastShows(page, 'Welcome , Playlist Tester');
  await page.getByTestId('language-choose').waitFor(wait);
}

async function signInToHome(page: Page): Promise<void> {
  await page.getByTestId('login-google').waitFor(wait);
  await page.getByTestId('login-google').click();
  await page.getByTestId('google-sign-in-email').fill(`playlists.${Date.now()}@example.com`);
  await page.getByTestId('google-sign-in-continue').click();
  await page.getByTestId('consent-terms').click();
  await page.getByTestId('consent-privacy').click();
  await page.getByTestId('consent-next').click();
  await page.getByTestId('page-HomePageWidget').waitFor(wait);
}

async function openDrawer(page: Page): Promise<void> {
  await swipeOpenDrawer(page);
  await page.getByTestId('side-drawer').waitFor(wait);
}

describe('the playlists screen in the browser', () => {
  let app: OpenedApp;

  afterEach(async () => {
    await app.close();
  });

  it('creates a playlist, fills it, plays it and comes back to the mini-player', async () => {
    app = await openApp('/templateLogin', 'en-US');
    const { page } = app;
    const email = `playlists.${Date.now()}@zelk.invalid`;
    await registerTemplateAccount(page, email);
    await page.goto(page.url().replace(/\/[^/]*$/, '/loginPage'));
    await signInToHome(page);

    await openDrawer(page);
    await page.getByTestId('drawer-playlist').click();
    const playlists = page.getByTestId('page-PlayList').last();
    await playlists.waitFor(wait);
    await playlists.getByText('No Playlist Found !!').waitFor(wait);

    // "+" → the editor; an empty name is refused, a name typed and Enter creates and comes back.
    await playlists.getByTestId('playlist-add').click();
    const editor = page.getByTestId('page-CreatePlaylist').last();
    await editor.waitFor(wait);
    await editor.getByTestId('create-playlist-submit').click();
    await toastShows(page, 'Enter name to create playlist');
    await editor.getByTestId('create-playlist-name').fill('Evening Drive');
    await editor.getByTestId('create-playlist-name').press('Enter');
    await toastShows(page, 'Playlist created successfully');
    await page.getByTestId('page-CreatePlaylist').waitFor({ state: 'detached', timeout: 20000 });
    await playlists.getByText('Evening Drive').waitFor(wait);
    await playlists.getByText('No Music Found in this playlist').waitFor(wait);

    // The search's options dialog puts a song into it: the editor then shows the playlists again.
    await playlists.getByTestId('playlist-search').click();
    await page.getByTestId('search-page-input').fill('Morning');
    const row = page.getByTestId('search-page-row').filter({ hasText: 'Morning Light' });
    await row.waitFor(wait);
    await row.getByTestId('search-page-row-options').click();
    await page.getByTestId('song-option-addToPlaylist').click();
    const picking = page.getByTestId('page-CreatePlaylist').last();
    await picking.waitFor(wait);
    await picking.getByTestId('create-playlist-row-name').filter({ hasText: 'Evening Drive' }).click();
    await toastShows(page, 'Music added to playlist successfully');
    await page.getByTestId('page-CreatePlaylist').waitFor({ state: 'detached', timeout: 20000 });
    const filled = page.getByTestId('page-PlayList').last();
    await filled.getByTestId('playlist-song').filter({ hasText: 'Morning Light' }).waitFor(wait);

    // Playing a song of the playlist opens the player page on it, named after the playlist.
    await filled.getByTestId('playlist-song-play').first().click();
    await page.getByTestId('music-page').waitFor(wait);
    await page.getByTestId('music-header').filter({ hasText: 'Playing Evening Drive' }).waitFor(wait);
    await page.getByTestId('music-back').click();
    await page.getByTestId('music-page').waitFor({ state: 'detached', timeout: 20000 });
    const footer = filled.getByTestId('player-footer');
    await footer.getByTestId('bottom-navigation').waitFor(wait);
    expect(await footer.evaluate((box) => box.getBoundingClientRect().height)).toBe(63);
    expect(app.problems).toEqual([]);
  });
});
