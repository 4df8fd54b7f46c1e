// The template screens' internet check in the browser: each visit of a screen that checks sends one
// request, which finishes, and the screens that show the answer show their lists.
import type { Request } from 'playwright-core';

import { webOrigin, type OpenedApp } from './lib/browser';
import { openAsNewTemplateListener } from './lib/template_listener';

/**
 * The `as const` keeps 'visible' a literal type, which Playwright's waitFor options need; a plain
 * string would not type-check.
 */
const wait = { state: 'visible' as const, timeout: 20000 };

/**
 * Throwing on an unset variable keeps the counts honest: with no address to match, no request
 * would be recognised as a check and every visit would seem to send none.
 */
function checkAddress(): string {
  const address = process.env.EXPO_PUBLIC_CONNECTION_CHECK_HOST;
  if (address === undefined) throw new Error('The template stand-in names the check address');
  return address;
}

describe('the internet check in the browser', () => {
  let app: OpenedApp;

  afterEach(async () => {
    await app.close();
  });

  it('one finished check per visit: discover, playlists, favourites and the language choice', async () => {
    // Both listeners write into this one object. The sent count only grows and is never reset
    // between visits, so each visit's share is worked out as a difference.
    const checks: { sent: number; failed: string[] } = { sent: 0, failed: [] };
    const isCheck = (request: Request) => request.url().startsWith(checkAddress());
    // The sign-in's own check is sent before the page can be watched: the counts start after it.
    app = await openAsNewTemplateListener('Check Person');
    const { page } = app;
    // Listeners sit on the page object and outlive each page.goto, so attaching them once before
    // the loop covers all four visits.
    page.on('request', (request) => {
      if (isCheck(request)) checks.sent += 1;
    });
    page.on('requestfailed', (request) => {
      if (isCheck(request)) checks.failed.push(request.failure()?.errorText ?? 'failed');
    });

    const perVisit: Record<string, number> = {};
    for (const [path, shown] of [
      ['/homeDiscover', 'discover-category'],
      ['/playList', 'page-PlayList'],
      ['/favorite', 'favorite'],
      ['/languageChoose', 'language-choose'],
    ] as const) {
      // Read before the navigation, as the check may go out while the page is still loading. If
      // two checks were sent so far and the visit makes it three, the visit is credited with one.
      const before = checks.sent;
      await page.goto(`${webOrigin()}${path}`);
      // Several elements may carry the same test id, and waitFor rejects a locator that matches
      // more than one, hence first().
      await page.getByTestId(shown).first().waitFor(wait);
      // Quiet network: every check the visit started has finished or failed.
      await page.waitForLoadState('networkidle');
      perVisit[path] = checks.sent - before;
    }
    // Counts and failures are compared in one object, so a mismatch reports both together.
    expect({ perVisit, failed: checks.failed }).toEqual({
      perVisit: { '/homeDiscover': 1, '/playList': 1, '/favorite': 1, '/languageChoose': 1 },
      failed: [],
    });
    expect(await page.getByTestId('no-internet').count()).toBe(0);
    expect(app.problems).toEqual([]);
  });

  it('without an answer discover shows the no-internet view; a tap checks again and shows the lists', async () => {
    app = await openAsNewTemplateListener('Offline Person');
    const { page } = app;
    const refuse = `${checkAddress()}**`;
    await page.route(refuse, (route) => route.abort('internetdisconnected'));
    await page.goto(`${webOrigin()}/homeDiscover`);
    await page.getByTestId('no-internet').waitFor(wait);
    await page
      .getByTestId('template-toast')
      .filter({ hasText: 'Internet Connection failed!!' })
      .first()
      .waitFor(wait);
    // The count does not wait for anything, so it is read only once the no-internet view and its
    // toast are showing.
    expect(await page.getByTestId('discover-category').count()).toBe(0);

    // Must come before the tap, with the same pattern string that was routed; otherwise the retry
    // would be aborted as well.
    await page.unroute(refuse);
    await page.getByTestId('no-internet-retry').click();
    await page.getByTestId('no-internet').waitFor({ state: 'detached', timeout: 20000 });
    await page.getByTestId('discover-category').first().waitFor(wait);
  });
});
