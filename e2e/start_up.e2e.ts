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
});
