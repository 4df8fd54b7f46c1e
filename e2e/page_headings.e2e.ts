// Every routed page opened by its address has one level-one heading (its title, or its name for a
// page that shows none), and what is headed below it is a section of level two: the home's shelves,
// discover's rows.
import type { Page } from 'playwright-core';

import './lib/release_build';
import { productRoutePaths, templateRoutePaths } from '../src/routes/route_table';

import { openApp, type OpenedApp } from './lib/browser';
import { signInAsNewUser } from './lib/new_user';
import { openAsNewTemplateListener } from './lib/template_listener';

const wait = { state: 'visible' as const, timeout: 20000 };

/** The visible headings inside the main landmark, as "level name". */
function mainHeadings(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('[role="main"] [role="heading"]')]
      .filter((heading) => heading.checkVisibility())
      .map(
        (heading) => `${heading.getAttribute('aria-level') ?? 'none'} ${heading.textContent?.trim() ?? ''}`,
      ),
  );
}

/** Waits until the page's main landmark shows a level-one heading; resolves with the headings then. */
async function levelOneOf(page: Page): Promise<string[]> {
  await page
    .waitForFunction(
      () =>
        [...document.querySelectorAll('[role="main"] [role="heading"][aria-level="1"]')].some((h) =>
          h.checkVisibility(),
        ),
      undefined,
      { timeout: 15000 },
    )
    .catch(() => undefined);
  return (await mainHeadings(page)).filter((heading) => heading.startsWith('1 '));
}

describe('headings of the routed pages', () => {
  let app: OpenedApp;
  afterEach(async () => {
    await app.close();
  });

  it('gives each page opened by its address one level-one heading', async () => {
    app = await openApp('/loginPage', 'en-US');
    const { page } = app;
    const routes = [...productRoutePaths, ...templateRoutePaths].filter(
      (route) => !route.requireAuth && route.path !== '/',
    );
    const unheaded: string[] = [];
    for (const route of routes) {
      await page.goto(new URL(route.path, page.url()).href);
      const headings = await levelOneOf(page);
      if (headings.length !== 1) unheaded.push(`${route.name}: ${JSON.stringify(headings)}`);
    }
    expect(unheaded).toEqual([]);
  }, 300000);

  it('heads the home page at level one and its shelves at level two', async () => {
    app = await openApp('/loginPage', 'en-US');
    const { page } = app;
    await signInAsNewUser(page, 'headings');
    await page.getByTestId('dashboard-hot-songs').getByRole('button').first().waitFor(wait);
    expect(await mainHeadings(page)).toEqual(['1 Home', '2 Hot AI Models', '2 Hot Songs', '2 Latest Songs']);
  }, 120000);

  it('heads discover at level one and its rows at level two', async () => {
    app = await openAsNewTemplateListener('Heading Person');
    const { page } = app;
    await page.getByTestId('discover-category').first().waitFor(wait);
    const headings = await mainHeadings(page);
    expect(headings[0]).toBe('1 Discover');
    expect(headings.length).toBeGreaterThan(2);
    expect(headings.slice(1).filter((heading) => !heading.startsWith('2 '))).toEqual([]);
  }, 120000);
});
