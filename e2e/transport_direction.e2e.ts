// In Arabic the layout reads right to left, but the players' transport controls keep their order:
// previous on the left of play, play on the left of next (the full player page, the mini-player bar,
// the artist view's player).
import type { Locator, Page } from 'playwright-core';

import { openApp, type OpenedApp } from './lib/browser';
import { signUpAndSignIn } from './lib/new_user';
import { registerTemplateListener, templateSignIn } from './lib/template_listener';

/**
 * Each test opens the app in Arabic, signs in a new user, brings up a player and compares where
 * its controls are drawn. leftEdges turns locators into x coordinates and ascending judges them,
 * so the order of the list passed in is the order expected from left to right. The opened app sits
 * in a shared variable, which the hook after the test closes.
 */
const wait = { state: 'visible' as const, timeout: 20000 };
/**
 * An action on a locator with several matches throws in Playwright; last() settles on the final
 * one in document order.
 */
const testId = (page: Page, id: string) => page.getByTestId(id).last();

/** The left edges of the controls, in the order given. */
async function leftEdges(controls: Locator[]): Promise<number[]> {
  const edges: number[] = [];
  for (const control of controls) {
    await control.waitFor(wait);
    // boundingBox gives null for an element that is not drawn. NaN then makes each comparison with
    // it false, so a list of two or more fails instead of passing on a missing control.
    edges.push((await control.boundingBox())?.x ?? Number.NaN);
  }
  return edges;
}

/**
 * Strictly rising: [10, 60, 110] passes, while [110, 60, 10] and two equal edges fail.
 */
const ascending = (edges: number[]) => edges.every((edge, i) => i === 0 || edges[i - 1] < edge);

describe('transport controls in a right-to-left language', () => {
  let app: OpenedApp;
  afterEach(async () => {
    await app.close();
  });

  it('keeps previous, play and next left to right on the player page and the mini-player bar', async () => {
    const email = `rtl.${Date.now()}@zelk.invalid`;
    await registerTemplateListener('Rtl Person', email, 'secret12');
    app = await openApp('/templateLogin', 'ar');
    const { page } = app;
    await templateSignIn(page, email, 'secret12');
    // Without this check the order below could hold merely because the page was laid out left to
    // right.
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    await testId(page, 'discover-sub-31').click();
    const transport = testId(page, 'music-transport');
    const edges = await leftEdges(
      ['السابق', 'التالي'].map((name) => transport.getByRole('button', { name, exact: true })),
    );
    expect(ascending(edges)).toBe(true);

    await testId(page, 'music-back').click();
    const bar = testId(page, 'bottom-navigation-transport');
    expect(
      ascending(
        await leftEdges([bar.getByTestId('bottom-navigation-play-pause'), bar.getByRole('button').last()]),
      ),
    ).toBe(true);
  }, 120000);

  it("keeps the artist view's player left to right", async () => {
    app = await openApp('/loginPage', 'ar');
    const { page } = app;
    await signUpAndSignIn(page, `rtl.${Date.now()}@example.com`);
    await testId(page, 'artist-tile-102').click();
    await testId(page, 'artist-selection-select').click();
    await page.getByTestId('artist-rows-songs').locator('[data-testid^="song-row-"]').first().click();
    const edges = await leftEdges(
      ['pip-previous', 'pip-play-pause', 'pip-next'].map((id) => testId(page, id)),
    );
    expect(ascending(edges)).toBe(true);
  }, 120000);
});
