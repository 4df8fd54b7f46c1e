// A sheet is named, to assistive technology, by the title it shows now: the result sheet is
// "Converting..." while it waits and stops being so once the song is ready.
import type { Page } from 'playwright-core';

import { openApp, type OpenedApp } from './lib/browser';
import { signUpAndSignIn } from './lib/new_user';
import { startConversion } from './lib/result_sheet';
import { reportProgress } from './lib/zelk_controls';

const wait = { state: 'visible' as const, timeout: 20000 };

/** The names of the open sheets' frames, bottom first. */
function sheetNames(page: Page): Promise<(string | null)[]> {
  return page
    .locator('[data-testid="sheet-frame"]')
    .evaluateAll((frames) => frames.map((frame) => frame.getAttribute('aria-label')));
}

describe('sheet names in the browser', () => {
  let app: OpenedApp;
  afterEach(async () => {
    await app.close();
  });

  it('the result sheet is named by its title while converting and by what it shows once ready', async () => {
    app = await openApp('/');
    const { page } = app;
    await signUpAndSignIn(page, `names.${Date.now()}.${Math.random().toString(36).slice(2)}@example.com`);
    const taskId = await startConversion(page);
    const sheet = page.getByTestId('sheet-CreatedSongModalWidget').last();
    await sheet.getByText('Converting...').waitFor(wait);
    expect((await sheetNames(page)).at(-1)).toBe('Converting...');
    await page.getByRole('dialog', { name: 'Converting...' }).waitFor(wait);

    await reportProgress(taskId, 100, 'Your song is ready!');
    await sheet.getByTestId('created-song-player').waitFor(wait);
    await page.waitForFunction(
      () => document.querySelectorAll('[role="dialog"][aria-label="Converting..."]').length === 0,
      undefined,
      { timeout: 20000 },
    );
    const name = (await sheetNames(page)).at(-1);
    console.log(`ready sheet name: ${name}`);
    expect(name).toBe('Your song is ready!');
    expect(app.problems).toEqual([]);
  });
});
