// The home's panels in the browser: opened over a view of the home, each is all a screen reader
// finds and all Tab reaches, and Back, Escape or the browser's Back close it without the exit
// question. The artist selection that is the home's first view still asks before the app is left.
import type { Page } from 'playwright-core';

import { openApp, type OpenedApp } from './lib/browser';
import { signInAsNewUser } from './lib/new_user';
import { layerState, tabStaysInside } from './lib/overlays';

const wait = { state: 'visible' as const, timeout: 20000 };

/** The lines of an accessibility snapshot, without their indentation. */
function lines(snapshot: string): string[] {
  return snapshot
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '');
}

/**
 * What a screen reader finds on the page beside the panel and the parts that may show with it:
 * the page's accessibility tree less the panel's own, less the frame that holds it.
 */
async function treeBeside(page: Page, shownIds: string[]): Promise<string[]> {
  const rest = lines(await page.locator('body').ariaSnapshot());
  for (const id of shownIds) {
    for (const line of lines(await page.getByTestId(id).ariaSnapshot())) {
      const at = rest.indexOf(line);
      if (at >= 0) rest.splice(at, 1);
    }
  }
  // The frame around the panel: a dialog named for it, and the grouping lines around it.
  return rest.filter((line) => !/^- dialog\b/.test(line) && !/^- (generic|group|main)\s*:?$/.test(line));
}

async function noExitQuestion(page: Page): Promise<void> {
  expect(await page.getByTestId('exit-dialog').count()).toBe(0);
}

type Closer = 'Escape' | 'browser Back';

async function closeWith(page: Page, closer: Closer): Promise<void> {
  if (closer === 'Escape') await page.keyboard.press('Escape');
  else await page.goBack();
}

describe('the home panels in the browser', () => {
  let app: OpenedApp;

  afterEach(async () => {
    await app.close();
  });

  it('over the dashboard and the artist view, each panel is all that a screen reader finds, and Back closes it', async () => {
    app = await openApp('/loginPage', 'en-US');
    const { page } = app;
    await signInAsNewUser(page, 'panels');
    await page.getByTestId('dashboard-hot-models').getByRole('button').first().waitFor(wait);
    const path = new URL(page.url()).pathname;

    // Each with a control that shows once its content has loaded.
    const panels: { opener: string; id: string; loaded: string; closer: Closer }[] = [
      {
        opener: 'home-bar-MiddleButton',
        id: 'artist-selection-panel',
        loaded: 'artist-tile-101',
        closer: 'Escape',
      },
      { opener: 'home-bar-btnProfile', id: 'profile-panel', loaded: 'profile-log-out', closer: 'browser Back' },
    ];
    for (const panel of panels) {
      await page.getByTestId(panel.opener).click();
      await page.getByTestId(panel.loaded).waitFor(wait);
      expect({ panel: panel.id, beside: await treeBeside(page, [panel.id]) }).toEqual({
        panel: panel.id,
        beside: [],
      });
      expect(await tabStaysInside(page)).toBe(true);
      await closeWith(page, panel.closer);
      await page.getByTestId(panel.id).waitFor({ state: 'detached', timeout: 20000 });
      await noExitQuestion(page);
      // The dashboard is back for assistive technology.
      await page.getByRole('heading', { name: 'Hot AI Models' }).waitFor(wait);
      expect(new URL(page.url()).pathname).toBe(path);
    }

    // An artist with a model: the upload panel covers its artist view, the bar stays with it.
    await page.getByTestId('dashboard-hot-models').getByRole('button').first().click();
    await page.getByTestId('artist-view-name').waitFor(wait);
    const bar = page.getByTestId('home-upload-panel-bar');
    await page.getByTestId('home-bar-btnHome').click();
    await page.getByTestId('upload-panel-upload').waitFor(wait);
    expect(await treeBeside(page, ['home-upload-panel', 'home-upload-panel-bar'])).toEqual([]);
    expect(await bar.getByRole('button').count()).toBe(3);

    // The profile panel over the upload panel: Back closes only the profile.
    await bar.getByTestId('home-upload-panel-bar-btnProfile').click();
    await page.getByTestId('profile-log-out').waitFor(wait);
    expect(await treeBeside(page, ['profile-panel'])).toEqual([]);
    expect((await layerState(page)).restHidden).toBe(true);
    await page.goBack();
    await page.getByTestId('profile-panel').waitFor({ state: 'detached', timeout: 20000 });
    expect(await treeBeside(page, ['home-upload-panel', 'home-upload-panel-bar'])).toEqual([]);
    await page.keyboard.press('Escape');
    await page.getByTestId('home-upload-panel').waitFor({ state: 'detached', timeout: 20000 });
    await noExitQuestion(page);
    await page.getByTestId('artist-view-name').waitFor(wait);

    // The artist selection over the artist view closes with the browser's Back too.
    await page.getByTestId('home-bar-MiddleButton').click();
    await page.getByTestId('artist-tile-101').waitFor(wait);
    await page.getByTestId('artist-selection-back').waitFor(wait);
    expect(await treeBeside(page, ['artist-selection-panel'])).toEqual([]);
    await page.goBack();
    await page.getByTestId('artist-selection-panel').waitFor({ state: 'detached', timeout: 20000 });
    await noExitQuestion(page);
    await page.getByTestId('artist-view-name').waitFor(wait);
    expect(new URL(page.url()).pathname).toBe(path);
    expect(app.problems).toEqual([]);
  });

  it('the artist selection as the first view of a user with no artist still asks before leaving', async () => {
    app = await openApp('/loginPage', 'ko-KR');
    const { page } = app;
    await signInAsNewUser(page, 'first');
    await page.getByTestId('artist-grid').waitFor(wait);
    await page.goBack();
    await page.getByTestId('exit-dialog').waitFor(wait);
    expect(await page.getByTestId('artist-selection-panel').count()).toBe(1);
  });
});
