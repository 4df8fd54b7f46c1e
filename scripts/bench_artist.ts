// The artist view's Songs tab in headless Chromium: the time from choosing an AI artist to its
// first rows showing, for an artist with 1,000 songs and one with 10, interleaved, median of 5.
// Prints both medians and their ratio (goal: at most 1.2).
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import { chromium, type Page } from 'playwright-core';

import { zelkTestControls } from '../standin/zelk/test_controls_client';
import { chromiumArgs, findChromium } from './lib/chromium';
import { exportWeb, projectRoot } from './lib/export_web';
import { median } from './lib/load_timing';
import { standinEnv, startAllStandins } from './lib/standins';
import { serveStatic } from './lib/static_server';

const runs = 5;
const ratioGoal = 1.2;
const wait = { state: 'visible' as const, timeout: 60000 };
/**
 * Each count is how many songs the artist is seeded with below, so the two cases differ by a
 * factor of 100 in list length.
 */
const artists = { large: { id: 103, count: 1000 }, small: { id: 104, count: 10 } };

/**
 * Walks the fixed path of a first sign-in, consent page included, so the address carries the
 * current time to be new. It returns with the artist selection panel open, which is the state the
 * first timeChoice starts from.
 */
async function signIn(page: Page): Promise<void> {
  await page.getByTestId('login-google').waitFor(wait);
  await page.getByTestId('login-google').click();
  await page.getByTestId('google-sign-in-email').fill(`bench.${Date.now()}@example.com`);
  await page.getByTestId('google-sign-in-continue').click();
  await page.getByTestId('consent-terms').click();
  await page.getByTestId('consent-privacy').click();
  await page.getByTestId('consent-next').click();
  await page.getByTestId('artist-selection-panel').waitFor(wait);
}

/** Milliseconds from "Select This Artist" to the artist's first song row on screen. */
async function timeChoice(page: Page, artistId: number, firstSongId: number): Promise<number> {
  // count() reads the page as it stands, without waiting. Right after sign-in the panel is already
  // open; after an earlier choice it is not, and the home bar's middle button brings it back.
  if ((await page.getByTestId('artist-selection-panel').count()) === 0) {
    await page.getByTestId('home-bar-MiddleButton').click();
  }
  await page.getByTestId(`artist-tile-${artistId}`).waitFor(wait);
  await page.getByTestId(`artist-tile-${artistId}`).click();
  await page.getByTestId('artist-selection-select').waitFor(wait);
  // The clock starts only once the select button is visible, so opening the panel and picking the
  // tile stay out of the figure.
  const started = performance.now();
  await page.getByTestId('artist-selection-select').click();
  // The check runs in the page once per animation frame. The song id goes in as an argument
  // because the function cannot see variables of this process.
  await page.waitForFunction(
    (id) => {
      const row = document.querySelector(`[data-testid="song-row-songs-${id}"]`);
      // A row that is in the document but not laid out has height 0 and does not count as shown.
      return row !== null && row.getBoundingClientRect().height > 0;
    },
    firstSongId,
    { polling: 'raf', timeout: 60000 },
  );
  return performance.now() - started;
}

async function main(): Promise<void> {
  process.env.ZELK_STANDIN_TEST_CONTROLS = '1';
  const standins = await startAllStandins(0);
  const env = standinEnv(standins);
  const outputDir = join(projectRoot, 'dist-bench-artist');
  await exportWeb(outputDir, env);
  const web = await serveStatic(outputDir, 0);
  const controls = zelkTestControls(env.EXPO_PUBLIC_ZELK_ORIGIN);
  // The seeded ids come back as a list, and its first entry names the row that timeChoice waits
  // for.
  const large = await controls.seedArtistSongs(artists.large.id, artists.large.count);
  const small = await controls.seedArtistSongs(artists.small.id, artists.small.count);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: chromiumArgs,
  });
  try {
    const page = await browser.newPage({ locale: 'ko-KR' });
    await page.goto(`${web.origin}/loginPage`);
    await signIn(page);
    // One of each first, to warm the caches.
    await timeChoice(page, artists.large.id, large[0]);
    await timeChoice(page, artists.small.id, small[0]);
    const times = { large: [] as number[], small: [] as number[] };
    // Large and small take turns, so each timed choice changes the artist and waits for a row of
    // the other list. Repeating one artist could find its row still on screen.
    for (let i = 0; i < runs; i += 1) {
      times.large.push(await timeChoice(page, artists.large.id, large[0]));
      times.small.push(await timeChoice(page, artists.small.id, small[0]));
    }
    const largeMs = median(times.large);
    const smallMs = median(times.small);
    // With medians of 200 ms for 10 songs and 230 ms for 1,000 the ratio is 1.15 and passes; 250
    // ms gives 1.25 and fails.
    const ratio = largeMs / smallMs;
    console.log('\n=== artist view: choosing an artist to the first rows of its Songs tab (Chromium)');
    console.log(
      `10 songs: ${smallMs.toFixed(0)} ms (runs: ${times.small.map((t) => t.toFixed(0)).join(', ')})`,
    );
    console.log(
      `1,000 songs: ${largeMs.toFixed(0)} ms (runs: ${times.large.map((t) => t.toFixed(0)).join(', ')})`,
    );
    console.log(`list ratio: ${ratio.toFixed(2)} (goal: at most ${ratioGoal})`);
    // Setting the exit code, instead of calling process.exit here, lets the finally block close
    // the browser and the servers.
    if (ratio > ratioGoal) process.exitCode = 1;
  } finally {
    await browser.close();
    await web.close();
    for (const standin of standins) await standin.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
