// The conversion result sheet in the browser: its failures offer a retry that a click reaches, and
// its Download saves the song while the app stays where it is.
import type { Page } from 'playwright-core';

import { openApp, type OpenedApp } from './lib/browser';
import { signUpAndSignIn } from './lib/new_user';
import { clickToDownload, savedBytes, windowSizes } from './lib/stays_put';
import { startConversion } from './lib/result_sheet';
import { followedTaskId, loggedRequests, reportProgress } from './lib/zelk_controls';

const wait = { state: 'visible' as const, timeout: 20000 };
const testId = (page: Page, id: string) => page.getByTestId(id).last();

function zelkOrigin(): string {
  const origin = process.env.EXPO_PUBLIC_ZELK_ORIGIN;
  if (origin === undefined) throw new Error('The browser tests run under their global set-up');
  return origin;
}

async function control(path: string, body: object = {}): Promise<void> {
  const reply = await fetch(`${zelkOrigin()}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`The stand-in refused ${path} (${reply.status})`);
}

/** A new user has the first Hot 100 song sung by the first AI artist; the task it follows. */
async function startNewUsersConversion(page: Page): Promise<number> {
  await signUpAndSignIn(page, `result.${Date.now()}.${Math.random().toString(36).slice(2)}@example.com`);
  const taskId = await startConversion(page);
  await testId(page, 'sheet-CreatedSongModalWidget').getByText('Converting...').waitFor(wait);
  return taskId;
}

/** Clicks at the centre of the element, as a user aims: whatever lies on top there gets it. */
async function clickCentre(page: Page, id: string): Promise<void> {
  const box = await testId(page, id).boundingBox();
  if (box === null) throw new Error(`${id} is not shown`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** How many of the waiting state's parts the result sheet shows. */
async function waitingParts(page: Page): Promise<{ heading: number; spinner: number; note: number }> {
  const sheet = testId(page, 'sheet-CreatedSongModalWidget');
  return {
    heading: await sheet.getByText('Converting...').count(),
    spinner: await sheet.getByRole('progressbar', { name: 'Converting' }).count(),
    note: await sheet.getByText('Please wait without turning off the screen', { exact: false }).count(),
  };
}

const streamsOf = async (taskId: number) =>
  (await loggedRequests()).filter((r) => r.path === `/sse/asynctask/${taskId}/`).length;

describe.each(windowSizes)('the result sheet at %s', (_size, viewport) => {
  let app: OpenedApp;
  afterEach(async () => {
    await app.close();
  });

  it('a lost progress stream offers "Try again", which re-opens it; the song then downloads in place', async () => {
    app = await openApp('/');
    const { page } = app;
    await page.setViewportSize(viewport);
    const taskId = await startNewUsersConversion(page);
    expect(await streamsOf(taskId)).toBe(1);

    await control(`/__test/streams/${taskId}/cut`);
    await testId(page, 'progress-failure')
      .filter({ hasText: 'The connection to the service was lost.' })
      .waitFor(wait);
    // The failure takes the waiting state's place: no heading, spinner or "please wait" note beside it.
    expect(await waitingParts(page)).toEqual({ heading: 0, spinner: 0, note: 0 });
    const beforeRetry = (await loggedRequests()).length;
    await clickCentre(page, 'progress-retry');
    expect(await followedTaskId(beforeRetry)).toBe(taskId);
    expect(await streamsOf(taskId)).toBe(2);
    expect(await page.getByTestId('progress-failure').count()).toBe(0);
    expect(await waitingParts(page)).toEqual({ heading: 1, spinner: 1, note: 1 });

    await reportProgress(taskId, 100, 'Your song is ready!');
    await testId(page, 'created-song-player').waitFor(wait);
    const download = await clickToDownload(page, () => testId(page, 'created-song-download').click());
    expect(download.suggestedFilename()).toMatch(/\.wav$/);
    expect((await savedBytes(download)).subarray(0, 4).toString('latin1')).toBe('RIFF');
    // Still the same sheet, still showing the song.
    await testId(page, 'created-song-player').waitFor(wait);
    // The browser reports the stream that was cut; nothing else went wrong.
    expect(app.problems.filter((p) => !p.includes('ERR_INCOMPLETE_CHUNKED_ENCODING'))).toEqual([]);
  });

  it('a created song that cannot be fetched says so, and its retry brings the song', async () => {
    app = await openApp('/');
    const { page } = app;
    await page.setViewportSize(viewport);
    const taskId = await startNewUsersConversion(page);
    await control('/__test/fail-next', {
      status: 503,
      path: '/created-song-by-task-id/',
      body: JSON.stringify({ message_en: 'The song store is resting.' }),
    });
    await reportProgress(taskId, 100, 'Your song is ready!');
    await testId(page, 'created-song-failed').filter({ hasText: 'The song store is resting.' }).waitFor(wait);
    expect(await page.getByTestId('created-song-player').count()).toBe(0);

    await clickCentre(page, 'created-song-failed-retry');
    await testId(page, 'created-song-player').waitFor(wait);
    const fetched = (await loggedRequests()).filter(
      (r) => r.path === '/created-song-by-task-id/' && r.rawQuery.includes(`task_id=${taskId}`),
    );
    expect(fetched).toHaveLength(2);
    // The browser reports the refused request itself; nothing else went wrong.
    expect(app.problems.filter((p) => !p.includes('503'))).toEqual([]);
  });
});
