// The end of a conversion in Chromium against the stand-ins: from the progress stream's final event to
// the result's player on screen, beside a bare fetch of the same result from the same page. Medians of
// 5 runs; the goal is at most 3x the bare fetch.
import { join } from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { signUpAndSignIn } from '../e2e/lib/new_user';
import { followedTaskId, loggedRequests, reportProgress } from '../e2e/lib/zelk_controls';
import { chromiumArgs, findChromium } from './lib/chromium';
import { exportWeb, projectRoot } from './lib/export_web';
import { median } from './lib/load_timing';
import { standinEnv, startAllStandins } from './lib/standins';
import { serveStatic } from './lib/static_server';

const runs = 5;
const ratioGoal = 3;
const wait = { state: 'visible' as const, timeout: 30000 };

/** Resolves, in the page's clock, once the player of the result is drawn. */
function playerShownAt(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const look = () => {
          const player = document.querySelector('[data-testid="created-song-player"]');
          if (player !== null && (player as HTMLElement).offsetParent !== null) {
            resolve(performance.timeOrigin + performance.now());
          } else requestAnimationFrame(look);
        };
        look();
      }),
  );
}

/** The same reply the sheet fetches, asked for bare from the page. */
function bareFetchMs(page: Page, origin: string, taskId: number): Promise<number> {
  return page.evaluate(
    async ({ origin, taskId }) => {
      const key = Object.keys(localStorage).find((k) => k.endsWith('px_jwt')) ?? '';
      const token = (localStorage.getItem(key) ?? '').replace(/^"|"$/g, '');
      const started = performance.now();
      const reply = await fetch(`${origin}/created-song-by-task-id/?token=${encodeURIComponent(token)}&task_id=${taskId}`);
      await reply.json();
      return performance.now() - started;
    },
    { origin, taskId },
  );
}

async function oneRun(page: Page, origin: string): Promise<{ appMs: number; bareMs: number }> {
  await page.getByTestId('song-convert').last().click();
  await page.getByTestId('sheet-SongCreatingModalWidget').last().waitFor(wait);
  const before = (await loggedRequests()).length;
  await page.getByTestId('song-creating-convert').last().click();
  const taskId = await followedTaskId(before);
  await page.getByTestId('progress-status').filter({ hasText: 'Waiting in line...' }).waitFor(wait);
  const shown = playerShownAt(page);
  const sentAt = Date.now();
  await reportProgress(taskId, 100, 'Your song is ready!');
  const appMs = (await shown) - sentAt;
  const bareMs = await bareFetchMs(page, origin, taskId);
  await page.getByTestId('created-song-close').last().click();
  await page.getByTestId('sheet-CreatedSongModalWidget').waitFor({ state: 'detached', timeout: 10000 });
  return { appMs, bareMs };
}

async function main(): Promise<void> {
  process.env.ZELK_STANDIN_TEST_CONTROLS = '1';
  process.env.ZELK_STANDIN_STEP_MS = '3600000';
  const standins = await startAllStandins(0);
  const env = standinEnv(standins);
  for (const [name, value] of Object.entries(env)) process.env[name] = value;
  const outputDir = join(projectRoot, 'dist-bench-conversion');
  await exportWeb(outputDir, env);
  const web = await serveStatic(outputDir, 0);
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: chromiumArgs });
  let code = 0;
  try {
    const page = await browser.newPage();
    await page.goto(`${web.origin}/`);
    await signUpAndSignIn(page, `bench.${Date.now()}@example.com`);
    // One song's sheet, an AI artist chosen once; each run then converts from the song's sheet.
    await page.getByTestId('dashboard-more-hot').last().click();
    await page.getByTestId('search-hot100-0').last().click();
    await page.getByTestId('song-convert').last().click();
    await page.getByTestId('artist-tile-101').last().click();
    await page.getByTestId('artist-select-select').last().click();
    await page.getByTestId('sheet-SongCreatingModalWidget').last().waitFor(wait);
    await page.getByTestId('song-creating-back').last().click();
    await page.getByTestId('artist-select-back').last().click();

    const origin = env.EXPO_PUBLIC_ZELK_ORIGIN ?? '';
    await oneRun(page, origin); // warm-up
    const figures = [];
    for (let i = 0; i < runs; i += 1) figures.push(await oneRun(page, origin));
    const appMs = median(figures.map((f) => f.appMs));
    const bareMs = median(figures.map((f) => f.bareMs));
    const ratio = appMs / bareMs;
    console.log('\n=== conversion end: final progress event to the result player on screen');
    console.log(`runs: ${figures.map((f) => `${f.appMs.toFixed(1)}/${f.bareMs.toFixed(1)} ms`).join(', ')}`);
    console.log(`app: ${appMs.toFixed(1)} ms (median of ${runs})`);
    console.log(`bare fetch of the same result: ${bareMs.toFixed(1)} ms (median of ${runs})`);
    console.log(`ratio: ${ratio.toFixed(2)}x (goal: at most ${ratioGoal}x)`);
    if (!(ratio <= ratioGoal)) code = 1;
  } finally {
    await browser.close();
    await web.close();
    for (const standin of standins) await standin.close();
  }
  process.exit(code);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
