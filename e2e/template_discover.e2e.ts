// The discover screen in the browser against the stand-ins: opened from the drawer (which stays
// open beneath it), a category's songs played, and a trending video opened in the video player
// from the stand-in video site.
import type { OpenedApp } from './lib/browser';
import { expectLiveOverlay, waitForFrames } from './lib/overlays';
import { openAsNewTemplateListener } from './lib/template_listener';

const wait = { state: 'visible' as const, timeout: 20000 };

describe('the discover screen in the browser', () => {
  let app: OpenedApp;

  afterEach(async () => {
    await app.close();
  });

  it('opens from the drawer, plays a category and opens a trending video', async () => {
    app = await openAsNewTemplateListener('Discover Person');
    const { page } = app;

    // The drawer's Discover opens a second discover screen over the first.
    await page.getByTestId('discover-menu').last().click();
    await page.getByTestId('drawer-discover').last().click();
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="page-HomeDiscover"]').length === 2,
    );
    const discover = page.getByTestId('page-HomeDiscover').last();
    await discover.getByTestId('discover-category').first().waitFor(wait);
    // The screen stands on the theme's picture, the app's own 720 by 1280 one.
    await page.waitForFunction(
      () =>
        [
          ...document.querySelectorAll<HTMLImageElement>(
            '[data-testid="theme-background"]:has([data-testid="page-HomeDiscover"]) > [data-testid="theme-background-picture"] img',
          ),
        ].some(
          (picture) => picture.complete && picture.naturalWidth === 720 && picture.naturalHeight === 1280,
        ),
      undefined,
      { timeout: 20000 },
    );
    // The first screen's drawer stays open beneath it, out of sight and inert; the pushed screen is live.
    await waitForFrames(page, ['drawer-frame']);
    expect(await page.getByTestId('drawer-frame').isVisible()).toBe(false);
    const inert = (testId: string) =>
      page.evaluate(
        (id) => [...document.querySelectorAll(`[data-testid="${id}"]`)].map((e) => e.closest('[inert]') !== null),
        testId,
      );
    expect(await inert('drawer-frame')).toEqual([true]);
    expect((await inert('page-HomeDiscover')).at(-1)).toBe(false);
    // The pushed screen's own drawer is the live one; Escape closes it alone.
    await page.getByTestId('discover-menu').last().click();
    await expectLiveOverlay(page, ['drawer-frame', 'drawer-frame']);
    await page.keyboard.press('Escape');
    await waitForFrames(page, ['drawer-frame']);
    // Back on the pushed screen asks about leaving, as on every discover screen.
    await page.goBack();
    await page.getByTestId('exit-no').click();
    await waitForFrames(page, ['drawer-frame']);
    expect(await page.getByTestId('drawer-frame').isVisible()).toBe(false);

    // "Trending Now" names none of albums, artists and genres: its shelf plays at once.
    await discover.getByTestId('discover-sub-31').click();
    await page.getByTestId('music-page').last().waitFor(wait);
    // The player page stands on the theme's picture, the app's own 720 by 1280 one.
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll<HTMLImageElement>('[data-testid="music-background"] img')].some(
          (picture) => picture.complete && picture.naturalWidth === 720 && picture.naturalHeight === 1280,
        ),
      undefined,
      { timeout: 20000 },
    );
    await page.getByTestId('music-back').last().click();
    await discover.getByTestId('bottom-navigation').waitFor(wait);

    // An album opens its song list.
    await discover.getByTestId('discover-sub-1').click();
    await page.getByTestId('page-MusicList').waitFor(wait);
    await page.getByTestId('music-list-row').first().waitFor(wait);
    expect(await page.getByTestId('music-list-row').count()).toBe(4);
    await page.getByTestId('back-arrow').last().click();

    // "View all" shows the category's grid.
    await discover.getByTestId('discover-view-all-Albums').click();
    await page.getByTestId('page-AllCategoryByName').waitFor(wait);
    await page.getByTestId('all-category-tile').first().waitFor(wait);
    expect(await page.getByTestId('all-category-tile').count()).toBe(6);
    await page.getByTestId('back-arrow').last().click();

    const tile = discover.getByTestId('discover-trending-tile').first();
    await tile.waitFor(wait);
    await tile.click();
    await page.locator('[data-testid="page-Music2"], [data-testid="music-yt"]').first().waitFor(wait);
    const site = process.env.EXPO_PUBLIC_VIDEOSITE_SITE_ORIGIN ?? '';
    const embed = page.frameLocator(`iframe[src^="${site}/embed/"]`);
    await embed.locator('video').waitFor({ state: 'attached', timeout: 20000 });
    expect(app.problems).toEqual([]);
  });

  it('says its categories failed in its own words, and that line, pressed, asks again', async () => {
    app = await openAsNewTemplateListener('Retry Person');
    const { page } = app;
    const refusing = { on: true, refused: 0 };
    await page.route('**/api/v1/musicCategories', async (route) => {
      if (!refusing.on) return route.fallback();
      refusing.refused++;
      return route.fulfill({ status: 500, contentType: 'application/json', body: '{"status":false}' });
    });
    await page.getByTestId('discover-menu').last().click();
    await page.getByTestId('drawer-discover').last().click();
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="page-HomeDiscover"]').length === 2,
    );
    const discover = page.getByTestId('page-HomeDiscover').last();
    const reload = discover.getByRole('button', { name: 'Something went wrong... Click here to reload...' });
    await reload.waitFor(wait);
    expect(await discover.getByText('Try again').count()).toBe(0);

    refusing.on = false;
    await reload.click();
    await discover.getByTestId('discover-category').first().waitFor(wait);
    expect(await reload.count()).toBe(0);
    expect(refusing.refused).toBeGreaterThan(0);
  });
});
