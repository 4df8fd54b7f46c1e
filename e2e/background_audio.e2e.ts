// The background audio handler, the full player page and the mini-player bar in Chromium, playing
// three songs of the template stand-in through one audio element and the Media Session.

import { chromium, type Browser, type Page } from 'playwright-core';

import { chromiumArgs, findChromium } from '../scripts/lib/chromium';
import { serveStatic, type RunningServer } from '../scripts/lib/static_server';
import { bundleWebEntry, removeBundle } from './lib/entry_bundle';

/**
 * The single test drives a page that beforeAll prepares and keeps in module variables: the harness
 * is bundled, served on a free port and opened in a launched browser. The template origin must be
 * in the environment by then, because the bundle is built with it. Moves are checked in the drawn
 * title, in navigator.mediaSession, or in both. The steps build on one another: the queue order
 * read after the shuffle gives the titles expected under repeat. Page and console errors gather in
 * problems throughout and are checked last.
 */
let dir: string;
let site: RunningServer;
let browser: Browser;
let page: Page;
const problems: string[] = [];

beforeAll(async () => {
  const origin = process.env.EXPO_PUBLIC_TEMPLATE_ORIGIN;
  if (origin === undefined) throw new Error('the template stand-in is not running');
  dir = await bundleWebEntry('src/template/UI/player_harness/player_harness_entry.tsx', 'Player harness', {
    EXPO_PUBLIC_TEMPLATE_ORIGIN: origin,
  });
  site = await serveStatic(dir, 0);
  browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: chromiumArgs });
  page = await browser.newPage();
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
  });
}, 180000);

afterAll(async () => {
  // The optional calls and the check on dir matter when beforeAll throws part way: whatever was
  // not yet started is still undefined here, despite the declared types.
  await browser?.close();
  await site?.close();
  if (dir !== undefined) removeBundle(dir);
});

const text = (testId: string) => page.getByTestId(testId).first().textContent();
const sessionTitle = () => page.evaluate(() => navigator.mediaSession.metadata?.title ?? '');
const playerPage = () => page.getByTestId('music-page');

/**
 * The title goes in as an argument because the function runs inside the browser, where this file's
 * variables do not exist.
 */
async function waitForTitle(title: string): Promise<void> {
  await page.waitForFunction((wanted) => navigator.mediaSession.metadata?.title === wanted, title, {
    timeout: 15000,
  });
}

it('plays a three-song list, moves, shows the bar, and follows shuffle and repeat', async () => {
  await page.goto(site.origin);
  await page.getByText('Open the list').waitFor({ timeout: 30000 });
  const songs = JSON.parse((await text('harness-songs')) ?? '[]') as [string, string][];
  expect(songs).toHaveLength(3);
  // Each pair is an id and its title, so the map turns the ids of the queue back into titles.
  const titleOf = new Map(songs);
  const [[, first], [, second]] = songs;

  await page.getByText('Open the list').click();
  await playerPage().getByTestId('music-title').getByText(first).waitFor();
  await waitForTitle(first);
  // The sound moves on: the elapsed time leaves 00:00.
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="music-elapsed"]')?.textContent ?? '00:00') !== '00:00',
    undefined,
    { timeout: 15000 },
  );
  expect(await page.evaluate(() => navigator.mediaSession.playbackState)).toBe('playing');

  await playerPage().getByLabel('Next').click();
  await playerPage().getByTestId('music-title').getByText(second).waitFor();
  await waitForTitle(second);
  await playerPage().getByLabel('Previous').click();
  await waitForTitle(first);
  await playerPage().getByLabel('Next').click();
  await waitForTitle(second);

  // Back to the screen: the bar shows the playing song.
  await playerPage().getByLabel('Back', { exact: true }).click();
  await playerPage().waitFor({ state: 'detached' });
  await page.getByTestId('bottom-navigation-title').getByText(second).waitFor();

  // Shuffled, the playing song leads the queue and next follows the new order.
  await page.getByText('Shuffle all').click();
  // After Next, Previous and Next the second song is playing, so its id must come first. Reading
  // the queue without this wait could catch the order from before the shuffle.
  await page.waitForFunction(
    (id) => (document.querySelector('[data-testid="harness-queue"]')?.textContent ?? '').startsWith(id),
    songs[1][0],
  );
  const order = ((await text('harness-queue')) ?? '').split(',');
  // Sorted copies show that no id was lost or doubled, while order itself keeps the shuffled
  // sequence for the steps below.
  expect([...order].sort()).toEqual(songs.map(([id]) => id).sort());
  await page.getByTestId('bottom-navigation').getByLabel('Next').click();
  await page
    .getByTestId('bottom-navigation-title')
    .getByText(titleOf.get(order[1]) ?? '?')
    .waitFor();
  await waitForTitle(titleOf.get(order[1]) ?? '?');

  // Repeat all: next after the last of the order wraps to its first.
  await page.getByText('Repeat all').click();
  // The song at order[1] is playing, so this press reaches order[2], the last of three, and the
  // next one has to wrap to order[0].
  await page.getByTestId('bottom-navigation').getByLabel('Next').click();
  await waitForTitle(titleOf.get(order[2]) ?? '?');
  await page.getByTestId('bottom-navigation').getByLabel('Next').click();
  await waitForTitle(titleOf.get(order[0]) ?? '?');
  await page
    .getByTestId('bottom-navigation-title')
    .getByText(titleOf.get(order[0]) ?? '?')
    .waitFor();

  // The bar opens the full page on what plays.
  await page.getByTestId('bottom-navigation-open').click();
  await playerPage()
    .getByTestId('music-title')
    .getByText(titleOf.get(order[0]) ?? '?')
    .waitFor();
  expect(await sessionTitle()).toBe(titleOf.get(order[0]));
  expect(problems).toEqual([]);
});
