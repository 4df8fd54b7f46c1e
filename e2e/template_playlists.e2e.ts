// The playlists road in the browser against the stand-ins: a new template account, the home
// screen's drawer → Playlist, a playlist created in the editor, a song put into it, the playlist
// played, and back on the playlists screen the mini-player in the panel's footer.
import type { Page } from 'playwright-core';

import { openApp, type OpenedApp } from './lib/browser';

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
  await page.mouse.move(3, 300);
  await page.mouse.down();
  await page.mouse.move(60, 300, { steps: 5 });
  await page.mouse.move(160, 300, { steps: 5 });
  await page.mouse.up();
  await page.getByTestId('side-drawer').waitFor(wait);
}

/** Puts a song into the account's playlist by the template server's own requests. */
async function addSongByServer(email: string, playlistName: string, songId: number): Promise<void> {
  const api = `${process.env.EXPO_PUBLIC_TEMPLATE_ORIGIN ?? ''}/sorvin/public/api/v1/`;
  const login = new FormData();
  login.append('email', email);
  login.append('password', 'first-pass');
  const { login_token: token } = (await (
    await fetch(`${api}login`, { method: 'POST', body: login })
  ).json()) as {
    login_token: string;
  };
  const headers = { authorization: `Bearer ${token}` };
  const { data } = (await (await fetch(`${api}playlist`, { headers })).json()) as {
    data: { id: number; playlist_name: string }[];
  };
  const playlist = data.find((p) => p.playlist_name === playlistName);
  if (playlist === undefined) throw new Error(`No playlist ${playlistName}`);
  const add = new FormData();
  add.append('music_id', String(songId));
  add.append('playlist_id', String(playlist.id));
  await fetch(`${api}add_playlist_music`, { method: 'POST', headers, body: add });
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

    await addSongByServer(email, 'Evening Drive', 103);
    await page.reload();
    await page.getByTestId('playlist-song').first().waitFor(wait);

    // Playing a song of the playlist opens the player page on it, named after the playlist.
    await page.getByTestId('playlist-song-play').first().click();
    await page.getByTestId('music-page').waitFor(wait);
    await page.getByTestId('music-header').filter({ hasText: 'Playing Evening Drive' }).waitFor(wait);
    await page.getByTestId('music-back').click();
    await page.getByTestId('music-page').waitFor({ state: 'detached', timeout: 20000 });
    const footer = page.getByTestId('page-PlayList').last().getByTestId('player-footer');
    await footer.getByTestId('bottom-navigation').waitFor(wait);
    expect(await footer.evaluate((box) => box.getBoundingClientRect().height)).toBe(63);
    expect(app.problems).toEqual([]);
  });
});
