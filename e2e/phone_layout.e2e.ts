// The phone layout in the browser, at a phone's size and at a desktop window's: the centred column,
// gradients, long link texts, the artist choice grid's last row, the upload panel and the timer.
import type { Locator, Page } from 'playwright-core';

import { openApp, type OpenedApp } from './lib/browser';
import { signUpAndSignIn } from './lib/new_user';

const wait = { state: 'visible' as const, timeout: 20000 };
/**
 * 390 is under the 430 cap used in the column test and 1440 is over it, so the two sizes take both
 * sides of that limit.
 */
const phone = { width: 390, height: 844 };
const desktop = { width: 1440, height: 900 };
const sizes = [
  ['390×844', phone],
  ['1440×900', desktop],
] as const;

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Playwright gives a null box for an element that is not visible. Throwing here lets callers do
 * arithmetic on the result, and stops a missing element from passing as an empty box. The
 * coordinates count from the window's top left corner, so a box read before a scroll or resize is
 * stale after it.
 */
async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (box === null) throw new Error('the element is not drawn');
  return box;
}

/**
 * Each edge may stick out by half a pixel, which absorbs fractional layout: against an outer box
 * starting at x 0, an inner x of -0.4 passes and -0.6 fails.
 */
const inside = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;

/**
 * The comparisons are strict, so boxes that only touch do not overlap: with one spanning x 0 to
 * 100 and the next starting at 100, 100 < 100 is false.
 */
const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** A new user, in the United States so that home is the dashboard, signed in at a window size. */
async function onDashboard(locale: string, size: { width: number; height: number }): Promise<OpenedApp> {
  const opened = await openApp('/loginPage', locale);
  const { page } = opened;
  // Set before the sign-up, so that the dashboard is laid out at this size from its first drawing.
  await page.setViewportSize(size);
  // The home screen's start-up ends with the downloaded songs; only then does the screen hold still.
  const startedUp = page.waitForResponse((reply) => reply.url().includes('/my-download-songs/'), {
    timeout: 30000,
  });
  // The wait for the reply is already listening here; begun after the sign-up, it could miss a
  // reply that came during it. Its 30 seconds therefore include the sign-up. The time and the
  // random part keep addresses apart between tests; slice(2) drops the leading "0." of the random
  // number.
  await signUpAndSignIn(page, `layout.${Date.now()}.${Math.random().toString(36).slice(2)}@zelk.test`);
  await startedUp;
  await page.getByTestId('dashboard-hot-models').waitFor(wait);
  return opened;
}

/** The test ids of the elements the point hits, from the element itself outwards. */
function idsAt(page: Page, x: number, y: number): Promise<string[]> {
  // The function runs inside the page and cannot see this scope, so the point is handed over as an
  // argument. It is in window coordinates, the same as the boxes from boxOf; a point outside the
  // window hits nothing and gives an empty list.
  return page.evaluate(
    (point) => {
      const ids: string[] = [];
      // Elements without a test id are skipped on the way up, so the first entry is the nearest
      // named one: a hit on an unnamed icon inside a button yields the button's id first.
      for (let node = document.elementFromPoint(point.x, point.y); node !== null; node = node.parentElement) {
        const id = node.getAttribute('data-testid');
        if (id !== null) ids.push(id);
      }
      return ids;
    },
    { x, y },
  );
}

