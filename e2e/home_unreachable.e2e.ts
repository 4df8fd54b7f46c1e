// The home screen's shelves while the service cannot be reached (its requests refused by the browser,
// as with the service stopped): each shelf says so and offers a retry, which fills it once the
// service is back.
import type { Page } from 'playwright-core';

import { openApp, type OpenedApp } from './lib/browser';

const wait = { state: 'visible' as const, timeout: 20000 };
// An address at the maker's domain sees the dashboard after a reload too (the country code is only
// read at sign-in).
const makerDomain = process.env.EXPO_PUBLIC_MAKER_MAIL_DOMAIN ?? 'zelk.example';
const shelves = ['hotModels', 'hotSongs', 'latestSongs'] as const;

function serviceOrigin(): string {
  const origin = process.env.EXPO_PUBLIC_ZELK_ORIGIN;
  if (origin === undefined) throw new Error('The browser tests run under their global set-up');
  return origin;
}

async function signInAsNewUser(page: Page): Promise<void> {
  await page.getByTestId('login-google').waitFor(wait);
  await page.getByTestId('login-google').click();
  await page.getByTestId('google-sign-in-email').fill(`shelves.${Date.now()}@${makerDomain}`);
  await page.getByTestId('google-sign-in-continue').click();
  await page.getByTestId('consent-terms').click();
  await page.getByTestId('consent-privacy').click();
  await page.getByTestId('consent-next').click();
  await page.getByTestId('dashboard').waitFor(wait);
}

describe('the home screen with the service gone', () => {
  let app: OpenedApp | undefined;

  afterEach(async () => {
    await app?.close();
  });

  it('shows each shelf failed with a retry, and fills it once the service is back', async () => {
    app = await openApp('/loginPage', 'en-US');
    const { page } = app;
    await signInAsNewUser(page);

    await page.route(`${serviceOrigin()}/**`, (route) => route.abort('connectionrefused'));
    await page.reload();
    for (const shelf of shelves) await page.getByTestId(`dashboard-${shelf}-failed`).waitFor(wait);
    expect(await page.getByTestId(/^dashboard-.*-loading$/).count()).toBe(0);

    await page.unroute(`${serviceOrigin()}/**`);
    for (const shelf of shelves) await page.getByTestId(`dashboard-${shelf}-failed-retry`).click();
    await page.getByTestId('dashboard-hot-models').waitFor(wait);
    await page.getByTestId('dashboard-hot-songs').waitFor(wait);
    await page.getByTestId('dashboard-latest-songs').waitFor(wait);
    expect(await page.getByTestId(/^dashboard-.*-failed$/).count()).toBe(0);
    // Only the refused requests themselves are reported; nothing else went wrong on the page.
    expect(app.problems.filter((p) => !p.includes('ERR_CONNECTION_REFUSED'))).toEqual([]);
  });
});
