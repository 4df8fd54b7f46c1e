// Links that carry the router's own parameter name open their page like any other link.
import { openApp, webOrigin, type OpenedApp } from './lib/browser';

const wait = { state: 'visible' as const, timeout: 20000 };

describe('crafted links in the browser', () => {
  let app: OpenedApp;

  beforeAll(async () => {
    app = await openApp('/');
  });

  afterAll(async () => {
    await app.close();
  });

  it.each([
    ['/loginPage?__extra=1', '/loginPage'],
    // Signed out: the guard sends the user to the sign-in page, as for a plain link.
    ['/homePage?__extra=x', '/loginPage'],
    ['/templateLogin?__extra=%7B%7D', '/templateLogin'],
  ])('%s draws its page', async (link, landing) => {
    const { page } = app;
    app.problems.length = 0;
    await page.goto(webOrigin() + link);
    await page.waitForURL((url) => url.pathname === landing);
    await page.locator('main').last().getByRole('textbox').first().waitFor(wait);
    expect(await page.getByTestId('page-failed').count()).toBe(0);
    expect(app.problems).toEqual([]);
  });
});
