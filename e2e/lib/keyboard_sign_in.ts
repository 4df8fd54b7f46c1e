// A new user by keyboard alone: from the sign-in page through the terms and the sign-up form,
// back to sign-in and on to the home screen, with Tab, Enter, Space and typing only.
import type { Page } from 'playwright-core';

import { activate, tabTo } from './keyboard';

const wait = { state: 'visible' as const, timeout: 20000 };
const testId = (page: Page, id: string) => page.getByTestId(id).last();

export async function signUpAndSignInByKeyboard(page: Page, email: string, password: string): Promise<void> {
  // "Register" is a link: Enter follows it.
  await activate(page, 'login-register');
  await testId(page, 'consent-terms').waitFor(wait);
  await activate(page, 'consent-terms', 'Space');
  await activate(page, 'consent-privacy', 'Space');
  if ((await testId(page, 'consent-privacy').getAttribute('aria-checked')) !== 'true') {
    throw new Error('Space did not tick the privacy consent');
  }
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
}
