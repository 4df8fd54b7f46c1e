// Long texts on a 360-wide phone: in Russian, Turkish and Arabic (right to left) every screen a new
// user walks through keeps its texts inside their boxes and the window. The browser's language is
// the device's, so it holds across the reloads into the template's pages; its region is the United
// States, whose users get the dashboard (and from it the result sheet) as their home.
import type { Page } from 'playwright-core';

import { openApp, webOrigin, type OpenedApp } from './lib/browser';
import { signUpAndSignIn } from './lib/new_user';
import { overflowing } from './lib/overflow';
import { openResultSheet } from './lib/result_sheet';
import { registerTemplateListener, templateSignIn } from './lib/template_listener';

const wait = { state: 'visible' as const, timeout: 20000 };
const testId = (page: Page, id: string) => page.getByTestId(id).last();

/** The screens in the order a new user meets them; each step leaves its screen shown. */
const screens: readonly { name: string; reach: (page: Page, email: string) => Promise<void> }[] = [
  { name: 'sign-in', reach: async (page) => testId(page, 'login-register').waitFor(wait) },
  {
    name: 'consent',
    reach: async (page) => {
      await testId(page, 'login-register').click();
      await testId(page, 'consent-terms').waitFor(wait);
    },
  },
  {
    name: 'sign-up',
    reach: async (page) => {
      await testId(page, 'consent-terms').click();
      await testId(page, 'consent-privacy').click();
      await testId(page, 'consent-next').click();
      await testId(page, 'register-email').waitFor(wait);
    },
  },
  {
    name: 'home',
    reach: async (page, email) => {
      await page.goto(`${webOrigin()}/loginPage`);
      await signUpAndSignIn(page, email);
      await testId(page, 'dashboard-hot-songs').getByRole('button').first().waitFor(wait);
    },
  },
  { name: 'result sheet', reach: openResultSheet },
  {
    name: 'template sign-in',
    reach: async (page) => {
      await page.goto(`${webOrigin()}/templateLogin`);
      await testId(page, 'template-login-submit').waitFor(wait);
    },
  },
  {
    name: 'discover',
    reach: async (page, email) => {
      await registerTemplateListener('Long Texts Person', email, 'secret12');
      await templateSignIn(page, email, 'secret12');
      await page.getByTestId('discover-category').first().waitFor(wait);
    },
  },
  {
    name: 'playlists',
    reach: async (page) => {
      await testId(page, 'discover-menu').click();
      await testId(page, 'drawer-playlist').click();
      const playlists = testId(page, 'page-PlayList');
      await playlists.getByTestId('playlist-add').click();
      await testId(page, 'create-playlist-name').fill('Evening Drive Along The Coast');
      await testId(page, 'create-playlist-name').press('Enter');
      await testId(page, 'page-PlayList').getByText('Evening Drive Along The Coast').waitFor(wait);
    },
  },
  {
    name: 'profile',
    reach: async (page) => {
      await page.goto(`${webOrigin()}/profileEdit`);
      await testId(page, 'profile-update').waitFor(wait);
    },
  },
];

describe('long texts at 360 wide', () => {
  let app: OpenedApp;
  afterEach(async () => {
    await app.close();
  });

  it.each([
    ['ru', 'ltr'],
    ['tr', 'ltr'],
    ['ar', 'rtl'],
  ])('in %s (%s) every screen keeps its texts inside', async (language, direction) => {
    app = await openApp('/loginPage', `${language}-US`);
    const { page } = app;
    await page.setViewportSize({ width: 360, height: 740 });
    const email = `long.${language}.${Date.now()}@example.com`;
    const found: Record<string, string[]> = {};
    for (const screen of screens) {
      await screen.reach(page, email);
      expect([screen.name, await page.evaluate(() => document.documentElement.dir)]).toEqual([
        screen.name,
        direction,
      ]);
      found[screen.name] = await overflowing(page);
    }
    expect(found).toEqual(Object.fromEntries(screens.map((screen) => [screen.name, []])));
    expect(app.problems).toEqual([]);
  });
});
