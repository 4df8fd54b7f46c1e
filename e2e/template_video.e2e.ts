// The video search and the video player screen in the browser against the stand-ins: a new template
// account gets the video site's settings, searches, taps a video, and the stand-in site's embedded
// player plays it in the screen's frame.
import type { Frame, Page } from 'playwright-core';

import { openApp, type OpenedApp } from './lib/browser';

const wait = { state: 'visible' as const, timeout: 20000 };

/** Registers a new account; the music-language choice that follows stores the user's settings. */
async function registerWithSettings(page: Page): Promise<void> {
  await page.getByTestId('template-login-register').click();
  await page.getByTestId('template-register-name').fill('Video Viewer');
  await page.getByTestId('template-register-email').fill(`video.${Date.now()}@zelk.invalid`);
  await page.getByTestId('template-register-password').fill('watch-pass');
  await page.getByTestId('template-register-terms').click();
  // Set up before the submit, since the reply can come while the next screen is still opening.
  // Replies with an error status are passed over, so the wait ends only on settings that were
  // really delivered.
  const settings = page.waitForResponse((r) => r.url().endsWith('/get_user_setting_details') && r.ok());
  await page.getByTestId('template-register-submit').click();
  await page.getByTestId('language-choose').waitFor(wait);
  // The caller navigates by address right after this, and leaving the page earlier could cut the
  // settings request off.
  await settings;
}

/**
 * Looks the frame up afresh at each call. A Frame from before a change of layout may belong to a
 * removed element, so callers ask again after turning the screen.
 */
async function embedFrame(page: Page): Promise<Frame> {
  const handle = await page.getByTestId('embedded-video-frame').elementHandle({ timeout: 20000 });
  const frame = await handle?.contentFrame();
  if (frame === null || frame === undefined) throw new Error('The player has no frame');
  return frame;
}

describe('the video search and the video player screen in the browser', () => {
  let app: OpenedApp;

  afterEach(async () => {
    await app.close();
  });

  it('a typed search lists the site videos, and a tapped one plays in the embedded player', async () => {
    app = await openApp('/templateLogin', 'en-US');
    const { page } = app;
    // Portrait first: the player's title line is looked for in this layout, and the test turns to
    // landscape later.
    await page.setViewportSize({ width: 420, height: 860 });
    await registerWithSettings(page);
    const site = process.env.EXPO_PUBLIC_VIDEOSITE_SITE_ORIGIN ?? '';
    const searches: string[] = [];
    // Attached before the search screen opens, so the screen's own first search is recorded too.
    // Matching on the path alone leaves the host and other parameters out of it.
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname === '/youtube/v3/search') searches.push(url.searchParams.get('q') ?? '');
    });

    // Replaces everything from the last slash on, keeping the origin: an address ending in
    // /languageChoose becomes one ending in /videoSearch.
    await page.goto(page.url().replace(/\/[^/]*$/, '/videoSearch'));
    // Waiting for the first list keeps the opening search ahead of the typed ones in the recorded
    // order.
    await page.getByText('Chart Song One', { exact: true }).waitFor(wait);
    const box = page.getByLabel('Search Song here');
    // Keys are pressed one by one because each change counts; fill() would set the text in a
    // single change. These two letters send nothing.
    await box.pressSequentially('li', { delay: 30 });
    // The third letter sends 'liv' and the fourth 'live', although only 30 milliseconds lie
    // between them.
    await box.pressSequentially('ve', { delay: 30 });
    await page.getByText('Live in the Hall', { exact: true }).waitFor(wait);
    expect(await page.getByTestId('video-search-row').count()).toBe(2);
    // One search at the start, then one for each change past two letters, with no pause between.
    expect(searches).toEqual(['Song', 'liv', 'live']);

    await page.getByRole('button', { name: 'Live at the Harbour' }).click();
    await page.getByText('Playing Now').waitFor(wait);
    expect(await page.getByTestId('music-yt-title').textContent()).toBe('Live at the Harbour');
    const src = new URL((await page.getByTestId('embedded-video-frame').getAttribute('src')) ?? '');
    expect(src.origin).toBe(site);
    expect(src.pathname).toBe('/embed/zkLive00001');
    expect(src.searchParams.get('autoplay')).toBe('1');
    const frame = await embedFrame(page);
    // Either state proves that playback began; a short video may already be over by the time it is
    // looked at.
    await frame.waitForSelector('body[data-state="playing"], body[data-state="ended"]', { timeout: 20000 });
    expect(await frame.locator('body').getAttribute('data-video-id')).toBe('zkLive00001');
    expect(await frame.locator('#caption').textContent()).toBe('[en] Live at the Harbour');

    // Turned to landscape the player stands alone, anew.
    await page.setViewportSize({ width: 860, height: 420 });
    // The line disappears once the landscape layout is in place. Waiting for that avoids picking
    // up the portrait layout's frame below.
    await page.getByText('Playing Now').waitFor({ state: 'detached', timeout: 20000 });
    const turned = await embedFrame(page);
    await turned.waitForSelector('body[data-state="playing"], body[data-state="ended"]', { timeout: 20000 });

    // Back to portrait first, because landscape shows the player alone and the arrow belongs to
    // the full screen.
    await page.setViewportSize({ width: 420, height: 860 });
    await page.getByTestId('page-Music2').getByTestId('back-arrow').click();
    await page.getByTestId('page-Music2').waitFor({ state: 'detached', timeout: 20000 });
    // The results of the typed search must still be there, which shows that going back returns to
    // the same search and not to a new one.
    await page.getByText('Live in the Hall', { exact: true }).waitFor(wait);
    expect(app.problems).toEqual([]);
  });
});
