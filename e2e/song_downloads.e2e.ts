// Downloading a catalogue song in the browser: the song sheet and its download sheet save the file
// while the app stays where it was, at phone and desktop size; a file whose server does not let the
// page read it opens in a tab of its own.
import type { Page } from 'playwright-core';

import { openApp, type OpenedApp } from './lib/browser';
import { signUpAndSignIn } from './lib/new_user';
import { clickToDownload, savedBytes, windowSizes } from './lib/stays_put';

const wait = { state: 'visible' as const, timeout: 20000 };
const testId = (page: Page, id: string) => page.getByTestId(id).last();
const newEmail = (kind: string) => `${kind}.${Date.now()}.${Math.random().toString(36).slice(2)}@example.com`;

/** A new user opens the first Hot 100 song's sheet. */
async function openFirstHotSong(page: Page): Promise<void> {
  await signUpAndSignIn(page, newEmail('download'));
  await testId(page, 'dashboard-more-hot').click();
  await testId(page, 'search-hot100-0').click();
  await testId(page, 'sheet-DetailSongModalWidget').waitFor(wait);
}

describe.each(windowSizes)('song downloads at %s', (_size, viewport) => {
  let app: OpenedApp;
  afterEach(async () => {
    await app.close();
  });

  it('the download sheet saves the song and says so; the song sheet then saves it again at once', async () => {
    app = await openApp('/');
    const { page } = app;
    await page.setViewportSize(viewport);
    await openFirstHotSong(page);

    await testId(page, 'song-download').click();
    await testId(page, 'sheet-SongDownloadPopupWidget').waitFor(wait);
    const first = await clickToDownload(page, () => testId(page, 'download-button').click());
    expect(first.suggestedFilename()).toMatch(/^song-\d+\.wav$/);
    expect((await savedBytes(first)).subarray(0, 4).toString('latin1')).toBe('RIFF');
    await testId(page, 'download-message').filter({ hasText: 'Success!' }).waitFor(wait);
    // Every sheet is still open: the download sheet over the song sheet over the search.
    for (const sheet of ['SongDownloadPopupWidget', 'DetailSongModalWidget', 'SearchModalWidget'])
      expect(await page.getByTestId(`sheet-${sheet}`).count()).toBe(1);

    await testId(page, 'download-close').click();
    await testId(page, 'sheet-DetailSongModalWidget').waitFor(wait);
    const again = await clickToDownload(page, () => testId(page, 'song-download').click());
    expect(again.suggestedFilename()).toBe(first.suggestedFilename());
    expect(await page.getByTestId('sheet-SongDownloadPopupWidget').count()).toBe(0);
    expect(app.problems).toEqual([]);
  });

  it('a file its server will not let the page read opens in a new tab, and the app stays', async () => {
    app = await openApp('/');
    const { page } = app;
    await page.setViewportSize(viewport);
    // The page may not read the song files, as when their server sends no CORS header: to the
    // page's script that is a failed fetch. Opening them in a tab is still allowed.
    await page.route(
      (url) => url.pathname.startsWith('/media/audio/'),
      (route) =>
        route.request().resourceType() === 'fetch' ? route.abort('accessdenied') : route.continue(),
    );
    await openFirstHotSong(page);
    await testId(page, 'song-download').click();
    const before = page.url();
    const tab = page.context().waitForEvent('page', { timeout: 20000 });
    await testId(page, 'download-button').click();
    const opened = await tab;
    await opened.waitForURL((url) => url.pathname.startsWith('/media/audio/'), { timeout: 20000 });
    expect(new URL(opened.url()).pathname).toMatch(/^\/media\/audio\/song-\d+\.wav$/);
    expect(page.url()).toBe(before);
    await testId(page, 'sheet-SongDownloadPopupWidget').waitFor(wait);
  });
});
