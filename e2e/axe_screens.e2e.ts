// axe-core on the screens as a new user meets them and in the states the user reaches next (boxes
// ticked, a song ready and rated, the home's panels and the drawer open, the player page, a
// right-to-left language, the profile panel's settings sheets, the notices, the song preview): no
// serious or critical violation, the dialogs' names included (the overlay layer names each sheet and
// makes the page under it inert), and the page's landmarks held: one main landmark, a level-one
// heading, no content outside a landmark.
import type { Page } from 'playwright-core';

import { axeViolations, countsOf, gradientTextContrasts, isSevere, type AxeFinding } from './lib/axe';

import { openApp, swipeOpenDrawer, webOrigin, type OpenedApp } from './lib/browser';
import { signUpAndSignIn } from './lib/new_user';
import { openResultSheet } from './lib/result_sheet';
import { openAsNewTemplateListener } from './lib/template_listener';

const wait = { state: 'visible' as const, timeout: 20000 };
/** Moderate rules held as well: how a screen reader finds its way round the page. */
const landmarkRules = ['landmark-one-main', 'page-has-heading-one', 'region'];
const testId = (page: Page, id: string) => page.getByTestId(id).last();

/** The serious and critical findings and the landmark rules' ones; prints every count for the record. */
async function heldFindings(name: string, page: Page): Promise<AxeFinding[]> {
  const findings = await axeViolations(page);
  const counts = countsOf(findings);
  const moderate = findings.filter((f) => f.impact === 'moderate').reduce((n, f) => n + f.targets.length, 0);
  process.stdout.write(
    `axe ${name}: ${counts.affected} affected (${counts.severe} serious or critical, ${moderate} moderate)\n` +
      findings.map((f) => `  ${f.impact} ${f.rule} x${f.targets.length}\n`).join(''),
  );
  return findings.filter((f) => isSevere(f) || landmarkRules.includes(f.rule));
}

/** The level-one headings of the main landmark shown, by name: the page's title or its name. */
function mainHeadings(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('[role="main"] [role="heading"][aria-level="1"]')]
      .filter((heading) => heading.checkVisibility())
      .map((heading) => heading.textContent ?? ''),
  );
}

