// The app by keyboard alone, and in Korean and Arabic: a new user signs up, signs in, opens and
// closes a sheet and the drawer (Escape, the focus back where it was) and rates a converted song
// with Tab, Enter and Space; the names screen readers hear follow the language; Arabic
// lays out right to left, and long texts stay inside a 360-wide screen.
import type { Page } from 'playwright-core';

import { openApp, type OpenedApp } from './lib/browser';
import { activate, focusIsOn, tabTo } from './lib/keyboard';
import { signUpAndSignInByKeyboard } from './lib/keyboard_sign_in';
import { overflowing } from './lib/overflow';
import { layerState, waitForFrames } from './lib/overlays';
import { followedTaskId, loggedRequests, reportProgress } from './lib/zelk_controls';

const wait = { state: 'visible' as const, timeout: 20000 };
const testId = (page: Page, id: string) => page.getByTestId(id).last();

async function chooseLanguage(page: Page, code: string): Promise<void> {
  await activate(page, 'login-language');
  await testId(page, `login-language-item-${code}`).waitFor(wait);
  await testId(page, `login-language-item-${code}`).click();
  await page.waitForFunction((lang) => document.documentElement.lang === lang, code);
}

describe('the keyboard alone', () => {
  let app: OpenedApp;
  afterEach(async () => {
    await app.close();
  });

  it('signs up, signs in, opens and closes a sheet and the drawer, and rates a converted song', async () => {
    app = await openApp('/loginPage', 'en-US');
    const { page } = app;
    const email = `keys.${Date.now()}@example.com`;
    const password = 'keyboard-secret';
    await testId(page, 'login-register').waitFor(wait);

    // The eye is a Tab stop and says whether the password shows.
    await tabTo(page, 'login-password-eye');
    const eye = testId(page, 'login-password-eye');
    expect(await eye.getAttribute('aria-checked')).toBe('false');
    await page.keyboard.press('Space');
    expect(await eye.getAttribute('aria-checked')).toBe('true');

    await signUpAndSignInByKeyboard(page, email, password);

    // A sheet opens by Enter on its link and takes the focus; Escape closes it and gives the
    // focus back to the link. The drawer the same, from the page's edge.
    await testId(page, 'dashboard-more-hot').waitFor(wait);
    await activate(page, 'dashboard-more-hot');
    await testId(page, 'search-hot100-0').waitFor(wait);
    await waitForFrames(page, ['sheet-frame']);
    expect(await layerState(page)).toMatchObject({ topIsNamedDialog: true, focusInside: true });
    await page.keyboard.press('Escape');
    await waitForFrames(page, []);
    expect(await focusIsOn(page, 'dashboard-more-hot')).toBe(true);

    await activate(page, 'drawer-edge');
    await testId(page, 'drawer-playlist').waitFor(wait);
    await waitForFrames(page, ['drawer-frame']);
    expect(await layerState(page)).toMatchObject({ topIsNamedDialog: true, focusInside: true });
    await tabTo(page, 'drawer-playlist');
    await page.keyboard.press('Escape');
    await waitForFrames(page, []);
    expect(await focusIsOn(page, 'drawer-edge')).toBe(true);

    // The sheets' buttons answer Enter, and the focus moves into each new sheet.
    await activate(page, 'dashboard-more-hot');
    await testId(page, 'search-hot100-0').waitFor(wait);
    await activate(page, 'search-hot100-0');
    await testId(page, 'song-convert').waitFor(wait);
    await activate(page, 'song-convert');
    await testId(page, 'artist-tile-101').waitFor(wait);
    await activate(page, 'artist-tile-101');
    await testId(page, 'artist-select-score').waitFor(wait);
    await activate(page, 'artist-select-select');
    await testId(page, 'song-creating-convert').waitFor(wait);
    const before = (await loggedRequests()).length;
    await activate(page, 'song-creating-convert');
    const taskId = await followedTaskId(before, 60000);
    await reportProgress(taskId, 100, 'Your song is ready!');
    await testId(page, 'created-song-rating-4').waitFor(wait);

    // The player's seek bar is a Tab stop: a slider that says its value and moves by the arrows.
    const seekBar = '[data-testid="created-song-player"] [data-testid="audio-seek-bar"]';
    await page.waitForFunction(
      (bar) => Number(document.querySelector(bar)?.getAttribute('aria-valuemax')) > 0,
      seekBar,
    );
    await tabTo(page, 'audio-seek-bar');
    const seek = page.locator(seekBar);
    expect(await seek.getAttribute('role')).toBe('slider');
    const end = Number(await seek.getAttribute('aria-valuemax'));
    const valueIs = (now: number) =>
      page.waitForFunction(
        (wanted) => document.querySelector(wanted.bar)?.getAttribute('aria-valuenow') === String(wanted.now),
        { bar: seekBar, now },
      );
    await page.keyboard.press('ArrowRight');
    await valueIs(Math.min(end, 5000));
    await page.keyboard.press('Home');
    await valueIs(0);
    expect(await seek.getAttribute('aria-valuetext')).toBe('00:00');

    const rated = (await loggedRequests()).length;
    await activate(page, 'created-song-rating-4');
    await testId(page, 'created-song-submit').waitFor(wait);
    await activate(page, 'created-song-submit', 'Space');
    await page.getByText('Thank you for your feedback!').waitFor(wait);
    const mos = (await loggedRequests()).slice(rated).filter((r) => r.path.endsWith('/submit-mos/'));
    expect(mos.map((r) => r.query.find(([k]) => k === 'value')?.[1])).toEqual(['4']);
    expect(app.problems).toEqual([]);
  });
});

