// The one overlay layer in the browser: the drawer, the full player page, a sheet and a dialog each
// take the browser's Back and Escape first, keep Tab inside, and hide the page under them; stacked
// overlays close one at a time, and Forward does not bring a closed one back.
import type { Page } from 'playwright-core';

import type { OpenedApp } from './lib/browser';
import { expectLiveOverlay, waitForFrames } from './lib/overlays';
import { openAsNewTemplateListener } from './lib/template_listener';

const wait = { state: 'visible' as const, timeout: 20000 };

async function discoverCount(page: Page): Promise<number> {
  return page.getByTestId('page-HomeDiscover').count();
}

async function openDrawer(page: Page): Promise<void> {
  await page.getByTestId('discover-menu').last().click();
  await page.getByTestId('side-drawer').waitFor(wait);
}

async function openPlayerPage(page: Page): Promise<void> {
  const shelf = page.getByTestId('page-HomeDiscover').last().getByTestId('discover-sub-31');
  await shelf.waitFor(wait);
  await shelf.click();
  await page.getByTestId('music-page').last().waitFor(wait);
}

describe('the overlay layer in the browser', () => {
  let app: OpenedApp;

  afterEach(async () => {
    await app.close();
  });

  it('the drawer and the player page: Back and Escape close the top one, Forward opens nothing', async () => {
    app = await openAsNewTemplateListener('Layer Person');
    const { page } = app;
    const path = new URL(page.url()).pathname;

    await openDrawer(page);
    await expectLiveOverlay(page, ['drawer-frame']);
    expect(await page.getByRole('dialog', { name: 'Menu' }).count()).toBe(1);
    await page.keyboard.press('Escape');
    await waitForFrames(page, []);
    // The focus goes back to the control that opened the drawer.
    expect(await page.evaluate(() => document.activeElement?.getAttribute('data-testid'))).toBe(
      'discover-menu',
    );

    await openDrawer(page);
    await waitForFrames(page, ['drawer-frame']);
    await page.goBack();
    await waitForFrames(page, []);
    expect(new URL(page.url()).pathname).toBe(path);
    expect(await discoverCount(page)).toBe(1);
    await page.goForward();
    await page.waitForFunction((p) => window.location.pathname === p, path);
    await waitForFrames(page, []);
    expect(await discoverCount(page)).toBe(1);

    await openPlayerPage(page);
    await expectLiveOverlay(page, ['page-frame']);
    await page.keyboard.press('Escape');
    await waitForFrames(page, []);
    await openPlayerPage(page);
    await waitForFrames(page, ['page-frame']);
    await page.goBack();
    await waitForFrames(page, []);
    expect(await discoverCount(page)).toBe(1);
    expect(new URL(page.url()).pathname).toBe(path);

    // A sheet over the player page: Back closes the sheet only, then the page.
    await openPlayerPage(page);
    await page.getByTestId('page-frame').getByLabel('Song menu').click();
    await page.getByTestId('music-song-menu').waitFor(wait);
    await expectLiveOverlay(page, ['page-frame', 'sheet-frame']);
    await page.goBack();
    await waitForFrames(page, ['page-frame']);
    await page.getByTestId('page-frame').getByLabel('Song menu').click();
    await waitForFrames(page, ['page-frame', 'sheet-frame']);
    await page.keyboard.press('Escape');
    await waitForFrames(page, ['page-frame']);
    await page.goBack();
    await waitForFrames(page, []);
    expect(await discoverCount(page)).toBe(1);
    expect(new URL(page.url()).pathname).toBe(path);
    expect(app.problems).toEqual([]);
  });

  it('the exit dialog: Back and Escape close it, and only it', async () => {
    app = await openAsNewTemplateListener('Dialog Person');
    const { page } = app;

    // A second discover screen over the first: Back on it asks before leaving.
    await openDrawer(page);
    await page.getByTestId('drawer-discover').click();
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="page-HomeDiscover"]').length === 2,
    );
    // Discover leaves the first screen's drawer open beneath the new one, out of sight.
    const under = 'drawer-frame';
    await waitForFrames(page, [under]);

    await page.goBack();
    await page.getByTestId('exit-dialog').waitFor(wait);
    await expectLiveOverlay(page, [under, 'dialog-frame']);
    expect(
      await page.getByRole('dialog', { name: 'Do you want to exit the application?' }).count(),
    ).toBe(1);
    await page.keyboard.press('Escape');
    await waitForFrames(page, [under]);
    expect(await discoverCount(page)).toBe(2);

    await page.goBack();
    await waitForFrames(page, [under, 'dialog-frame']);
    await page.goBack();
    await waitForFrames(page, [under]);
    expect(await discoverCount(page)).toBe(2);

    // "No" closes it too, and the screen stays.
    await page.goBack();
    await page.getByTestId('exit-no').click();
    await waitForFrames(page, [under]);
    expect(await discoverCount(page)).toBe(2);
    expect(app.problems).toEqual([]);
  });
});
