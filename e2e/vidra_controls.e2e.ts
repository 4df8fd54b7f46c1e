// The player's views in Chromium: each control set over a playing clip in the kit gallery, the
// speed and subtitle sheets, and fullscreen in and out.
import { chromium, type Browser, type Locator, type Page } from 'playwright-core';

import { chromiumArgs, findChromium } from '../scripts/lib/chromium';
import { longClip } from '../standin/videoclips/long_clip';
import { startGallerySite, type GallerySite } from './lib/kit_gallery';

/**
 * The gallery's players run in one headless Chromium: site and browser start once, while each test
 * gets a new page and an emptied problems list. State is read from the video element itself and
 * polled with until, so a click counts only when the element has really changed. Controls may hide
 * between steps, which is why showControls is called again before they are used. Both tests run
 * once per theme and end by demanding that no page or console error was collected.
 */
const subtitles = [
  'WEBVTT',
  '',
  '00:00:01.500 --> 00:00:04.000',
  'Hello <i>there</i> <script>x</script>',
  '',
].join('\n');

let site: GallerySite;
let browser: Browser;
let page: Page;
const problems: string[] = [];

beforeAll(async () => {
  // Both files come from the gallery's own origin, under the paths the page is given in its query.
  site = await startGallerySite({
    '/media/long.webm': { type: 'video/webm', bytes: longClip(8) },
    '/media/clip.vtt': { type: 'text/vtt; charset=utf-8', bytes: Buffer.from(subtitles) },
  });
  browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: chromiumArgs });
}, 180000);

afterAll(async () => {
  // If the start in beforeAll failed, these are still undefined; the optional calls keep this hook
  // from adding an error of its own.
  await browser?.close();
  await site?.close();
});

beforeEach(async () => {
  problems.length = 0;
  page = await browser.newPage({ viewport: { width: 800, height: 900 } });
  // The listeners go on before goto, so errors raised while the page loads are collected too.
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
  });
  // The paths travel as query values, so they are encoded: /media/clip.vtt becomes
  // %2Fmedia%2Fclip.vtt.
  await page.goto(
    `${site.origin}/?video=${encodeURIComponent('/media/long.webm')}&subtitles=${encodeURIComponent('/media/clip.vtt')}`,
  );
  await page.getByTestId('gallery-page').waitFor({ state: 'visible', timeout: 30000 });
});

afterEach(async () => {
  await page.close();
});

/** The state of the video element inside one gallery player. */
function video(player: Locator): Promise<{ paused: boolean; time: number; rate: number; duration: number }> {
  // One evaluate reads all four values at the same moment. Before the metadata is loaded duration
  // is NaN, so a wait for duration > 10 simply goes on.
  return player.locator('video').evaluate((element: HTMLVideoElement) => ({
    paused: element.paused,
    time: element.currentTime,
    rate: element.playbackRate,
    duration: element.duration,
  }));
}

/**
 * Checks at once, then about every 100 ms. The limit is looked at only after a failed check, so a
 * condition that already holds never times out; a check that throws ends the wait with its own
 * error.
 */
async function until(check: () => Promise<boolean>, what: string, timeoutMs = 10000): Promise<void> {
  const started = Date.now();
  while (!(await check())) {
    if (Date.now() - started > timeoutMs) throw new Error(`timed out waiting for ${what}`);
    await new Promise((ok) => setTimeout(ok, 100));
  }
}

async function handleX(player: Locator): Promise<number> {
  // The centre of the seek bar's handle, in SVG units. A missing attribute gives null, which
  // Number turns into 0, so a wait for a value above 0 keeps waiting.
  return Number(await player.locator('[data-testid^="vidra-progress-"] circle').getAttribute('cx'));
}

/** Taps the player until its controls show (a tap waits out the double-tap time). */
async function showControls(player: Locator): Promise<void> {
  const layer = player.getByTestId('vidra-controls-layer');
  // New controls show by themselves after 200 ms: a tap before that would hide them again.
  await new Promise((ok) => setTimeout(ok, 300));
  // Only the exact value 'true' counts as hidden; a missing attribute is taken as shown.
  if ((await layer.getAttribute('aria-hidden')) !== 'true') return;
  // Offsets from the area's top left corner; without them the click would land in its centre.
  await player.getByTestId('vidra-controls-area').click({ position: { x: 30, y: 70 } });
  await until(async () => (await layer.getAttribute('aria-hidden')) !== 'true', 'the controls to show', 3000);
  // The fade in.
  await new Promise((ok) => setTimeout(ok, 350));
}

