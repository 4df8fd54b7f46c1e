// The player package in Chromium: a three-item playlist of WebM clips through the web platform.
import { chromium, type Browser, type Page } from 'playwright-core';

import { chromiumArgs, findChromium } from '../scripts/lib/chromium';
import { buildPlayerPage } from '../standin/videoclips/build_page';
import type { PlayerPageState } from '../standin/videoclips/page/player_page';
import { type ClipServer, startClipServer } from '../standin/videoclips/server';

/**
 * A built page with the playlist is served from a local clip server, and the player is judged by
 * the state and log that the page hands out through window.vidraPage. waitFor polls that state
 * until a condition holds. Server, browser and page are shared: only the first test opens the
 * page, and the second goes on with the playlist the first left running, so their order matters.
 */
let server: ClipServer;
let browser: Browser;
let page: Page;
/**
 * Not emptied between tests, since the page lives on through both.
 */
const problems: string[] = [];

beforeAll(async () => {
  server = await startClipServer();
  const built = await buildPlayerPage();
  server.setRoute('/', { type: 'text/html; charset=utf-8', body: built.html });
  // The browser asks for an icon by itself; a failed request would land in problems as a console
  // error.
  server.setRoute('/favicon.ico', { type: 'image/x-icon', body: '' });
  server.setRoute('/player_page.js', { type: 'text/javascript; charset=utf-8', body: built.script });
  browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: chromiumArgs });
  page = await browser.newPage();
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
  });
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

function state(): Promise<PlayerPageState> {
  // evaluate returns a copy, so a state once read does not change as the player goes on.
  return page.evaluate(() => window.vidraPage());
}

/**
 * Returns the very snapshot that passed the check, so a caller can examine it further without a
 * new read. On a timeout the error carries the log.
 */
async function waitFor(check: (s: PlayerPageState) => boolean, timeoutMs = 20000): Promise<PlayerPageState> {
  const started = Date.now();
  for (;;) {
    const current = await state();
    if (check(current)) return current;
    if (Date.now() - started > timeoutMs) throw new Error(`timed out; log: ${current.log.join(' | ')}`);
    await new Promise((ok) => setTimeout(ok, 100));
  }
}

describe('the video player in the browser', () => {
  it('plays three clips in turn, counting down between them, and wraps to the first', async () => {
    await page.goto(`${server.origin}/`);
    await waitFor((s) => s.log.includes('play 0'));
    expect(await page.locator('video').count()).toBe(1);
    // The first 'changedTrack 0' belongs to the start, so the second one marks the wrap.
    const wrapped = await waitFor((s) => s.log.filter((l) => l === 'changedTrack 0').length >= 2, 40000);
    // Countdown lines count only from 3 down to 0: 'countdown 3' is kept, 'countdown 5' is
    // dropped.
    const order = wrapped.log.filter((l) => /^(finished|changedTrack|countdown [0-3]$)/.test(l));
    expect(order.slice(0, 12)).toEqual([
      'changedTrack 0',
      'finished 0',
      'countdown 3',
      'countdown 2',
      'countdown 1',
      'countdown 0',
      'changedTrack 1',
      'finished 1',
      'countdown 3',
      'countdown 2',
      'countdown 1',
      'countdown 0',
    ]);
    expect(order).toContain('changedTrack 2');
    expect(order).toContain('finished 2');
    expect(wrapped.index).toBe(0);
    const requested = server.requests.filter((r) => r.startsWith('/clips/'));
    // arrayContaining ignores order and extra entries, so a clip may be requested more than once.
    expect(requested.map((r) => r.split('/').pop())).toEqual(
      expect.arrayContaining(['clip_a.webm', 'clip_b.webm', 'clip_c.webm']),
    );
    expect(problems).toEqual([]);
  }, 60000);

  it('reports a pause, a seek and a play that the app did not cause, once each', async () => {
    await waitFor((s) => s.playing);
    // Marks where this test's part of the log begins.
    const before = (await state()).log.length;
    // Keeps the first word of each matching line, so 'pause 0' becomes 'pause'.
    const reports = async (): Promise<string[]> =>
      (await state()).log
        .slice(before)
        .filter((l) => /^(play|pause|seekTo) /.test(l))
        .map((l) => l.split(' ')[0]);
    // Acts on the element directly, past the player, which can then learn of the pause only from
    // the element.
    await page.evaluate(() => document.querySelector('video')?.pause());
    await waitFor((s) => !s.playing);
    await page.evaluate(() => {
      const video = document.querySelector('video');
      if (video !== null) video.currentTime = 0.5;
    });
    const started = Date.now();
    // Gives up quietly after 5 s; a missing seek then shows in the final comparison.
    while (!(await reports()).includes('seekTo') && Date.now() - started < 5000) {
      await new Promise((ok) => setTimeout(ok, 50));
    }
    await page.evaluate(() => document.querySelector('video')?.play());
    await waitFor((s) => s.playing);
    // Time for an echo to come back, if the player side's own calls were reported.
    await new Promise((ok) => setTimeout(ok, 300));
    // The whole list must match, so a doubled report fails as well as a missing one.
    expect(await reports()).toEqual(['pause', 'seekTo', 'play']);
  }, 30000);
});
