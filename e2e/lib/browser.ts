import { chromium, type Browser, type Page } from 'playwright-core';

import { chromiumArgs, findChromium } from '../../scripts/lib/chromium';

export interface OpenedApp {
  browser: Browser;
  page: Page;
  /** Uncaught page errors and console errors seen so far. */
  problems: string[];
  close(): Promise<void>;
}

export function webOrigin(): string {
  const origin = process.env.E2E_WEB_ORIGIN;
  if (origin === undefined) throw new Error('The browser tests run under their global set-up');
  return origin;
}

/** Opens the exported app at a path in a fresh headless Chromium, in the given locale ("en-US"). */
export async function openApp(path = '/', locale?: string): Promise<OpenedApp> {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: chromiumArgs,
  });
  const page = await browser.newPage(locale === undefined ? {} : { locale });
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
  });
  await page.goto(webOrigin() + path);
  return { browser, page, problems, close: () => browser.close() };
}

/** Opens the home screen's side drawer with a swipe from the left edge of the app's column. */
export async function swipeOpenDrawer(page: Page): Promise<void> {
  // On a window wider than a phone the app is a centred column, its edge inside the window.
  const left = (await page.getByTestId('phone-column').boundingBox())?.x ?? 0;
  await page.mouse.move(left + 3, 300);
  await page.mouse.down();
  await page.mouse.move(left + 60, 300, { steps: 5 });
  await page.mouse.move(left + 160, 300, { steps: 5 });
  await page.mouse.up();
}
