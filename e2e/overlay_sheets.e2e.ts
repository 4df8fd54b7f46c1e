// The home screen's sheets in the one overlay layer: two stacked sheets close one at a time, by the
// browser's Back as by Escape, also after a sheet has opened and closed before; and the forced
// update closes on the browser's Back and on Escape, though a tap leaves it open.
import type { Page } from 'playwright-core';

import { zelkTestControls } from '../standin/zelk/test_controls_client';
import { openApp, type OpenedApp } from './lib/browser';
import { signInAsNewUser } from './lib/new_user';
import { expectLiveOverlay, waitForFrames } from './lib/overlays';

const wait = { state: 'visible' as const, timeout: 20000 };

function zelkOrigin(): string {
  const origin = process.env.EXPO_PUBLIC_ZELK_ORIGIN;
  if (origin === undefined) throw new Error('The browser tests run under their global set-up');
  return origin;
}

/** Opens the song sheet of the first latest song that is a song (not an album). */
async function openSongSheet(page: Page): Promise<void> {
  const songs = page.getByTestId('dashboard-latest-songs').getByRole('button');
  await songs.first().waitFor(wait);
  for (let i = 0; i < (await songs.count()); i += 1) {
    await songs.nth(i).click();
    await waitForFrames(page, ['sheet-frame']);
    if ((await page.getByTestId('sheet-DetailSongModalWidget').count()) > 0) return;
    await page.keyboard.press('Escape');
    await waitForFrames(page, []);
  }
  throw new Error('No latest song opened a song sheet');
}

/** The song sheet with the artist choice over it. */
async function openTwoSheets(page: Page): Promise<void> {
  await openSongSheet(page);
  await page.getByTestId('song-convert').click();
  await page.getByTestId('sheet-SongCreatingArtistSelectModalWidget').waitFor(wait);
  await waitForFrames(page, ['sheet-frame', 'sheet-frame']);
}

describe('the home screen sheets in the overlay layer', () => {
  let app: OpenedApp;

  afterEach(async () => {
    await app.close();
  });

  it('closes two stacked sheets one at a time, by Back and by Escape, after a full cycle too', async () => {
    app = await openApp('/loginPage', 'en-US');
    const { page } = app;
    await signInAsNewUser(page, 'stacked');
    await page.getByTestId('dashboard').waitFor(wait);

    // One whole open and close first.
    await openSongSheet(page);
    await expectLiveOverlay(page, ['sheet-frame']);
    await page.keyboard.press('Escape');
    await waitForFrames(page, []);

    await openTwoSheets(page);
    await expectLiveOverlay(page, ['sheet-frame', 'sheet-frame']);
    await page.keyboard.press('Escape');
    await waitForFrames(page, ['sheet-frame']);
    expect(await page.getByTestId('sheet-DetailSongModalWidget').count()).toBe(1);
    await page.keyboard.press('Escape');
    await waitForFrames(page, []);

    await openTwoSheets(page);
    await page.goBack();
    await waitForFrames(page, ['sheet-frame']);
    expect(await page.getByTestId('sheet-DetailSongModalWidget').count()).toBe(1);
    await page.goBack();
    await waitForFrames(page, []);
    // Neither Back left the home screen, nor asked to leave the app.
    expect(await page.getByTestId('page-HomePageWidget').count()).toBe(1);
    expect(await page.getByTestId('exit-dialog').count()).toBe(0);
    expect(new URL(page.url()).pathname).toBe('/homePage');
    expect(app.problems).toEqual([]);
  });

  it("opens the artist sheet over the song sheet from the artist's name; Escape closes only it", async () => {
    app = await openApp('/loginPage', 'en-US');
    const { page } = app;
    await signInAsNewUser(page, 'artist-sheet');
    await page.getByTestId('dashboard').waitFor(wait);
    await openSongSheet(page);
    await page.getByTestId('song-artist').click();
    await page.getByTestId('sheet-DetailArtistModalWidget').waitFor(wait);
    await waitForFrames(page, ['sheet-frame', 'sheet-frame']);
    await page.keyboard.press('Escape');
    await waitForFrames(page, ['sheet-frame']);
    expect(await page.getByTestId('sheet-DetailSongModalWidget').count()).toBe(1);
    expect(app.problems).toEqual([]);
  });

  it("shows the forced update, which a tap leaves open and the browser's Back or Escape closes", async () => {
    const controls = zelkTestControls(zelkOrigin());
    await controls.setMinAppVersion(1_000_000_000);
    try {
      app = await openApp('/loginPage', 'en-US');
      const { page } = app;
      await signInAsNewUser(page, 'outdated');
      await page.getByTestId('sheet-ForceUpdateWidget').waitFor(wait);
      await expectLiveOverlay(page, ['sheet-frame']);
      await page.mouse.click(5, 5);
      expect(await page.getByTestId('sheet-ForceUpdateWidget').count()).toBe(1);

      // The store opens in a tab of its own: the app and its sheet stay.
      const before = page.url();
      const storeTab = page.context().waitForEvent('page');
      await page.getByTestId('force-update-store').click();
      const tab = await storeTab;
      await tab.waitForLoadState();
      // The build's App Store page (the web's store), served here by the store stand-in.
      expect(new URL(tab.url()).pathname).toBe('/app/zelk');
      await tab.close();
      expect(page.url()).toBe(before);
      expect(await page.getByTestId('sheet-ForceUpdateWidget').count()).toBe(1);

      await page.goBack();
      await waitForFrames(page, []);
      expect(await page.getByTestId('page-HomePageWidget').count()).toBe(1);

      // The next start shows it again; Escape closes it as well.
      await page.reload();
      await page.getByTestId('sheet-ForceUpdateWidget').waitFor(wait);
      await page.keyboard.press('Escape');
      await waitForFrames(page, []);
      expect(await page.getByTestId('page-HomePageWidget').count()).toBe(1);
      expect(app.problems).toEqual([]);
    } finally {
      await controls.setMinAppVersion(1);
    }
  });
});
