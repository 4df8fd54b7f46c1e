// The home screen's start in the browser, at phone and desktop size: it leaves an overlay the user
// opened alone, its update demand can be closed, the first hot AI model converts, and Log Out leaves
// nothing of the user behind.
import type { Page, Route } from 'playwright-core';

import { openApp, type OpenedApp } from './lib/browser';
import { signUpAndSignIn } from './lib/new_user';
import { windowSizes } from './lib/stays_put';

const wait = { state: 'visible' as const, timeout: 20000 };
const testId = (page: Page, id: string) => page.getByTestId(id).last();
const newEmail = (kind: string) => `${kind}.${Date.now()}.${Math.random().toString(36).slice(2)}@example.com`;

function zelkOrigin(): string {
  const origin = process.env.EXPO_PUBLIC_ZELK_ORIGIN;
  if (origin === undefined) throw new Error('The browser tests run under their global set-up');
  return origin;
}

async function setMinimumBuild(minAppVersion: number): Promise<void> {
  const reply = await fetch(`${zelkOrigin()}/__test/min-app-version`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ minAppVersion }),
  });
  if (!reply.ok) throw new Error(`The stand-in refused the minimum build (${reply.status})`);
}

/** Holds the start's user refresh until `release`: the start waits there, the page is usable. */
async function holdUserRefresh(page: Page): Promise<{ release(): void }> {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(
    (url) => url.pathname === '/refresh-me/',
    async (route: Route) => {
      if (route.request().method() === 'GET') await released;
      await route.continue();
    },
  );
  return { release };
}

const startEnded = (page: Page) =>
  page.waitForRequest((request) => new URL(request.url()).pathname === '/my-download-songs/', {
    timeout: 20000,
  });

describe.each(windowSizes)('the home start at %s', (_size, viewport) => {
  let app: OpenedApp;
  afterEach(async () => {
    await app.close();
  });

  it('the artist grid opened while the start runs is still open when it ends', async () => {
    app = await openApp('/');
    const { page } = app;
    await page.setViewportSize(viewport);
    const refresh = await holdUserRefresh(page);
    await signUpAndSignIn(page, newEmail('grid'));
    await testId(page, 'dashboard').waitFor(wait);

    await testId(page, 'dashboard-bar-MiddleButton').click();
    await testId(page, 'artist-selection-panel').waitFor(wait);
    const ended = startEnded(page);
    refresh.release();
    await ended;
    await testId(page, 'artist-grid').waitFor(wait);
    expect(await page.getByTestId('artist-selection-panel').count()).toBe(1);
    expect(app.problems).toEqual([]);
  });

  it('an update demand above the app’s build opens the update sheet; Escape closes it and the start goes on', async () => {
    await setMinimumBuild(2);
    try {
      app = await openApp('/');
      const { page } = app;
      await page.setViewportSize(viewport);
      await signUpAndSignIn(page, newEmail('update'));
      await testId(page, 'sheet-ForceUpdateWidget').waitFor(wait);
      const ended = startEnded(page);
      await page.keyboard.press('Escape');
      await ended;
      expect(await page.getByTestId('sheet-ForceUpdateWidget').count()).toBe(0);
      await testId(page, 'dashboard').waitFor(wait);
      expect(app.problems).toEqual([]);
    } finally {
      await setMinimumBuild(1);
    }
  });

  it('an update demand equal to the app’s build shows no update sheet', async () => {
    app = await openApp('/');
    const { page } = app;
    await page.setViewportSize(viewport);
    const ended = startEnded(page);
    await signUpAndSignIn(page, newEmail('current'));
    await ended;
    await testId(page, 'dashboard').waitFor(wait);
    expect(await page.getByTestId('sheet-ForceUpdateWidget').count()).toBe(0);
  });

  it('the first hot AI model opens the upload panel, not the notice of a model being prepared', async () => {
    app = await openApp('/');
    const { page } = app;
    await page.setViewportSize(viewport);
    await signUpAndSignIn(page, newEmail('hot'));
    const first = testId(page, 'dashboard-hot-models').getByRole('button').first();
    await first.waitFor(wait);
    await first.click();
    await testId(page, 'home-bar-btnHome').click();
    await testId(page, 'home-upload-panel').waitFor(wait);
    expect(await page.getByTestId('sheet-NoModelModalWidget').count()).toBe(0);
  });

  it('Log Out forgets the favourite marks with the rest', async () => {
    app = await openApp('/');
    const { page } = app;
    await page.setViewportSize(viewport);
    await signUpAndSignIn(page, newEmail('marks'));
    await testId(page, 'dashboard').waitFor(wait);
    // Marks a song as this user's favourite, as adding a converted song to the list does.
    await page.evaluate(() => {
      window.localStorage.setItem('px_favoriteIds', JSON.stringify(['3001']));
      window.localStorage.setItem('px_favoriteActiveIds', JSON.stringify(['3001']));
    });
    await page.reload();
    // The country is not kept over a reload: the artist grid opens first. The tile is chosen by
    // keyboard: at 1440×900 the grid's tiles still lie under its button bar (its own layout fault).
    // It is in the page, hidden, while the waiting page shows.
    await testId(page, 'artist-tile-101').waitFor(wait);
    await testId(page, 'artist-tile-101').focus();
    await page.keyboard.press('Enter');
    await testId(page, 'artist-selection-select').click();
    await testId(page, 'home-bar-btnProfile').click();
    await testId(page, 'profile-log-out').click();
    await page.waitForURL((url) => url.pathname === '/loginPage');
    const kept = await page.evaluate(() => ({
      ids: window.localStorage.getItem('px_favoriteIds'),
      active: window.localStorage.getItem('px_favoriteActiveIds'),
      jwt: window.localStorage.getItem('px_jwt'),
    }));
    expect(kept.ids === null || kept.ids === '[]').toBe(true);
    expect(kept.active === null || kept.active === '[]').toBe(true);
    expect(kept.jwt === null || kept.jwt === '').toBe(true);
  });
});
