// What the account pages' browser tests look for: a page shown, a snack bar's text.
import type { Page } from 'playwright-core';

export const wait = { state: 'visible' as const, timeout: 20000 };

export async function shown(page: Page, name: string): Promise<void> {
  await page.getByTestId(`page-${name}`).last().waitFor(wait);
}

export async function snackBarShows(page: Page, text: string): Promise<void> {
  await page.getByTestId('snack-bar-text').filter({ hasText: text }).waitFor(wait);
}

/** The sign-up page asks for consent first (the terms and the privacy policy) under its own address. */
export async function agreeToSignUp(page: Page): Promise<void> {
  await shown(page, 'RegisterConditionWidget');
  await page.getByTestId('consent-terms').click();
  await page.getByTestId('consent-privacy').click();
  await page.getByTestId('consent-next').click();
  await shown(page, 'RegisterPageWidget');
}
