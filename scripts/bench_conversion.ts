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

// Page scripts go in as text: the TypeScript runner would add helpers the page does not have.

/** Notes, in the page, when a read of a streamed body brings the task's final event. */
const finalEventWatch = `(() => {
  const read = ReadableStreamDefaultReader.prototype.read;
  const decoder = new TextDecoder();
  ReadableStreamDefaultReader.prototype.read = async function (...args) {
    const result = await read.apply(this, args);
    if (result.value instanceof Uint8Array && /"status":\\s*100\\b/.test(decoder.decode(result.value))) {
      window.__finalEventAt = performance.timeOrigin + performance.now();
    }
    return result;
  };
})()`;

/** Resolves, in the page's clock, as soon as the result's player is laid out on the page. */
function playerShownAt(page: Page): Promise<number> {
  return page.evaluate<number>(`new Promise((resolve) => {
    const shown = () => {
      const player = document.querySelector('[data-testid="created-song-player"]');
      return player !== null && player.offsetParent !== null;
    };
    const observer = new MutationObserver(() => {
      if (!shown()) return;
      observer.disconnect();
      resolve(performance.timeOrigin + performance.now());
    });
    observer.observe(document.body, { childList: true, subtree: true, attributes: true });
  })`);
}

/**
 * The same reply the sheet fetches, asked for from the page: bare, and as the call sends it (its JSON
 * content-type header makes the browser ask the service's leave first, a second round trip).
 */
function fetchMs(page: Page, origin: string, taskId: number, asTheCallSendsIt: boolean): Promise<number> {
  const init = asTheCallSendsIt ? `{ headers: { 'Content-Type': 'application/json;charset=UTF-8' } }` : '{}';
  return page.evaluate<number>(`(async () => {
    const key = Object.keys(localStorage).find((k) => k.endsWith('px_jwt')) ?? '';
    const token = (localStorage.getItem(key) ?? '').replace(/^"|"$/g, '');
    const started = performance.now();
    const reply = await fetch(${JSON.stringify(origin)} + '/created-song-by-task-id/?token=' + encodeURIComponent(token) + '&task_id=' + ${taskId} + '&n=' + Math.random(), ${init});
    await reply.json();
    if (!reply.ok) throw new Error('the fetch was refused: ' + reply.status);
    return performance.now() - started;
  })()`);
}

async function oneRun(
  page: Page,
  origin: string,
): Promise<{ appMs: number; bareMs: number; sameMs: number }> {
  await page.getByTestId('song-convert').last().click();
  await page.getByTestId('sheet-SongCreatingModalWidget').last().waitFor(wait);
  const before = (await loggedRequests()).length;
  await page.getByTestId('song-creating-convert').last().click();
  const taskId = await followedTaskId(before);
  await page.getByTestId('progress-status').filter({ hasText: 'Waiting in line...' }).waitFor(wait);
  await page.evaluate('window.__finalEventAt = undefined');
  const shown = playerShownAt(page);
  await reportProgress(taskId, 100, 'Your song is ready!');
  const shownAt = await shown;
  const appMs = shownAt - (await page.evaluate<number>('window.__finalEventAt'));
  const bareMs = await fetchMs(page, origin, taskId, false);
  const sameMs = await fetchMs(page, origin, taskId, true);
  await page.getByTestId('created-song-close').last().click();
  await page.getByTestId('sheet-CreatedSongModalWidget').waitFor({ state: 'detached', timeout: 10000 });
  return { appMs, bareMs, sameMs };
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
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: chromiumArgs,
  });
  let code = 0;
  try {
    const page = await browser.newPage();
    await page.addInitScript(finalEventWatch);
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
    const sameMs = median(figures.map((f) => f.sameMs));
    const ratio = appMs / bareMs;
    console.log('\n=== conversion end: final progress event to the result player on screen');
    console.log(
      `runs (app/bare ms): ${figures.map((f) => `${f.appMs.toFixed(1)}/${f.bareMs.toFixed(1)}`).join(', ')}`,
    );
    console.log(`app: ${appMs.toFixed(1)} ms (median of ${runs})`);
    console.log(`bare fetch of the same result: ${bareMs.toFixed(1)} ms (median of ${runs})`);
    console.log(`the same fetch with the call's headers (a preflight first): ${sameMs.toFixed(1)} ms`);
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
