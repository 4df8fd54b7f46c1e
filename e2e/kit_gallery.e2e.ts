/*
 * Drives a page of interface widgets in a real Chromium: the audio card's playing, seeking and
 * pausing, then the button, pickers, chips and timer. The site and the browser are started once
 * and shared, while each test gets a new page loaded with two audio files in its query. Listeners
 * on that page collect failed responses, script errors and requested addresses into two lists,
 * which the tests compare with what they expect at their end. The audio tests first wait for the
 * time line to show the file's length before they touch the controls.
 */
import { chromium, type Browser, type Page } from 'playwright-core';

import { chromiumArgs, findChromium } from '../scripts/lib/chromium';
import { startGallerySite, type GallerySite } from './lib/kit_gallery';

describe('the kit gallery in the browser', () => {
  let site: GallerySite;
  let browser: Browser;
  let page: Page;
  const problems: string[] = [];
  // Tests match these against the site's origin plus a slash; without the slash, an origin ending
  // in port 808 would also match port 8080.
  const fetched: string[] = [];

  beforeAll(async () => {
    site = await startGallerySite();
    browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: chromiumArgs });
  }, 120000);

  afterAll(async () => {
    // The optional calls matter when the set-up failed halfway: this hook still runs, with the
    // browser or the site possibly unassigned despite their types.
    await browser?.close();
    await site?.close();
  });

  beforeEach(async () => {
    // Emptied in place because the lists are constants that the listeners and tests share.
    problems.length = 0;
    fetched.length = 0;
    page = await browser.newPage();
    // The listeners are attached before `goto`, so the page's first request and any error during
    // loading are recorded too.
    page.on('request', (request) => fetched.push(request.url()));
    page.on('response', (response) => {
      if (response.status() >= 400) problems.push(`${response.status()} ${response.url()}`);
    });
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
    });
    const query = `?audio=${encodeURIComponent('/media/tone.wav')}&audio2=${encodeURIComponent('/media/tone2.wav')}`;
    await page.goto(`${site.origin}/${query}`);
    await page.getByTestId('gallery-page').waitFor({ state: 'visible', timeout: 20000 });
  });

  afterEach(async () => {
    await page.close();
  });

  const times = () => page.getByTestId('audio-times').textContent();
  /** Waits until the card's time line matches. */
  const waitForTimes = (pattern: RegExp, timeout = 10000) =>
    page.waitForFunction(
      (source) =>
        new RegExp(source).test(document.querySelector('[data-testid="audio-times"]')?.textContent ?? ''),
      pattern.source,
      { timeout },
    );

  it('plays a local audio file in the card and sees its position move', async () => {
    await waitForTimes(/^00:00\/00:03$/);
    await page.getByTestId('audio-play-pause').click();
    // Accepts second one or two, so a slow check does not miss a single value while the sound
    // runs.
    await waitForTimes(/^00:0[12]\//);
    // The button is named after what a press would do: "Pause" means the sound is playing, "Play"
    // that it is not.
    await page.getByLabel('Pause', { exact: true }).waitFor();
    // The file ends: the play symbol returns.
    await page.getByLabel('Play', { exact: true }).waitFor({ timeout: 10000 });
    expect(await times()).toMatch(/^00:0[23]\/00:03$/);
    expect(site.requests).toContain('/media/tone.wav');
    expect(problems).toEqual([]);
  });

  it('seeks where the bar is released, and a new file replaces the sound', async () => {
    await waitForTimes(/^00:00\/00:03$/);
    const bar = page.getByTestId('audio-seek-bar');
    const box = await bar.boundingBox();
    if (box === null) throw new Error('the seek bar has no box');
    // Two thirds along the track (12 px of overlay margin at each end).
    const x = box.x + 12 + ((box.width - 24) * 2) / 3;
    // Pressing 40 px short of the target and dragging there lets the release decide. With a box
    // 324 px wide the track is 300 px, x lies 200 px along it, and two thirds of 3 seconds is
    // 00:02.
    await page.mouse.move(x - 40, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(x, box.y + box.height / 2, { steps: 4 });
    await page.mouse.up();
    // Playback has not been started yet, so the position stands still and can be matched exactly.
    await waitForTimes(/^00:02\/00:03$/);

    // Replaced while it plays: the new file plays on, under its own title.
    await page.getByTestId('audio-play-pause').click();
    await page.getByLabel('Pause', { exact: true }).waitFor();
    await page.getByText('Another file').click();
    await page.getByText('Second tone').waitFor();
    // The length of 00:02 tells the new file from the first one, and a position of 0 or 1 shows it
    // began near its start.
    await waitForTimes(/^00:0[01]\/00:02$/);
    await page.getByLabel('Pause', { exact: true }).waitFor();
    expect(site.requests).toContain('/media/tone2.wav');
    expect(problems).toEqual([]);
  });

  it('pauses while the page is hidden and plays on when it shows again', async () => {
    await waitForTimes(/^00:00\/00:03$/);
    await page.getByTestId('audio-play-pause').click();
    await page.getByLabel('Pause', { exact: true }).waitFor();
    const setVisibility = (state: 'hidden' | 'visible') =>
      page.evaluate((value) => {
        // An own property on the document hides the browser's built-in value; `configurable` lets
        // the second call define it again. Defining it fires nothing, hence the event sent by
        // hand.
        Object.defineProperty(document, 'visibilityState', { value, configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      }, state);
    await setVisibility('hidden');
    await page.getByLabel('Play', { exact: true }).waitFor();
    await setVisibility('visible');
    // No click comes before this: the return to visible alone must resume the sound.
    await page.getByLabel('Pause', { exact: true }).waitFor();
    expect(problems).toEqual([]);
  });

  it('shows every widget working', async () => {
    // The button's busy spinner, then its finished action.
    await page.getByTestId('gallery-button').click();
    // The spinner belongs to the running press, so it is looked for before the finished count.
    await page.getByTestId('gallery-button-spinner').waitFor();
    await page.getByText('Finished presses: 1').waitFor({ timeout: 5000 });

    await page.getByText('Unset').waitFor();
    await page.getByTestId('gallery-language').click();
    await page.getByTestId('gallery-language-item-ko').click();
    await page.getByText('Language: ko').waitFor();
    expect(await page.getByText('한국어').count()).toBeGreaterThan(0);

    await page.getByText('Chips: Pop').waitFor();
    await page.getByRole('radio', { name: 'Jazz' }).click();
    await page.getByText('Chips: Jazz').waitFor();

    await page.getByTestId('gallery-drop-down').click();
    await page.getByTestId('gallery-drop-down-item-2').click();
    await page.getByText('Size: Large').waitFor();

    await page.getByTestId('gallery-timer-start').click();
    // Any tenth from 1.0 to 1.9 will do, as the exact moment of the report varies.
    await page.getByText(/Reported each second: 1\.\d s/).waitFor({ timeout: 5000 });
    await page.getByTestId('gallery-timer-reset').click();
    await page.getByText('Reported each second: 0.0 s').waitFor();

    // Nothing is fetched from another host: the flags are the app's own.
    expect(fetched.filter((url) => !url.startsWith(site.origin + '/') && !url.startsWith('data:'))).toEqual(
      [],
    );
    expect(problems).toEqual([]);
  });
});
