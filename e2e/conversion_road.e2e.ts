// The reason the app exists: a new user finds a song, has it sung by an AI artist, follows the
// conversion live, then plays, rates and lists the result; and converts an mp3 of their own.
import type { Page } from 'playwright-core';

import { openApp, type OpenedApp } from './lib/browser';
import { signUpAndSignIn } from './lib/new_user';
import { smallMp3 } from './lib/small_mp3';
import { followedTaskId, loggedRequests, reportProgress } from './lib/zelk_controls';

const wait = { state: 'visible' as const, timeout: 20000 };
/**
 * Takes the last match in document order, which decides between elements when an id occurs more
 * than once.
 */
const testId = (page: Page, id: string) => page.getByTestId(id).last();

async function progressShows(page: Page, text: string): Promise<void> {
  await page.getByTestId('progress-status').filter({ hasText: text }).waitFor(wait);
}

/** Reports 10, 60 and 100 and checks that the sheet follows each live. */
async function followToTheEnd(page: Page, taskId: number): Promise<void> {
  await testId(page, 'sheet-CreatedSongModalWidget').getByText('Converting...').waitFor(wait);
  for (const [status, text] of [
    [10, 'Preparing the source song...'],
    [60, 'Singing in the AI voice...'],
  ] as const) {
    // Each report is sent only after the previous text was seen. Sent in a row, they could hide a
    // sheet that skips the steps between.
    await reportProgress(taskId, status, text);
    await progressShows(page, text);
  }
  await reportProgress(taskId, 100, 'Your song is ready!');
  await progressShows(page, 'Your song is ready!');
  await testId(page, 'created-song-player').waitFor(wait);
  // count() reads the page at once without waiting, so this check relies on the player having
  // appeared just before.
  expect(await page.getByText('Converting...').count()).toBe(0);
}

/** A new user chooses an AI artist from the search, then opens the home's upload panel. */
async function openUploadPanel(page: Page, email: string): Promise<void> {
  await signUpAndSignIn(page, email);
  await testId(page, 'dashboard-more-hot').click();
  await testId(page, 'search-field').fill('Nova');
  await testId(page, 'search-field').press('Enter');
  await testId(page, 'search-artist-0').click();
  // Choosing the artist must already have closed the search sheet, as the next click goes to the
  // home's bar.
  expect(await page.getByTestId('sheet-SearchModalWidget').count()).toBe(0);
  await testId(page, 'home-bar-btnHome').click();
  await testId(page, 'home-upload-panel').waitFor(wait);
}

async function pickForUpload(
  page: Page,
  file: { name: string; mimeType: string; buffer: Buffer },
): Promise<void> {
  // The listener has to exist before the click that opens the chooser, or the event could pass
  // unheard. That is why the promise is awaited only afterwards.
  const chooser = page.waitForEvent('filechooser');
  await testId(page, 'upload-panel-upload').click();
  await (await chooser).setFiles(file);
}

/**
 * Counts the uploads of the whole run, so callers compare with an earlier count or take the last
 * one.
 */
const uploads = async () => (await loggedRequests()).filter((r) => r.path === '/convert-song-by-file/');

