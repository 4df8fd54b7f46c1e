// axe-core on six screens as a new user meets them: no serious or critical violation, the dialogs'
// names included (the overlay layer names each sheet and makes the page under it inert), and the
// page's landmarks held: one main landmark, a level-one heading, no content outside a landmark.
import type { Page } from 'playwright-core';

import { axeViolations, countsOf, isSevere, type AxeFinding } from './lib/axe';

import { openApp, type OpenedApp } from './lib/browser';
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
  });

  it('home and the result sheet', async () => {
    app = await openApp('/', 'en-US');
    const { page } = app;
    await signUpAndSignIn(page, `axe.${Date.now()}@example.com`);
    await testId(page, 'dashboard-hot-songs').getByRole('button').first().waitFor(wait);
    expect(summary(await heldFindings('home', page))).toEqual([]);
    expect(await mainHeadings(page)).toEqual(['Home']);
    await openResultSheet(page);
    expect(summary(await heldFindings('result sheet', page))).toEqual([]);
  });

  it('discover and playlists', async () => {
    app = await openAsNewTemplateListener('Axe Person');
    const { page } = app;
    await page.getByTestId('discover-category').first().waitFor(wait);
    expect(summary(await heldFindings('discover', page))).toEqual([]);
    expect(await mainHeadings(page)).toEqual(['Discover']);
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
  });
});
