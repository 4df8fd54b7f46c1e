// The artist view in the browser against the stand-ins: a chosen artist's song plays in the small
// player, next moves the title and the highlighted row, and a favourite shows in the Favorite tab.
import type { Page } from 'playwright-core';

import { openApp, type OpenedApp } from './lib/browser';
import { smallMp3 } from './lib/small_mp3';
import { followedTaskId, loggedRequests, reportProgress } from './lib/zelk_controls';

const wait = { state: 'visible' as const, timeout: 20000 };

async function signInAndChoose(page: Page, artistId: number): Promise<void> {
  await page.getByTestId('login-google').waitFor(wait);
  await page.getByTestId('login-google').click();
  await page.getByTestId('google-sign-in-email').fill(`artist.${Date.now()}@example.com`);
  await page.getByTestId('google-sign-in-continue').click();
  await page.getByTestId('consent-terms').click();
  await page.getByTestId('consent-privacy').click();
  await page.getByTestId('consent-next').click();
  await page.getByTestId(`artist-tile-${artistId}`).waitFor(wait);
  await page.getByTestId(`artist-tile-${artistId}`).click();
  await page.getByTestId('artist-selection-select').click();
  await page.getByTestId('artist-rows-songs').waitFor(wait);
}

/** The test ids of the rows a list shows, in order. */
async function rowIds(page: Page, list: string): Promise<string[]> {
  return page
    .getByTestId(`artist-rows-${list}`)
    .locator('[data-testid^="song-row-"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid') ?? ''));
}

/** A row's title: the first of its texts. */
async function titleOf(page: Page, rowId: string): Promise<string> {
  return (await page.getByTestId(rowId).locator('[dir="auto"]').first().textContent()) ?? '';
}

async function waitForTitle(page: Page, title: string): Promise<void> {
  await page.waitForFunction(
    (expected) => document.querySelector('[data-testid="player-title"]')?.textContent === expected,
    title,
    { timeout: 20000 },
  );
}

/** The small player's media element plays the stand-in's audio. */
async function waitForPlaying(page: Page): Promise<string> {
  const handle = await page.waitForFunction(
    () => {
      const media = document.querySelector<HTMLMediaElement>('[data-testid="player-block"] video');
      return media !== null && !media.paused && media.currentTime > 0 ? media.currentSrc : false;
    },
    undefined,
    { timeout: 20000 },
  );
  return String(await handle.jsonValue());
}

describe('the artist view in the browser', () => {
  let app: OpenedApp;

  afterEach(async () => {
    await app.close();
  });

  it('plays a tapped song, moves on with next and keeps a favourite in the Favorite tab', async () => {
    app = await openApp('/loginPage', 'ko-KR');
    const { page } = app;
    await signInAndChoose(page, 102);
    const rows = await rowIds(page, 'songs');
    expect(rows.length).toBeGreaterThanOrEqual(2);

    await page.getByTestId(rows[0]).click();
    await page.getByTestId('player-block').waitFor(wait);
    await waitForTitle(page, await titleOf(page, rows[0]));
    const source = await waitForPlaying(page);
    expect(source).toMatch(/\/media\/audio\/song-\d+\.wav$/);
    expect(await page.getByTestId(rows[0]).getAttribute('aria-current')).toBe('true');

    await page.getByTestId('pip-next').click();
    await waitForTitle(page, await titleOf(page, rows[1]));
    await waitForPlaying(page);
    await page.waitForFunction(
      (id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-current') === 'true',
      rows[1],
      { timeout: 20000 },
    );
    expect(await page.getByTestId(rows[0]).getAttribute('aria-current')).not.toBe('true');

    await page.getByTestId('player-favorite').click();
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="player-favorite"]')?.getAttribute('aria-checked') === 'true',
      undefined,
      { timeout: 20000 },
    );
    await page.getByTestId('artist-tab-favorite').click();
    await page.getByTestId('artist-rows-favorite').waitFor(wait);
    expect(await rowIds(page, 'favorite')).toEqual([rows[1].replace('songs', 'favorite')]);
    expect(app.problems).toEqual([]);
  }, 120000);

  it('plays one sound at a time: the converted song started in its sheet pauses the small player', async () => {
    // Outside the United States a new user chooses an artist first, in the artist grid.
    app = await openApp('/loginPage', 'en-GB');
    const { page } = app;
    await signInAndChoose(page, 101);

    // A song found by the artist view's search plays in the small player, behind every sheet.
    await page.getByTestId('artist-search-field').fill('a');
    await page.getByTestId('artist-search-field').press('Enter');
    await page.getByTestId('artist-rows-search').locator('[data-testid^="song-row-"]').first().waitFor(wait);
    const found = await rowIds(page, 'search');
    expect(found.length).toBeGreaterThan(0);
    await page.getByTestId(found[0]).click();
    await waitForPlaying(page);

    await page.getByTestId('home-bar-btnHome').last().click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('upload-panel-upload').last().click();
    await (await chooser).setFiles({ name: 'mine.mp3', mimeType: 'audio/mpeg', buffer: smallMp3() });
    const before = (await loggedRequests()).length;
    await page.getByTestId('uploading-convert').last().click();
    const taskId = await followedTaskId(before, 60000);
    await reportProgress(taskId, 100, 'Your song is ready!');
    await page.getByTestId('created-song-player').last().waitFor(wait);

    // The stand-in's songs last 3 s: the small player's is slowed to 30 s at the start of one, so it
    // cannot end by itself while the converted song starts.
    await page.waitForFunction(
      () => {
        const media = document.querySelector<HTMLMediaElement>('[data-testid="player-block"] video');
        if (media === null || media.paused || media.currentTime > 1) return false;
        media.playbackRate = 0.1;
        return true;
      },
      undefined,
      { timeout: 20000 },
    );
    const sheetPlayer = page.getByTestId('created-song-player').last();
    await sheetPlayer.getByRole('button', { name: 'Play' }).click();
    await sheetPlayer.getByRole('button', { name: 'Pause' }).waitFor(wait);
    await page.waitForFunction(
      () => {
        const media = document.querySelector<HTMLMediaElement>('[data-testid="player-block"] video');
        return media !== null && media.paused && !media.ended;
      },
      undefined,
      { timeout: 8000 },
    );
    expect(app.problems).toEqual([]);
  }, 120000);
});
