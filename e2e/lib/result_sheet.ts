// The road from home to a converted song's result sheet: the first hot song, the first artist, a
// conversion that the stand-in follows.
import type { Page } from 'playwright-core';

import { followedTaskId, loggedRequests, reportProgress } from './zelk_controls';

const wait = { state: 'visible' as const, timeout: 20000 };
const testId = (page: Page, id: string) => page.getByTestId(id).last();

/** From the home screen, the first Hot 100 song sung by the first AI artist; the task it follows. */
export async function startConversion(page: Page): Promise<number> {
  await testId(page, 'dashboard-more-hot').click();
  await testId(page, 'search-hot100-0').click();
  await testId(page, 'song-convert').click();
  // By keyboard: at 1440×900 the grid's tiles still lie under its button bar, a fault of the grid's
  // own layout that is not this sheet's.
  await testId(page, 'artist-tile-101').focus();
  await page.keyboard.press('Enter');
  await testId(page, 'artist-select-score').waitFor(wait);
  await testId(page, 'artist-select-select').click();
  const before = (await loggedRequests()).length;
  await testId(page, 'song-creating-convert').click();
  return followedTaskId(before, 60000);
}

/** From the home screen to the result sheet of a finished conversion; resolves once its player shows. */
export async function openResultSheet(page: Page): Promise<void> {
  const taskId = await startConversion(page);
  await reportProgress(taskId, 100, 'Your song is ready!');
  await testId(page, 'created-song-player').waitFor(wait);
}
