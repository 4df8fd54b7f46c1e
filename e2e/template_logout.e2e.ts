// The drawer's logout reaches the template server: nothing the app does afterwards cancels it.
import type { LoggedRequest } from '../standin/lib/request_log';
import { openApp, swipeOpenDrawer, type OpenedApp } from './lib/browser';
import { signInAsNewUser } from './lib/new_user';
import { openAsNewTemplateListener } from './lib/template_listener';

const wait = { state: 'visible' as const, timeout: 20000 };
const origin = () => process.env.EXPO_PUBLIC_TEMPLATE_ORIGIN ?? '';

/**
 * The log covers the whole server and may hold requests of earlier steps, so callers filter it and
 * take the last match as the newest.
 */
async function loggedRequests(): Promise<LoggedRequest[]> {
  const reply = await fetch(`${origin()}/__test/requests`);
  return ((await reply.json()) as { requests: LoggedRequest[] }).requests;
}

describe('the template logout in the browser', () => {
  let app: OpenedApp;

  afterEach(async () => {
    await app.close();
  });

  it('"Yes" sends the logout with the listener\'s token, and the browser lets it finish', async () => {
    app = await openAsNewTemplateListener('Logout Person');
    const { page } = app;
    // The listener's token, as discover's last request carried it.
    const bearer = (await loggedRequests())
      .map((request) => request.headers.authorization ?? '')
      .filter((value) => value.length > 'Bearer '.length)
      .at(-1);
    // Guards the final comparison: with no token found here and no logout logged there, both sides
    // would be undefined and would match.
    expect(bearer).toBeDefined();
    const failed: string[] = [];
    page.on('requestfailed', (request) => {
      if (request.url().includes('/logout')) failed.push(request.failure()?.errorText ?? 'failed');
    });
    // The waiter is set up before the clicks and awaited after them. The reply may arrive while
    // the sign-in screen is still being drawn, and a waiter started then would miss it.
    const replied = page.waitForResponse((response) => response.url().endsWith('/logout'));

    // Screens beneath the top one can stay in the document with the same test ids; the last match
    // is the one on top.
    await page.getByTestId('discover-menu').last().click();
    await page.getByTestId('drawer-logout').click();
    await page.getByTestId('drawer-logout-yes').click();
    await page.getByTestId('template-login-email').waitFor(wait);

    expect((await replied).status()).toBe(200);
    expect(failed).toEqual([]);
    // Read only after the reply has arrived, which proves the server has handled the logout. The
    // last entry is then this test's own, and it must carry the token noted before the clicks.
    const logouts = (await loggedRequests()).filter((request) => request.path.endsWith('/logout'));
    expect(logouts.at(-1)?.headers.authorization).toBe(bearer);
  });

  it('from the home screen without a template sign-in, the refused logout still ends in the browser', async () => {
    app = await openApp('/loginPage', 'en-US');
    const { page } = app;
    await signInAsNewUser(page, 'logout');
    // Collects only requests that got no complete answer. A reply with an error status is still a
    // finished request and does not raise requestfailed, so the 401 expected below leaves this
    // list empty.
    const failed: string[] = [];
    page.on('requestfailed', (request) => {
      if (request.url().includes('/logout')) failed.push(request.failure()?.errorText ?? 'failed');
    });
    const replied = page.waitForResponse((response) => response.url().endsWith('/logout'));
    // The home screen's drawer is opened by a swipe here, where the test above taps discover's
    // menu button.
    await swipeOpenDrawer(page);
    await page.getByTestId('drawer-logout').click();
    await page.getByTestId('drawer-logout-yes').click();
    await page.getByTestId('template-login-email').waitFor(wait);
    // The refusal does not keep the user in: the sign-in screen was already awaited above,
    // whatever the status turned out to be.
    expect((await replied).status()).toBe(401);
    // Let the browser finish the request (or report it failed) before looking.
    await page.waitForLoadState('networkidle');
    expect(failed).toEqual([]);
  });
});
