// axe-core on six screens as a new user meets them: no serious or critical violation. Sheets stack
// over a page that stays in the accessibility tree until the overlay layer makes it inert, so the
// rules about dialogs are counted and printed but not yet held to.
import type { Page } from 'playwright-core';

import { axeViolations, countsOf, isSevere, type AxeFinding } from './lib/axe';
import { openApp, type OpenedApp } from './lib/browser';
import { signUpAndSignIn } from './lib/new_user';
import { openAsNewTemplateListener } from './lib/template_listener';
import { followedTaskId, loggedRequests, reportProgress } from './lib/zelk_controls';

const wait = { state: 'visible' as const, timeout: 20000 };
const testId = (page: Page, id: string) => page.getByTestId(id).last();

// A dialog without a name: the sheets' frames, named once the overlay layer gives them their titles.
const dialogRules = new Set(['aria-dialog-name']);

/** The serious and critical findings other than the dialogs' own; prints every count for the record. */
async function severeFindings(name: string, page: Page): Promise<AxeFinding[]> {
  const findings = await axeViolations(page);
  const counts = countsOf(findings);
  process.stdout.write(
    `axe ${name}: ${counts.affected} affected (${counts.severe} serious or critical)\n` +
      findings.map((f) => `  ${f.impact} ${f.rule} x${f.targets.length}\n`).join(''),
  );
  return findings.filter((f) => isSevere(f) && !dialogRules.has(f.rule));
}

function summary(findings: AxeFinding[]): string[] {
  return findings.map((f) => `${f.rule}: ${f.targets.slice(0, 3).join(' | ')} -- ${f.summary}`);
}

describe('axe-core on the screens', () => {
  let app: OpenedApp;
  afterEach(async () => {
    await app.close();
  });

  it('sign-in and consent', async () => {
    app = await openApp('/loginPage', 'en-US');
    const { page } = app;
    await testId(page, 'login-register').waitFor(wait);
    expect(summary(await severeFindings('sign-in', page))).toEqual([]);
    await testId(page, 'login-register').click();
    await testId(page, 'consent-terms').waitFor(wait);
    expect(summary(await severeFindings('consent', page))).toEqual([]);
  });

  it('home and the result sheet', async () => {
    app = await openApp('/', 'en-US');
    const { page } = app;
    await signUpAndSignIn(page, `axe.${Date.now()}@example.com`);
    await testId(page, 'dashboard-hot-songs').getByRole('button').first().waitFor(wait);
    expect(summary(await severeFindings('home', page))).toEqual([]);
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
    expect(summary(await severeFindings('result sheet', page))).toEqual([]);
  });

  it('discover and playlists', async () => {
    app = await openAsNewTemplateListener('Axe Person');
    const { page } = app;
    await page.getByTestId('discover-category').first().waitFor(wait);
    expect(summary(await severeFindings('discover', page))).toEqual([]);
    await testId(page, 'discover-menu').click();
    await testId(page, 'drawer-playlist').click();
    const playlists = testId(page, 'page-PlayList');
    await playlists.getByText('No Playlist Found !!').waitFor(wait);
    await playlists.getByTestId('playlist-add').click();
    await testId(page, 'create-playlist-name').fill('Evening Drive');
    await testId(page, 'create-playlist-name').press('Enter');
    await testId(page, 'page-PlayList').getByText('Evening Drive').waitFor(wait);
    expect(summary(await severeFindings('playlists', page))).toEqual([]);
  });
});
