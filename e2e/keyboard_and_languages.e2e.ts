// The app by keyboard alone, and in Korean and Arabic: a new user signs up, signs in and rates a
// converted song with Tab, Enter and Space; the names screen readers hear follow the language; Arabic
// lays out right to left, and long texts stay inside a 360-wide screen.
import type { Page } from 'playwright-core';

import { openApp, type OpenedApp } from './lib/browser';
import { activate, tabTo } from './lib/keyboard';
import { followedTaskId, loggedRequests, reportProgress } from './lib/zelk_controls';

const wait = { state: 'visible' as const, timeout: 20000 };
const testId = (page: Page, id: string) => page.getByTestId(id).last();

async function chooseLanguage(page: Page, code: string): Promise<void> {
  await activate(page, 'login-language');
  await testId(page, `login-language-item-${code}`).waitFor(wait);
  await testId(page, `login-language-item-${code}`).click();
  await page.waitForFunction((lang) => document.documentElement.lang === lang, code);
}

/** Elements wider than the window, or reaching past its edges: text that does not fit its box. */
async function overflowing(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    return [...document.querySelectorAll('[dir], div, button')]
      .filter((element) => {
        const box = element.getBoundingClientRect();
        return box.width > 0 && (box.right > width + 1 || box.left < -1) && element.textContent !== '';
      })
      .filter((element) => getComputedStyle(element).position !== 'fixed')
      .map((element) => {
        const box = element.getBoundingClientRect();
        const name = element.getAttribute('data-testid') ?? element.tagName;
        return `${name} ${Math.round(box.left)}..${Math.round(box.right)}: ${(element.textContent ?? '').slice(0, 30)}`;
      });
  });
}

describe('the keyboard alone', () => {
  let app: OpenedApp;
  afterEach(async () => {
    await app.close();
  });

  it('signs up, signs in and rates a converted song', async () => {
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

    // "Register" is a link: Enter follows it.
    await activate(page, 'login-register');
    await testId(page, 'consent-terms').waitFor(wait);
    await activate(page, 'consent-terms', 'Space');
    await activate(page, 'consent-privacy', 'Space');
    expect(await testId(page, 'consent-privacy').getAttribute('aria-checked')).toBe('true');
    await activate(page, 'consent-next');

    await testId(page, 'register-email').waitFor(wait);
    await tabTo(page, 'register-email');
    await page.keyboard.type(email);
    await page.keyboard.press('Enter');
    await testId(page, 'register-check-password').waitFor(wait);
    await tabTo(page, 'register-password');
    await page.keyboard.type(password);
    await tabTo(page, 'register-check-password');
    await page.keyboard.type(password);
    await page.keyboard.press('Enter');

    await page.waitForURL((url) => url.pathname === '/loginPage');
    await testId(page, 'login-email').waitFor(wait);
    await tabTo(page, 'login-email');
    await page.keyboard.type(email);
    await tabTo(page, 'login-password');
    await page.keyboard.type(password);
    await page.keyboard.press('Enter');
    await testId(page, 'page-HomePageWidget').waitFor(wait);

    // "View More" is a link; the sheets' buttons answer Enter. Until the overlay layer moves the
    // focus into a new sheet, Tab walks on from the page under it.
    await testId(page, 'dashboard-more-hot').waitFor(wait);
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