describe('other languages', () => {
  let app: OpenedApp;
  afterEach(async () => {
    await app.close();
  });

  it('Korean names every control in Korean', async () => {
    app = await openApp('/loginPage', 'en-US');
    const { page } = app;
    await testId(page, 'login-language').waitFor(wait);
    await chooseLanguage(page, 'ko');
    expect(await testId(page, 'login-language').getAttribute('aria-label')).toBe('언어: 한국어');
    expect(await testId(page, 'login-password-eye').getAttribute('aria-label')).toBe('비밀번호 표시');
    expect(await testId(page, 'login-register').getAttribute('aria-label')).toBe('회원가입');
    expect(await page.getByRole('button', { name: '로그인', exact: true }).count()).toBe(1);
    expect(app.problems).toEqual([]);
  });

  it('Arabic lays the pages out right to left and labels the consent page in English where it has no text', async () => {
    app = await openApp('/loginPage', 'en-US');
    const { page } = app;
    await page.setViewportSize({ width: 360, height: 740 });
    await testId(page, 'login-language').waitFor(wait);
    await chooseLanguage(page, 'ar');
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    expect(await testId(page, 'login-password-eye').getAttribute('aria-label')).toBe('إظهار كلمة المرور');
    expect(await testId(page, 'login-language').getAttribute('aria-label')).toMatch(/^اللغة: /);
    // The field's eye sits at the reading end: the left in Arabic.
    const field = await testId(page, 'login-password').boundingBox();
    const eye = await testId(page, 'login-password-eye').boundingBox();
    expect(eye !== null && field !== null && eye.x < field.x).toBe(true);
    expect(await overflowing(page)).toEqual([]);

    await activate(page, 'login-register');
    await testId(page, 'consent-terms').waitFor(wait);
    expect(await testId(page, 'consent-terms').getAttribute('aria-label')).toBe(
      'I agree on the terms of use.',
    );
    expect(await testId(page, 'consent-privacy').getAttribute('aria-label')).toBe(
      'I agree on the private policy.',
    );
    await testId(page, 'consent-next').getByText('NEXT').waitFor(wait);
    expect(await overflowing(page)).toEqual([]);
  });

  it.each(['ru', 'tr'])('in %s the sign-in and consent texts stay inside a 360-wide screen', async (code) => {
    app = await openApp('/loginPage', 'en-US');
    const { page } = app;
    await page.setViewportSize({ width: 360, height: 740 });
    await testId(page, 'login-language').waitFor(wait);
    await chooseLanguage(page, code);
    expect(await overflowing(page)).toEqual([]);
    await activate(page, 'login-register');
    await testId(page, 'consent-terms').waitFor(wait);
    expect(await testId(page, 'consent-next').getAttribute('aria-label')).toBe('NEXT');
    expect(await overflowing(page)).toEqual([]);
  });
});