describe('the phone layout in the browser', () => {
  let app: OpenedApp;

  afterEach(async () => {
    // Runs after a failed expectation too, so no test leaves its browser page open for the next
    // one.
    await app.close();
  });

  it.each(sizes)(
    'at %s keeps the app in a centred column of a phone’s width, with the gradients drawn',
    async (_name, size) => {
      app = await onDashboard('en-US', size);
      const { page } = app;
      const column = await boxOf(page.getByTestId('phone-column'));
      // At 390 the column is 390 wide at x 0; at 1440 it is 430 wide at x (1440 - 430) / 2 = 505.
      // The comparison below is exact, without the half pixel that inside allows.
      const width = Math.min(size.width, 430);
      expect(column).toEqual({ x: (size.width - width) / 2, y: 0, width, height: size.height });
      expect(inside(await boxOf(page.getByTestId('dashboard-hot-models')), column)).toBe(true);

      // A sheet opens inside the column too, over its gradient.
      await page.getByTestId('dashboard-latest-songs').getByRole('button').first().click();
      // Counts on the first latest song opening a song sheet; with any other sheet the wait below
      // times out.
      const sheet = page.getByTestId('sheet-DetailSongModalWidget');
      await sheet.waitFor(wait);
      expect(inside(await boxOf(sheet), column)).toBe(true);
      // The root is added by hand because querySelectorAll returns descendants only.
      const gradients = await sheet.evaluate((root) =>
        [root, ...root.querySelectorAll('*')]
          .map((node) => getComputedStyle(node).backgroundImage)
          .filter((image) => image.startsWith('linear-gradient')),
      );
      // The list must hold exactly one entry, so a second gradient anywhere in the sheet fails as
      // surely as a missing one.
      expect(gradients).toEqual([
        expect.stringMatching(/^linear-gradient\(rgb\(163, 100, 236\), rgb\(248, 103, 134\)\)$/),
      ]);
      expect(app.problems).toEqual([]);
    },
  );

  it('lets a phone turned on its side use the whole width', async () => {
    app = await onDashboard('en-US', phone);
    const { page } = app;
    // Swapping the sides gives 844×390. That is wider than 430, yet the column is expected to fill
    // it, so the cap cannot depend on width alone. The new layout may come after the resize
    // returns, hence the wait before measuring.
    await page.setViewportSize({ width: phone.height, height: phone.width });
    await page.waitForFunction(
      (width) =>
        document.querySelector('[data-testid="phone-column"]')?.getBoundingClientRect().width === width,
      phone.height,
    );
    expect(await boxOf(page.getByTestId('phone-column'))).toEqual({ x: 0, y: 0, width: 844, height: 390 });
  });

  it.each([
    ['Russian', 'ru-US', 'Показать ещё'],
    ['Turkish', 'tr-US', 'Daha Fazla Gör'],
  ])('in %s keeps the “View More” links inside the screen', async (_name, locale, viewMore) => {
    app = await onDashboard(locale, phone);
    const { page } = app;
    const screenBox = { x: 0, y: 0, width: phone.width, height: phone.height };
    for (const id of ['dashboard-create-ai', 'dashboard-more-models', 'dashboard-more-hot']) {
      // The id is compared along with the result so that a failure names the link.
      expect([id, inside(await boxOf(page.getByTestId(id)), screenBox)]).toEqual([id, true]);
    }
    // Proves the translated text is the one measured; a shorter English label could fit and hide
    // the problem.
    expect(await page.getByTestId('dashboard-more-models').textContent()).toBe(viewMore);
    // The two links of the first heading do not lie over each other or the heading.
    const create = await boxOf(page.getByTestId('dashboard-create-ai'));
    const more = await boxOf(page.getByTestId('dashboard-more-models'));
    expect(overlap(create, more)).toBe(false);
  });

  it('at 1440×900 a click on the artist choice grid’s last row picks that artist', async () => {
    app = await onDashboard('en-US', desktop);
    const { page } = app;
    await page.getByTestId('dashboard-latest-songs').getByRole('button').first().click();
    await page.getByTestId('song-convert').click();
    const sheet = page.getByTestId('sheet-SongCreatingArtistSelectModalWidget');
    await sheet.waitFor(wait);
    const tiles = sheet.locator('[data-testid^="artist-tile-"]');
    await tiles.first().waitFor(wait);
    // Down to the end of the grid, as the hint asks.
    await tiles.first().hover();
    // The wheel acts on whatever lies under the mouse, which is why a tile is hovered first.
    for (let i = 0; i < 10; i += 1) await page.mouse.wheel(0, 400);
    const last = tiles.last();
    await last.scrollIntoViewIfNeeded();
    // Measured only after the last scroll, since scrolling moves the tile within the window.
    const tile = await boxOf(last);
    const id = (await last.getAttribute('data-testid')) ?? '';
    const centre = { x: tile.x + tile.width / 2, y: tile.y + tile.height / 2 };
    // A cover lying over the last row would come first in the list. The click below goes to bare
    // coordinates, without the checks a locator's click makes, so this is what shows that the tile
    // receives it.
    expect((await idsAt(page, centre.x, centre.y))[0]).toBe(id);
    await page.mouse.click(centre.x, centre.y);
    await page.getByTestId('artist-select-select').waitFor(wait);
    // The picked tile carries the black border.
    expect(await last.evaluate((node) => getComputedStyle(node).borderTopColor)).toBe('rgb(0, 0, 0)');
  });

  it('at 360 wide the upload panel covers the artist view and its texts do not overlap; the timer reads', async () => {
    app = await onDashboard('en-US', { width: 360, height: 740 });
    const { page } = app;
    // An AI artist that converts songs and has some, chosen in the artist selection.
    await page.getByTestId('dashboard-more-models').click();
    await page.getByTestId('artist-tile-101').click();
    await page.getByTestId('artist-selection-select').click();
    await page.getByTestId('artist-view-name').waitFor(wait);
    await page.locator('[data-testid^="song-row-songs-"]').first().waitFor(wait);
    await page.getByTestId('artist-convert').click();
    const panel = page.getByTestId('home-upload-panel');
    await panel.waitFor(wait);
    // Where the song rows are, the panel is what is drawn, and it is opaque.
    const row = await boxOf(page.locator('[data-testid^="song-row-songs-"]').first());
    // A covered row still has a box, so its centre can be probed. The panel need only be somewhere
    // in the list, as the point may hit one of its children.
    expect(await idsAt(page, row.x + row.width / 2, row.y + row.height / 2)).toContain('home-upload-panel');
    // A see-through background would be reported as rgba with an alpha part.
    expect(await panel.evaluate((node) => getComputedStyle(node).backgroundColor)).toBe('rgb(255, 255, 255)');
    const parts = [
      await boxOf(panel.getByRole('heading')),
      await boxOf(panel.getByText('Click the button below', { exact: false })),
      await boxOf(page.getByTestId('upload-panel-browse')),
      await boxOf(page.getByTestId('upload-panel-upload')),
    ];
    // Starting j after i compares each pair once, six for the four parts; the indexes in the
    // expectation tell which pair failed.
    for (let i = 0; i < parts.length; i += 1) {
      for (let j = i + 1; j < parts.length; j += 1)
        expect([i, j, overlap(parts[i], parts[j])]).toEqual([i, j, false]);
    }

    // The player block's timer is white on a dark chip.
    await page.getByTestId('upload-panel-back').click();
    await page.locator('[data-testid^="song-row-songs-"]').first().click();
    const timer = page.getByTestId('player-timer');
    await timer.waitFor(wait);
    // The text colour is read from the chip's first child, or from the chip itself when it has
    // none.
    const colours = await timer.evaluate((chip) => ({
      chip: getComputedStyle(chip).backgroundColor,
      text: getComputedStyle(chip.firstElementChild ?? chip).color,
    }));
    expect(colours).toEqual({ chip: 'rgb(20, 24, 27)', text: 'rgb(255, 255, 255)' });
    expect(await timer.textContent()).toBe('00');
  });

  it('at 1440×900 the small player shows its controls whole', async () => {
    app = await onDashboard('en-US', desktop);
    const { page } = app;
    await page.getByTestId('dashboard-more-models').click();
    await page.getByTestId('artist-tile-101').click();
    await page.getByTestId('artist-selection-select').click();
    await page.locator('[data-testid^="song-row-songs-"]').first().click();
    await page.getByTestId('pip-controls').waitFor(wait);
    const player = await boxOf(page.getByTestId('pip-player'));
    expect(player.width).toBeLessThanOrEqual(280);
    for (const id of ['pip-previous', 'pip-play-pause', 'pip-next']) {
      const control = await boxOf(page.getByTestId(id));
      expect([id, inside(control, player)]).toEqual([id, true]);
      // Lying inside the player does not show that a control is uncovered, so its centre must also
      // hit the control before any other named element.
      const hit = await idsAt(page, control.x + control.width / 2, control.y + control.height / 2);
      expect([id, hit[0]]).toEqual([id, id]);
    }
  });
});
