// What assistive technology and a keyboard find on the account pages: the accessibility tree of
// each page (and of the Google prompt and the language menu) names every control; Space ticks a
// box, Enter in a form's last field submits it; Arabic turns the layout right to left.
import type { Page } from 'playwright-core';

import { shown, wait } from './lib/account_pages';
import { openApp, type OpenedApp } from './lib/browser';

const controlRoles = ['button', 'link', 'checkbox', 'textbox', 'combobox', 'menuitem', 'radio', 'switch'];

/**
 * Every control without a role or a name: lines of the accessibility snapshot with a control's
 * role and no name, and anything the keyboard reaches whose role is no control's.
 */
async function unnamedControls(page: Page): Promise<string[]> {
  const snapshot = await page.locator('body').ariaSnapshot();
  const control = new RegExp(`^\\s*- (${controlRoles.join('|')})\\b(.*)$`);
  const unnamed = snapshot
    .split('\n')
    .filter((line) => {
      const match = control.exec(line);
      return match !== null && !/^ "[^"]+"/.test(match[2]);
    })
    .map((line) => line.trim());
  const roleless = await page.evaluate((roles) => {
    const implicit: Record<string, string> = {
      INPUT: 'textbox',
      TEXTAREA: 'textbox',
      BUTTON: 'button',
      A: 'link',
    };
    // A dialog's focus brackets (role "presentation") only keep the focus inside it; a named
    // region is a box of text that the keyboard scrolls.
    const reachable = document.querySelectorAll(
      'input, textarea, button, a[href], [tabindex="0"]:not([role="presentation"]):not([role="region"][aria-label])',
    );
    return [...reachable]
      .filter((element) => !roles.includes(element.getAttribute('role') ?? implicit[element.tagName] ?? ''))
      .map((element) => `no control role: ${element.outerHTML.slice(0, 120)}`);
  }, controlRoles);
  return [...unnamed, ...roleless];
}

async function controlCount(page: Page): Promise<number> {
  const snapshot = await page.locator('body').ariaSnapshot();
  return snapshot.split('\n').filter((line) => new RegExp(`^\\s*- (${controlRoles.join('|')})\\b`).test(line))
    .length;
}

describe('the account pages to assistive technology', () => {
  let app: OpenedApp;

  afterEach(async () => {
    await app.close();
  });

  it.each([
    ['/loginPage', 'LoginPageWidget'],
    ['/loginPageCopy', 'LoginPageCopyWidget'],
    ['/forgotPasswordPage', 'ForgotPasswordPageWidget'],
    ['/registerCondition', 'RegisterConditionWidget'],
    ['/registerConditionGoogleLogin', 'RegisterConditionGoogleLoginWidget'],
  ])('%s gives every control a role and a name', async (path, pageName) => {
    app = await openApp(path);
    const { page } = app;
    await shown(page, pageName);
    await page.getByRole('button').first().waitFor(wait);
    expect(await controlCount(page)).toBeGreaterThan(1);
    expect(await unnamedControls(page)).toEqual([]);
  });

  it('the sign-up page in both steps, the Google prompt and the language menu name every control', async () => {
    app = await openApp('/registerCondition');
    const { page } = app;
    await shown(page, 'RegisterConditionWidget');
    // Space ticks a box; the tree carries its state.
    const terms = page.getByTestId('consent-terms');
    await terms.focus();
    await page.keyboard.press('Space');
    expect(await terms.getAttribute('aria-checked')).toBe('true');
    await page.getByTestId('consent-privacy').focus();
    await page.keyboard.press('Space');
    await page.getByTestId('consent-next').focus();
    await page.keyboard.press('Enter');

    await shown(page, 'RegisterPageWidget');
    expect(await unnamedControls(page)).toEqual([]);
    // Enter in the only field of the first step is NEXT.
    await page.getByTestId('register-email').fill('keys@example.com');
    await page.getByTestId('register-email').press('Enter');
    await page.getByTestId('register-check-password').waitFor(wait);
    expect(await unnamedControls(page)).toEqual([]);

    await page.getByTestId('register-google').click();
    await page.getByTestId('google-sign-in-prompt').waitFor(wait);
    const prompt = page.getByRole('dialog', { name: 'Sign in with Google' });
    expect(await prompt.getByRole('textbox', { name: 'E-mail' }).count()).toBe(1);
    expect(await prompt.getByRole('button', { name: 'Continue' }).getAttribute('aria-disabled')).toBe('true');
    expect(await unnamedControls(page)).toEqual([]);
    await page.getByRole('button', { name: 'Cancel' }).click();

    await page.goto(page.url().replace(/\/registerPage.*/, '/loginPage'));
    await page.getByTestId('login-language').waitFor(wait);
    await page.getByTestId('login-language').click();
    await page.getByTestId('login-language-item-ar').waitFor(wait);
    expect(await unnamedControls(page)).toEqual([]);
    expect(app.problems).toEqual([]);
  });

  it('Enter in the password field signs in', async () => {
    app = await openApp('/loginPage');
    const { page } = app;
    await page.getByTestId('login-email').waitFor(wait);
    await page.getByTestId('login-email').fill('nobody@example.com');
    await page.getByTestId('login-password').fill('not-a-password');
    await page.getByTestId('login-password').press('Enter');
    await page.getByTestId('snack-bar-text').filter({ hasText: 'Error: ' }).waitFor(wait);
  });

  it('choosing Arabic lays the page out right to left, and English back again', async () => {
    app = await openApp('/loginPage');
    const { page } = app;
    const field = page.getByTestId('login-email');
    await field.waitFor(wait);
    // The field's icon sits at the reading start: left of the text in English, right in Arabic.
    const iconSide = async () => {
      const row = await field.locator('xpath=..').boundingBox();
      const input = await field.boundingBox();
      if (row === null || input === null) return undefined;
      const left = input.x - row.x;
      const right = row.x + row.width - (input.x + input.width);
      return left > right ? 'left' : 'right';
    };
    expect(await iconSide()).toBe('left');

    await page.getByTestId('login-language').click();
    await page.getByTestId('login-language-item-ar').click();
    await page.waitForFunction(() => document.documentElement.dir === 'rtl');
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('ar');
    expect(await iconSide()).toBe('right');

    await page.getByTestId('login-language').click();
    await page.getByTestId('login-language-item-en').click();
    await page.waitForFunction(() => document.documentElement.dir === 'ltr');
    expect(await iconSide()).toBe('left');
  });
});
