import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser, type BrowserContext } from 'playwright-core';

import { filesKb, firstPageBudgetKb } from '../scripts/lib/bundle_size';
import { chromiumArgs, findChromium } from '../scripts/lib/chromium';
import { signUpAndSignIn } from './lib/new_user';
import { webOrigin } from './lib/browser';
import { webBuildDir } from './lib/web_build';

/**
 * The scripts a fresh load asks for before `drawn` first shows in the page (by the page's own clock:
 * work started after the page is drawn, such as the audio engine, does not count, however late the
 * test sees the page; a page drawn hidden beneath the waiting page is not shown yet).
 */
async function scriptsBefore(context: BrowserContext, drawn: string): Promise<string[]> {
  const page = await context.newPage();
  await page.addInitScript((selector: string) => {
    new MutationObserver((_, observer) => {
      if (![...document.querySelectorAll(selector)].some((element) => element.checkVisibility())) return;
      (window as { __drawnAt?: number }).__drawnAt = performance.now();
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['style'] });
  }, drawn);
  await page.goto(webOrigin() + '/');
  await page.locator(drawn).first().waitFor({ state: 'visible', timeout: 30000 });
  const scripts = await page.evaluate(() => {
    const drawnAt = (window as { __drawnAt?: number }).__drawnAt ?? Infinity;
    return performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime <= drawnAt && new URL(entry.name).pathname.endsWith('.js'))
      .map((entry) => new URL(entry.name).pathname);
  });
  await page.close();
  return scripts;
}

describe('the scripts a first page waits for', () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: chromiumArgs });
  });

  afterAll(async () => {
    await browser.close();
  });

  it('stay within the budget for the sign-in form and for a signed-in home', async () => {
    const signedOut = await browser.newContext();
    const forSignIn = await scriptsBefore(signedOut, '[data-testid="login-email"]');

    const signUp = await browser.newContext();
    const page = await signUp.newPage();
    await page.goto(webOrigin() + '/');
    await signUpAndSignIn(page, `first-page-${Date.now()}@zelk.test`);
    const signedIn = await browser.newContext({
      storageState: await signUp.storageState({ indexedDB: true }),
    });
    const forHome = await scriptsBefore(signedIn, '[data-testid="page-HomePageWidget"]');

    const sizes = { signIn: filesKb(webBuildDir, forSignIn), home: filesKb(webBuildDir, forHome) };
    console.log(
      `scripts before the first page, gzip: sign-in ${sizes.signIn.toFixed(1)} KB in ${forSignIn.length} files, ` +
        `home ${sizes.home.toFixed(1)} KB in ${forHome.length} files (budgets ${firstPageBudgetKb.signIn} and ${firstPageBudgetKb.home} KB)`,
    );
    // Both pages need more than the entry: a budget on the entry alone would miss them.
    expect(forSignIn.length).toBeGreaterThan(1);
    expect(sizes.signIn).toBeLessThanOrEqual(firstPageBudgetKb.signIn);
    expect(sizes.home).toBeLessThanOrEqual(firstPageBudgetKb.home);
    await Promise.all([signedOut.close(), signUp.close(), signedIn.close()]);
  });

  it('leave the navigation library out of the entry: it comes with the router, while the waiting page shows', () => {
    const html = readFileSync(join(webBuildDir, 'index.html'), 'utf8');
    const entry = /<script src="\/([^"]+\.js)" defer><\/script>/.exec(html)?.[1];
    expect(entry).toBeDefined();
    // One of @react-navigation/core's own messages, which minifying keeps.
    const marker = "Couldn't find a navigation object";
    expect(readFileSync(join(webBuildDir, entry as string), 'utf8')).not.toContain(marker);
    const chunks = readdirSync(join(webBuildDir, '_expo/static/js/web')).filter((f) => f.endsWith('.js'));
    expect(
      chunks.some((f) => readFileSync(join(webBuildDir, '_expo/static/js/web', f), 'utf8').includes(marker)),
    ).toBe(true);
  });

  it("are named in the web page, so the sign-in form's chunks load alongside the entry", async () => {
    const html = readFileSync(join(webBuildDir, 'index.html'), 'utf8');
    const preloaded = [...html.matchAll(/<link rel="preload" as="script" href="([^"]+)">/g)].map((m) => m[1]);
    const context = await browser.newContext();
    const fetched = await scriptsBefore(context, '[data-testid="login-email"]');
    await context.close();
    // All but the entry itself and the language's texts, which depend on the device.
    const needed = fetched.filter((src) => !/\/(index|[a-z]{2})-[0-9a-f]+\.js$/.test(src));
    expect(needed.length).toBeGreaterThan(0);
    expect(new Set(preloaded)).toEqual(new Set(needed));
    // Before the entry's tag, so the browser starts them first.
    expect(html.indexOf('rel="preload"')).toBeLessThan(html.indexOf('<script src='));
    // Each is compiled as it downloads, off the main thread, and so is the entry.
    const entry = fetched.find((src) => /\/index-[0-9a-f]+\.js$/.test(src)) as string;
    for (const src of [entry, ...needed])
      expect(readFileSync(join(webBuildDir, src), 'utf8').split('\n')[0]).toBe(
        '//# allFunctionsCalledOnLoad',
      );
  });
});
