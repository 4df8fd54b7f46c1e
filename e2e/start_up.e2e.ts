import { openApp, type OpenedApp } from './lib/browser';

describe('start-up in the browser', () => {
  let app: OpenedApp;

  afterEach(async () => {
    await app.close();
  });

  it('shows the waiting page, then the first page, without errors', async () => {
    app = await openApp('/');
    await app.page.getByTestId('waiting-page').waitFor({ state: 'visible', timeout: 20000 });
    const shownAt = Date.now();
    await app.page.getByTestId('waiting-page').waitFor({ state: 'detached', timeout: 20000 });
    // The waiting page lasts at least the start-up delay.
    expect(Date.now() - shownAt).toBeGreaterThanOrEqual(500);
    expect(await app.page.title()).toBe('Zelk');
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

    await app.page.unroute(shared);
    await app.page.getByRole('button', { name: 'Try again' }).click();
    await app.page.getByTestId('page-LoginPageWidget').waitFor({ timeout: 20000 });
    expect(await app.page.getByText('This page could not be loaded.').count()).toBe(0);
  });
});
