// The road from home to a converted song's result sheet: the first hot song, the first artist, a
// conversion that the stand-in reports done.
import type { Page } from 'playwright-core';

import { followedTaskId, loggedRequests, reportProgress } from './zelk_controls';

const wait = { state: 'visible' as const, timeout: 20000 };
const testId = (page: Page, id: string) => page.getByTestId(id).last();

/** From the home screen to the result sheet of a finished conversion; resolves once its player shows. */
export async function openResultSheet(page: Page): Promise<void> {
  await testId(page, 'dashboard-more-hot').click();
  await testId(page, 'search-hot100-0').click();
  await testId(page, 'song-convert').click();
  await testId(page, 'artist-tile-101').click();
  await testId(page, 'artist-select-score').waitFor(wait);
  await testId(page, 'artist-select-select').click();
  const before = (await loggedRequests()).length;
  await testId(page, 'song-creating-convert').click();
  const taskId = await followedTaskId(before, 60000);
  await reportProgress(taskId, 100, 'Your song is ready!');
  await testId(page, 'created-song-player').waitFor(wait);
}
