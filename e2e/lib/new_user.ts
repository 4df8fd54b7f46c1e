// A new user as the demo has one: agrees to the terms, signs up, signs in and reaches home.
import type { Page } from 'playwright-core';

/**
 * For explicit waits only; Playwright's clicks and fills wait for their element by themselves.
 */
const wait = { state: 'visible' as const, timeout: 20000 };

/**
 * Expects the sign-in page to be open already, and resolves only once the home screen is visible.
 */
export async function signUpAndSignIn(page: Page, email: string, password = 'road-secret'): Promise<void> {
  await page.getByTestId('login-register').waitFor(wait);
  await page.getByTestId('login-register').click();
  await page.getByTestId('consent-terms').waitFor(wait);
  await page.getByTestId('consent-terms').click();
  await page.getByTestId('consent-privacy').click();
  await page.getByTestId('consent-next').click();
  await page.getByTestId('register-email').waitFor(wait);
  await page.getByTestId('register-email').fill(email);
  // The form goes in two steps through the same button: this click submits the email alone, and
  // the next fill waits for the password field to appear.
  await page.getByTestId('register-main').click();
  await page.getByTestId('register-password').fill(password);
  await page.getByTestId('register-check-password').fill(password);
  await page.getByTestId('register-main').click();
  // Sign-up ends back at sign-in, so the login fields are filled only after the address has
  // changed.
  await page.waitForURL((url) => url.pathname === '/loginPage');
  // `last()` picks one element where several share the test id; Playwright refuses to fill an
  // ambiguous match.
  await page.getByTestId('login-email').last().fill(email);
  await page.getByTestId('login-password').last().fill(password);
  await page.getByTestId('login-submit').last().click();
  await page.getByTestId('page-HomePageWidget').last().waitFor(wait);
}

/** A new Google user agrees to the terms and lands on the home screen. */
export async function signInAsNewUser(page: Page, name: string): Promise<void> {
  await page.getByTestId('login-google').waitFor(wait);
  await page.getByTestId('login-google').click();
  // The current time in milliseconds makes the address differ from run to run, so the consent step
  // that follows is met again even with the same `name`.
  await page.getByTestId('google-sign-in-email').fill(`${name}.${Date.now()}@example.com`);
  await page.getByTestId('google-sign-in-continue').click();
  await page.getByTestId('consent-terms').click();
  await page.getByTestId('consent-privacy').click();
  await page.getByTestId('consent-next').click();
  await page.getByTestId('page-HomePageWidget').waitFor(wait);
}
