/*
 * Opens the web app in a browser and checks what stands on the screen between a page load and the
 * login page. Each test opens the app once and then reloads it, so that an init script or a route
 * is in place before the load under test. The three loads differ: one runs freely and is timed
 * from inside the page, one has its index script held back, and one has its shared script cut off.
 * The opened app sits in a variable shared with the afterEach, which closes it.
 */
import { openApp, type OpenedApp } from './lib/browser';

describe('start-up in the browser', () => {
  let app: OpenedApp;

  afterEach(async () => {
    await app.close();
  });

  it('shows the waiting page, then the first page, without errors', async () => {
    app = await openApp('/');
    // Seen from inside the page, from the first byte on: a locator attached after the reload can
    // miss a page that comes and goes while the browser is busy.
    await app.page.addInitScript(`
      window.__waitingPage = {};
      new MutationObserver(() => {
        const shown = document.querySelector('[data-testid="waiting-page"]') !== null;
        const seen = window.__waitingPage;
        // The first page is drawn beneath the waiting page, hidden until it ends.
        const drawn = document.querySelector('[data-testid="page-LoginPageWidget"]');
        if (shown && drawn !== null) seen.pageDrawnBeneath = true;
        if (shown && drawn !== null && drawn.checkVisibility()) seen.pageShownBeneath = true;
        if (shown && seen.shownAt === undefined) seen.shownAt = performance.now();
        if (!shown && seen.shownAt !== undefined && seen.goneAt === undefined) seen.goneAt = performance.now();
      }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['style'] });
    `);
    // With 'commit' the call returns once the new document starts to arrive, without waiting for
    // its load event. The init script runs again in that document before any of its own scripts,
    // with an empty record.
    await app.page.reload({ waitUntil: 'commit' });
    await app.page.getByTestId('page-LoginPageWidget').waitFor({ timeout: 30000 });
    type Seen = { shownAt?: number; goneAt?: number; pageDrawnBeneath?: boolean; pageShownBeneath?: boolean };
    const seen = await app.page.evaluate(() => (window as unknown as { __waitingPage: Seen }).__waitingPage);
    expect(seen.pageDrawnBeneath).toBe(true);
    // The observer only ever sets this flag to true, so undefined means that none of its looks
    // found the login page visible while the waiting page was in the document.
    expect(seen.pageShownBeneath).toBeUndefined();
    expect(seen.shownAt).toBeDefined();
    // Each time is written once, at the first sighting and at the first absence after it. Shown at
    // 400 and gone at 1420, for example, gives 1020, which passes the floor of 950 below.
    expect(seen.goneAt).toBeDefined();
    // The waiting page lasts at least the start-up delay of one second.
    expect((seen.goneAt as number) - (seen.shownAt as number)).toBeGreaterThanOrEqual(950);
    expect(await app.page.title()).toBe('Zelk');
    expect(app.problems).toEqual([]);
  });

  it('draws a copy of the waiting page before the script runs; the app then draws its own in place', async () => {
    app = await openApp('/');
    await app.page.getByTestId('page-LoginPageWidget').waitFor({ timeout: 20000 });
    const { page } = app;
    let release = (): void => undefined;
    // The executor runs at once, so release is already the resolver when the route below starts to
    // wait on this promise.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route('**/_expo/static/js/web/index-*.js', async (route) => {
      await held;
      await route.continue();
    });
    await page.reload({ waitUntil: 'commit' });
    const copy = page.getByTestId('waiting-page-copy');
    await copy.waitFor({ state: 'visible', timeout: 20000 });
    const centre = async (selector: string): Promise<{ x: number; y: number }> => {
      const box = await page.locator(selector).first().boundingBox();
      if (box === null) throw new Error(`${selector} is not drawn`);
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    };
    // Measured while the script is still held, because the copy is gone once the app has drawn its
    // own waiting page.
    const copySpinner = await centre('#waiting-page-copy svg');

    release();
    // The first page, drawn hidden beneath, may hold a hidden waiting page of its own while it loads.
    await page.locator('[data-testid="waiting-page"]:visible').waitFor({ timeout: 20000 });
    expect(await copy.count()).toBe(0);
    // The spinner stays where it was: no jump when the app takes over.
    const appSpinner = await centre('[data-testid="waiting-page"]:visible [role="progressbar"]');
    expect(Math.abs(appSpinner.x - copySpinner.x)).toBeLessThanOrEqual(1);
    expect(Math.abs(appSpinner.y - copySpinner.y)).toBeLessThanOrEqual(1);
    await page.getByTestId('page-LoginPageWidget').waitFor({ timeout: 20000 });
    expect(app.problems).toEqual([]);
  });

  it('says so when the first page does not arrive, and brings it on "Try again"', async () => {
    app = await openApp('/');
    await app.page.getByTestId('page-LoginPageWidget').waitFor({ timeout: 20000 });
    // The code the pages share stops arriving.
    const shared = '**/_expo/static/js/web/shared-*.js';
    await app.page.route(shared, (route) => route.abort());
    await app.page.reload();
    await app.page.getByText('This page could not be loaded.').waitFor({ timeout: 20000 });
    expect(await app.page.getByTestId('page-LoginPageWidget').count()).toBe(0);

    // The route must be lifted before the press, or the new attempt would be aborted like the
    // first.
    await app.page.unroute(shared);
    await app.page.getByRole('button', { name: 'Try again' }).click();
    await app.page.getByTestId('page-LoginPageWidget').waitFor({ timeout: 20000 });
    expect(await app.page.getByText('This page could not be loaded.').count()).toBe(0);
  });
});