// The first value names the test and completes the gallery player's test id; the second finds that
// theme's play button.
describe.each([
  ['material', 'vidra_material_controls_play_pause_button'],
  ['cupertino', 'vidra_cupertino_controls_play_pause_button'],
])('the %s controls in the browser', (theme, playPauseId) => {
  it('plays and pauses, the seek bar follows, the speed sheet sets the rate, a cue shows at its time', async () => {
    const player = page.getByTestId(`gallery-video-${theme}`);
    await player.scrollIntoViewIfNeeded();
    await until(async () => (await video(player)).duration > 10, 'the clip to load');
    // The picture is stretched to the player's 16:9 box, whatever the clip's own shape.
    const picture = await player.locator('video').evaluate((element: HTMLVideoElement) => {
      const box = element.getBoundingClientRect();
      return { fit: getComputedStyle(element).objectFit, ratio: box.width / box.height };
    });
    expect(picture.fit).toBe('fill');
    // One digit of precision allows a difference below 0.05, so about 1.73 to 1.83 passes.
    expect(picture.ratio).toBeCloseTo(16 / 9, 1);
    const playPause = player.getByTestId(playPauseId);
    // They show by themselves 200 ms after they are built.
    await until(
      async () => (await player.getByTestId('vidra-controls-layer').getAttribute('aria-hidden')) !== 'true',
      'the first show',
    );
    // The label names what a click would do, not the present state: a paused player reads Play, a
    // playing one Pause.
    expect(await playPause.getAttribute('aria-label')).toBe('Play');
    await playPause.click();
    await until(async () => !(await video(player)).paused, 'playing');
    await until(async () => (await handleX(player)) > 0, 'the handle to move');
    // Bytes 1 to 3 of a PNG file spell its name. This proves that a picture came back, not what it
    // shows.
    const shot = await player.screenshot();
    expect(shot.subarray(1, 4).toString()).toBe('PNG');

    await showControls(player);
    expect(await playPause.getAttribute('aria-label')).toBe('Pause');
    await player.getByTestId('vidra-more').click();
    await page.getByRole('button', { name: 'Playback speed' }).click();
    expect(await page.getByRole('button', { name: '1.0 x' }).getAttribute('aria-selected')).toBe('true');
    await page.getByRole('button', { name: '1.5 x' }).click();
    await until(async () => (await video(player)).rate === 1.5, 'the rate of 1.5');

    await showControls(player);
    await player.getByTestId('vidra-more').click();
    await page.getByRole('button', { name: 'Subtitles' }).click();
    expect(await page.getByRole('button', { name: 'None' }).getAttribute('aria-selected')).toBe('true');
    await page.getByRole('button', { name: 'English' }).click();
    const drawer = player.getByTestId('vidra-subtitles');
    // The cue's tags must be gone and the text inside them kept, the script's x included.
    await until(async () => (await drawer.textContent()) === 'Hello there x', 'the cue', 15000);
    const at = (await video(player)).time;
    // The cue runs from 1.5 to 4.0 s. The bounds leave 0.1 s before it and 0.5 s after, because
    // the time is read later than the text and the clip moves on meanwhile, at 1.5 x by 0.15 s in
    // every 100 ms.
    expect(at).toBeGreaterThanOrEqual(1.4);
    expect(at).toBeLessThanOrEqual(4.5);
    // textContent includes what stands inside a script element, so the text check alone could not
    // rule one out.
    expect(await drawer.locator('script').count()).toBe(0);

    await showControls(player);
    await playPause.click();
    await until(async () => (await video(player)).paused, 'paused');
    // Kept as the last step, so that errors from all the steps before it count.
    expect(problems).toEqual([]);
  }, 60000);

  it('enters fullscreen from its button and leaves it again', async () => {
    const player = page.getByTestId(`gallery-video-${theme}`);
    await player.scrollIntoViewIfNeeded();
    await until(async () => (await video(player)).duration > 10, 'the clip to load');
    await showControls(player);
    await player.getByTestId('vidra-fullscreen').click();
    const fullScreen = page.getByTestId('vidra-fullscreen-page');
    await fullScreen.waitFor({ state: 'visible' });
    // The browser enters fullscreen asynchronously, so the page being visible does not yet mean
    // that it has.
    await until(() => page.evaluate(() => document.fullscreenElement !== null), 'the browser in fullscreen');
    // The picture moved into the fullscreen page.
    await until(async () => (await fullScreen.locator('video').count()) === 1, 'the picture in fullscreen');
    // The helper now gets the fullscreen page instead of the gallery player, as the controls to
    // use are inside it.
    await showControls(fullScreen);
    expect(await fullScreen.getByTestId('vidra-fullscreen').getAttribute('aria-label')).toBe(
      'Exit fullscreen',
    );
    await fullScreen.getByTestId('vidra-fullscreen').click();
    await fullScreen.waitFor({ state: 'detached' });
    await until(
      () => page.evaluate(() => document.fullscreenElement === null),
      'the browser out of fullscreen',
    );
    // The picture must be back in the gallery player, and only once.
    expect(await player.locator('video').count()).toBe(1);

    // Escape leaves it as well, and the player takes that as the page closed.
    await showControls(player);
    await player.getByTestId('vidra-fullscreen').click();
    await fullScreen.waitFor({ state: 'visible' });
    await until(() => page.evaluate(() => document.fullscreenElement !== null), 'fullscreen again');
    // The page takes Escape once it is the live dialog; a key sent by the test, unlike a user's,
    // does not make the browser itself leave fullscreen.
    await fullScreen.locator('xpath=ancestor::*[@role="dialog"]').waitFor({ state: 'attached' });
    await page.keyboard.press('Escape');
    await fullScreen.waitFor({ state: 'detached' });
    expect(await player.locator('video').count()).toBe(1);
    expect(problems).toEqual([]);
  }, 60000);
});