/** The sheets' texts on their gradient below 4.5:1, which axe leaves unmeasured. */
async function faintOnGradient(page: Page): Promise<string[]> {
  return (await gradientTextContrasts(page)).filter((t) => t.ratio < 4.5).map((t) => `${t.text}: ${t.ratio}`);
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
    expect(summary(await heldFindings('sign-in', page))).toEqual([]);
    expect(await mainHeadings(page)).toEqual(['Sign in']);
    await testId(page, 'login-register').click();
    await testId(page, 'consent-terms').waitFor(wait);
    expect(summary(await heldFindings('consent', page))).toEqual([]);
    expect(await mainHeadings(page)).toEqual(['Sign up']);
    await testId(page, 'consent-terms').click();
    await testId(page, 'consent-privacy').click();
    expect(summary(await heldFindings('consent ticked', page))).toEqual([]);
  });

  it('home and the result sheet', async () => {
    app = await openApp('/', 'en-US');
    const { page } = app;
    await signUpAndSignIn(page, `axe.${Date.now()}@example.com`);
    await testId(page, 'dashboard-hot-songs').getByRole('button').first().waitFor(wait);
    expect(summary(await heldFindings('home', page))).toEqual([]);
    expect(await mainHeadings(page)).toEqual(['Home']);

    await swipeOpenDrawer(page);
    await testId(page, 'drawer-playlist').waitFor(wait);
    expect(summary(await heldFindings('drawer', page))).toEqual([]);
    await page.keyboard.press('Escape');
    await testId(page, 'drawer-playlist').waitFor({ state: 'detached', timeout: 20000 });

    // Each panel opened by its button in the bottom bar, and closed by its own.
    await testId(page, 'home-bar-btnProfile').click();
    await testId(page, 'profile-log-out').waitFor(wait);
    expect(summary(await heldFindings('profile panel', page))).toEqual([]);
    await testId(page, 'profile-close').click();
    await testId(page, 'profile-log-out').waitFor({ state: 'detached', timeout: 20000 });
    // The upload panel converts with a chosen artist: a hot AI model.
    await testId(page, 'dashboard-hot-models').getByRole('button').first().click();
    await testId(page, 'artist-view-name').waitFor(wait);
    await testId(page, 'home-bar-btnHome').click();
    await testId(page, 'upload-panel-browse').waitFor(wait);
    expect(summary(await heldFindings('upload panel', page))).toEqual([]);
    await testId(page, 'upload-panel-back').click();
    await testId(page, 'artist-close').click();
    await testId(page, 'dashboard-hot-songs').getByRole('button').first().waitFor(wait);

    await openResultSheet(page);
    expect(summary(await heldFindings('result sheet', page))).toEqual([]);
    await testId(page, 'created-song-rating-4').click();
    await testId(page, 'created-song-submit').click();
    await testId(page, 'created-song-submit').waitFor({ state: 'detached', timeout: 20000 });
    expect(summary(await heldFindings('result sheet rated', page))).toEqual([]);
  }, 180000);

  it('the sheets of the profile panel, the site information and the song preview', async () => {
    app = await openApp('/', 'en-US');
    const { page } = app;
    await signUpAndSignIn(page, `axe.sheets.${Date.now()}@example.com`);
    await testId(page, 'dashboard-hot-songs').getByRole('button').first().waitFor(wait);
    // With no artist chosen yet, the upload button tells that no model is ready.
    await testId(page, 'home-bar-btnHome').click();
    await testId(page, 'no-model-close').waitFor(wait);
    expect(summary(await heldFindings('no-model notice', page))).toEqual([]);
    expect(await faintOnGradient(page)).toEqual([]);
    await testId(page, 'no-model-close').click();
    await testId(page, 'no-model-close').waitFor({ state: 'detached', timeout: 20000 });

    // Each settings entry of the profile panel, opened and left by its sheet's back button.
    const settings = [
      { entry: 'profile-edit-user', sheet: 'sheet-UserSettingEditWidget', back: 'user-edit-back' },
      { entry: 'profile-password', sheet: 'sheet-UserSettingPasswordEditWidget', back: 'password-edit-back' },
      { entry: 'profile-notifications', sheet: 'sheet-UserSettingNotificationWidget', back: 'notification-back' },
      { entry: 'profile-downloads', sheet: 'sheet-DownloadedSongListModalWidget', back: 'downloaded-back' },
    ];
    await testId(page, 'home-bar-btnProfile').click();
    await testId(page, 'profile-log-out').waitFor(wait);
    for (const { entry, sheet, back } of settings) {
      await testId(page, entry).click();
      await testId(page, back).waitFor(wait);
      expect(summary(await heldFindings(sheet, page))).toEqual([]);
      expect(await faintOnGradient(page)).toEqual([]);
      if (entry === 'profile-edit-user') {
        await testId(page, 'user-edit-withdraw').click();
        await testId(page, 'withdraw-delete').waitFor(wait);
        expect(summary(await heldFindings('sheet-WithdrawUserWidget', page))).toEqual([]);
        expect(await faintOnGradient(page)).toEqual([]);
        await testId(page, 'withdraw-close').click();
        await testId(page, 'withdraw-delete').waitFor({ state: 'detached', timeout: 20000 });
      }
      await testId(page, back).click();
      await testId(page, back).waitFor({ state: 'detached', timeout: 20000 });
    }

    await page.goto(`${webOrigin()}/artisPage`);
    await testId(page, 'nav-bar-home').click();
    await testId(page, 'zelk-house-info-text').waitFor(wait);
    expect(summary(await heldFindings('site information', page))).toEqual([]);
    expect(await faintOnGradient(page)).toEqual([]);

    await page.goto(`${webOrigin()}/musicList`);
    await testId(page, 'music-list-song').click();
    await testId(page, 'player-select-song').waitFor(wait);
    expect(summary(await heldFindings('song preview', page))).toEqual([]);
    expect(await faintOnGradient(page)).toEqual([]);
  }, 240000);

  it('the home in Arabic: the artist selection, the artist, the panels', async () => {
    app = await openApp('/loginPage', 'ar');
    const { page } = app;
    await signUpAndSignIn(page, `axe.ar.${Date.now()}@example.com`);
    // A user outside the United States meets the artist selection first.
    await testId(page, 'artist-tile-102').waitFor(wait);
    expect(summary(await heldFindings('artist selection (Arabic)', page))).toEqual([]);
    await testId(page, 'artist-tile-102').click();
    await testId(page, 'artist-score').waitFor(wait);
    expect(summary(await heldFindings('artist chosen (Arabic)', page))).toEqual([]);
    await testId(page, 'artist-selection-select').click();
    await testId(page, 'artist-view-name').waitFor(wait);
    expect(summary(await heldFindings('artist view (Arabic)', page))).toEqual([]);
    await page.getByTestId('artist-rows-songs').locator('[data-testid^="song-row-"]').first().click();
    await testId(page, 'player-block').waitFor(wait);
    expect(summary(await heldFindings('artist view, a song playing (Arabic)', page))).toEqual([]);

    await testId(page, 'home-bar-MiddleButton').click();
    await testId(page, 'artist-tile-101').waitFor(wait);
    expect(summary(await heldFindings('artist-selection panel (Arabic)', page))).toEqual([]);
    await testId(page, 'artist-selection-back').click();
    await testId(page, 'artist-tile-101').waitFor({ state: 'detached', timeout: 20000 });
    await testId(page, 'home-bar-btnHome').click();
    await testId(page, 'upload-panel-upload').waitFor(wait);
    expect(summary(await heldFindings('upload panel (Arabic)', page))).toEqual([]);
    await testId(page, 'upload-panel-back').click();
    await testId(page, 'home-bar-btnProfile').click();
    await testId(page, 'profile-log-out').waitFor(wait);
    expect(summary(await heldFindings('profile panel (Arabic)', page))).toEqual([]);
  }, 180000);

  it('discover and playlists', async () => {
    app = await openAsNewTemplateListener('Axe Person');
    const { page } = app;
    await page.getByTestId('discover-category').first().waitFor(wait);
    expect(summary(await heldFindings('discover', page))).toEqual([]);
    expect(await mainHeadings(page)).toEqual(['Discover']);
    // A shelf that names no albums, artists or genres plays at once on the player page.
    await testId(page, 'discover-sub-31').click();
    await testId(page, 'music-back').waitFor(wait);
    expect(summary(await heldFindings('player page', page))).toEqual([]);
    await testId(page, 'music-back').click();
    await testId(page, 'music-back').waitFor({ state: 'detached', timeout: 20000 });
    await testId(page, 'discover-menu').click();
    await testId(page, 'drawer-playlist').click();
    const playlists = testId(page, 'page-PlayList');
    await playlists.getByText('No Playlist Found !!').waitFor(wait);
    await playlists.getByTestId('playlist-add').click();
    await testId(page, 'create-playlist-name').fill('Evening Drive');
    await testId(page, 'create-playlist-name').press('Enter');
    await testId(page, 'page-PlayList').getByText('Evening Drive').waitFor(wait);
    expect(summary(await heldFindings('playlists', page))).toEqual([]);
    expect(await mainHeadings(page)).toEqual(['Playlists']);
  }, 120000);
});