describe('the conversion road in the browser', () => {
  let app: OpenedApp;
  afterEach(async () => {
    await app.close();
  });

  it('search, detail, artist choice, convert, live progress, then play, rate and list the song', async () => {
    app = await openApp('/');
    const { page } = app;
    // The time in the address gives each run a different account.
    await signUpAndSignIn(page, `convert.${Date.now()}@example.com`);
    // Other tests of the run talk to the same stand-in: only this one's requests count.
    const start = (await loggedRequests()).length;

    await testId(page, 'dashboard-more-hot').click();
    await testId(page, 'sheet-SearchModalWidget').waitFor(wait);
    await testId(page, 'search-hot100-0').click();
    await testId(page, 'sheet-DetailSongModalWidget').waitFor(wait);
    await testId(page, 'song-convert').click();
    await testId(page, 'sheet-SongCreatingArtistSelectModalWidget').waitFor(wait);
    await testId(page, 'artist-tile-101').click();
    await testId(page, 'artist-select-score').waitFor(wait);
    await testId(page, 'artist-select-select').click();
    await testId(page, 'sheet-SongCreatingModalWidget').waitFor(wait);
    // Taken right before the click, so that the request it causes can be told from those already
    // in the log.
    const before = (await loggedRequests()).length;
    await testId(page, 'song-creating-convert').click();

    const taskId = await followedTaskId(before);
    await followToTheEnd(page, taskId);

    // No rating is offered for sending before a star is chosen.
    expect(await page.getByTestId('created-song-submit').count()).toBe(0);
    await testId(page, 'created-song-rating-4').click();
    await testId(page, 'created-song-submit').click();
    await page.getByText('Thank you for your feedback!').waitFor(wait);
    expect(await page.getByTestId('created-song-submit').count()).toBe(0);
    await testId(page, 'created-song-add').click();
    await testId(page, 'created-song-add').getByText('Success!').waitFor(wait);

    // A missing entry becomes an empty string, which fails the match below; a single digit is
    // enough to show that an id was stored.
    const stored = await page.evaluate(() => window.localStorage.getItem('px_favoriteIds') ?? '');
    expect(stored).toMatch(/\d/);
    const mos = (await loggedRequests()).slice(start).filter((r) => r.path.endsWith('/submit-mos/'));
    // Comparing the whole list also proves that the rating was sent once: the fourth star gives
    // exactly one request with the value 4.
    expect(mos.map((r) => r.query.find(([k]) => k === 'value')?.[1])).toEqual(['4']);
    const fetched = (await loggedRequests())
      .slice(start)
      .filter((r) => r.path === '/created-song-by-task-id/');
    // Three progress reports must lead to a single fetch of the finished song.
    expect(fetched).toHaveLength(1);

    // Closing the result comes back to the artist choice, which stays open under it.
    await testId(page, 'created-song-close').click();
    await testId(page, 'sheet-SongCreatingArtistSelectModalWidget').waitFor(wait);
    expect(await page.getByTestId('sheet-CreatedSongModalWidget').count()).toBe(0);
    expect(app.problems).toEqual([]);
  });

  it('uploads an mp3 made here, starts it from the upload sheet and follows it to the result', async () => {
    app = await openApp('/');
    const { page } = app;
    await openUploadPanel(page, `upload.${Date.now()}@example.com`);
    await pickForUpload(page, { name: 'my song.final.mp3', mimeType: 'audio/mpeg', buffer: smallMp3() });
    await page.getByTestId('snack-bar-text').filter({ hasText: 'Submitted!' }).waitFor(wait);
    await testId(page, 'sheet-UploadingMp3FileWidget').waitFor(wait);
    await testId(page, 'uploading-player').waitFor(wait);

    const upload = (await uploads()).at(-1);
    const file = upload?.parts?.find((p) => p.name === 'fileToConvert');
    // The upload carries a name made of digits, such as 123.mp3, and not the user's own name with
    // its space and extra dot.
    expect(file).toMatchObject({ filename: expect.stringMatching(/^\d+\.mp3$/), contentType: 'audio/mpeg' });

    const before = (await loggedRequests()).length;
    await testId(page, 'uploading-convert').click();
    const taskId = await followedTaskId(before);
    expect(await page.getByTestId('sheet-UploadingMp3FileWidget').count()).toBe(0);
    await followToTheEnd(page, taskId);
    expect(app.problems).toEqual([]);
  });

  it('takes only an mp3: a file of another name is refused here, a text named .mp3 by the service', async () => {
    app = await openApp('/');
    const { page } = app;
    await openUploadPanel(page, `notmp3.${Date.now()}@example.com`);
    const before = (await uploads()).length;

    // The same bytes are offered twice. As notes.txt they must stop in the page, leaving the
    // upload count unchanged; as fake.mp3 they pass the check on the name and raise it by one.
    const text = Buffer.from('Buy eggs and milk.\n');
    await pickForUpload(page, { name: 'notes.txt', mimeType: 'text/plain', buffer: text });
    await page
      .getByTestId('snack-bar-text')
      .filter({ hasText: 'This file cannot be used here. Please choose a file ending in .mp3.' })
      .waitFor(wait);
    // The message is awaited first, so the refusal has already been decided when the uploads are
    // counted.
    expect((await uploads()).length).toBe(before);

    await pickForUpload(page, { name: 'fake.mp3', mimeType: 'audio/mpeg', buffer: text });
    await page
      .getByTestId('snack-bar-text')
      .filter({ hasText: 'This file is not an mp3 audio file.' })
      .waitFor(wait);
    expect((await uploads()).length).toBe(before + 1);
    expect(await page.getByText('Submitted!').count()).toBe(0);
    expect(await page.getByTestId('sheet-UploadingMp3FileWidget').count()).toBe(0);
    // The browser reports the refused upload itself; nothing else went wrong.
    expect(app.problems.filter((p) => !p.includes('400'))).toEqual([]);
  });
});
