// The faces in the browser: every face file is fetched once (the first page's Poppins too, though
// the icon fonts' loader re-inserts the shared style sheet), and the side drawer's rows draw with
// Nunito; a Nunito file that cannot be fetched leaves them in a sans-serif, never the serif default.
import { type Browser, chromium, type Page } from 'playwright-core';

import { chromiumArgs, findChromium } from '../scripts/lib/chromium';
import { swipeOpenDrawer, webOrigin } from './lib/browser';

const wait = { state: 'visible' as const, timeout: 20000 };

interface Opened {
  browser: Browser;
  page: Page;
  problems: string[];
  /** Resolves with the first printed error line. */
  printedError: Promise<string>;
}

/** The app at its sign-in page; `blocked` face files are refused before anything loads. */
async function open(blocked: RegExp | undefined): Promise<Opened> {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: chromiumArgs,
  });
  const page = await browser.newPage({ locale: 'en-US' });
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  const printedError = new Promise<string>((resolve) =>
    page.on('console', (message) => {
      if (message.text().startsWith('Error: ')) resolve(message.text());
    }),
  );
  if (blocked !== undefined) await page.route(blocked, (route) => route.abort());
  await page.goto(`${webOrigin()}/loginPage`);
  return { browser, page, problems, printedError };
}

async function signInAndOpenDrawer(page: Page): Promise<void> {
  await page.getByTestId('login-google').waitFor(wait);
  await page.getByTestId('login-google').click();
  await page.getByTestId('google-sign-in-email').fill(`fonts.${Date.now()}@example.com`);
  await page.getByTestId('google-sign-in-continue').click();
  await page.getByTestId('consent-terms').click();
  await page.getByTestId('consent-privacy').click();
  await page.getByTestId('consent-next').click();
  await page.getByTestId('page-HomePageWidget').last().waitFor(wait);
  await swipeOpenDrawer(page);
  await page.getByTestId('side-drawer').waitFor(wait);
}

/** The faces the browser really drew a text with, as the developer tools report them. */
async function drawnFaces(page: Page, text: string): Promise<string[]> {
  await page.evaluate((wanted) => {
    const label = [...document.querySelectorAll('[data-testid="side-drawer"] *')].find((element) =>
      [...element.childNodes].some((node) => node.nodeType === 3 && node.textContent === wanted),
    );
    label?.setAttribute('data-font-probe', '');
  }, text);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument');
  const { nodeId } = await cdp.send('DOM.querySelector', {
    nodeId: root.nodeId,
    selector: '[data-font-probe]',
  });
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
  return fonts.map((font) => font.familyName);
}

/** How often each face file was fetched, by file name. */
function fetchesOfFaces(page: Page): Promise<Record<string, number>> {
  return page.evaluate(() => {
    const counts: Record<string, number> = {};
    for (const entry of performance.getEntriesByType('resource')) {
      const file = /\/([A-Za-z]+_\d+[A-Za-z]+)\.[0-9a-f]+\.ttf$/.exec(entry.name)?.[1];
      if (file !== undefined) counts[file] = (counts[file] ?? 0) + 1;
    }
    return counts;
  });
}

describe('the faces in the browser', () => {
  let opened: Opened;

  afterEach(async () => {
    await opened.browser.close();
  });

  it('fetches each face once and draws the drawer in Nunito', async () => {
    opened = await open(undefined);
    const { page } = opened;
    await signInAndOpenDrawer(page);
    // Nine Poppins weights, Nunito plain and bold, Nunito-Bold.
    await page.waitForFunction(
      () => {
        const ours = [...document.fonts].filter((face) => /^"?(Poppins_|Nunito)/.test(face.family));
        return ours.length === 12 && ours.every((face) => face.status === 'loaded');
      },
      undefined,
      { timeout: 20000 },
    );
    await page.waitForLoadState('networkidle');
    const fetches = await fetchesOfFaces(page);
    expect(fetches).toEqual({
      Poppins_100Thin: 1,
      Poppins_200ExtraLight: 1,
      Poppins_300Light: 1,
      Poppins_400Regular: 1,
      Poppins_500Medium: 1,
      Poppins_600SemiBold: 1,
      Poppins_700Bold: 1,
      Poppins_800ExtraBold: 1,
      Poppins_900Black: 1,
      Nunito_400Regular: 1,
      Nunito_700Bold: 1,
    });
    expect(await drawnFaces(page, 'Playlist')).toEqual(['Nunito']);
    expect(opened.problems).toEqual([]);
  }, 120000);

  it('without the Nunito files the drawer draws in a sans-serif, the load is printed and the rest goes on', async () => {
    opened = await open(/Nunito_\d+[A-Za-z]+\.[0-9a-f]+\.ttf$/);
    const { page } = opened;
    await signInAndOpenDrawer(page);
    expect(await opened.printedError).toMatch(/fetch/i);
    const faces = await drawnFaces(page, 'Playlist');
    expect(faces).toHaveLength(1);
    expect(faces[0]).not.toMatch(/Nunito/);
    expect(faces[0]).not.toMatch(/^(?!.*Sans).*(Serif|Times)/i);
    expect(await page.getByTestId('drawer-playlist').isVisible()).toBe(true);
    expect(opened.problems).toEqual([]);
  }, 120000);
});
