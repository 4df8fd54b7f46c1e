// The home screen's roads through the sheets: a custom voice model requested with a cover and two
// mp3 files, and the account deleted from the profile panel at the first tap. It runs once the home
// screen is in: then it moves to e2e/profile_sheets.e2e.ts.
import type { Page } from 'playwright-core';

import { zelkTestControls } from '../standin/zelk/test_controls_client';
import { openApp, webOrigin, type OpenedApp } from './lib/browser';

const wait = { state: 'visible' as const, timeout: 20000 };

function zelkOrigin(): string {
  const origin = process.env.EXPO_PUBLIC_ZELK_ORIGIN;
  if (origin === undefined) throw new Error('The browser tests run under their global set-up');
  return origin;
}

/** A new Google user who agrees to the terms and lands on the home page. */
async function signedInAsNewUser(page: Page, email: string): Promise<void> {
  await page.getByTestId('login-google').waitFor(wait);
  await page.getByTestId('login-google').click();
  await page.getByTestId('google-sign-in-email').fill(email);
  await page.getByTestId('google-sign-in-continue').click();
  await page.getByTestId('consent-terms').waitFor(wait);
  await page.getByTestId('consent-terms').click();
  await page.getByTestId('consent-privacy').click();
  await page.getByTestId('consent-next').click();
  await page.getByTestId('page-HomePageWidget').last().waitFor(wait);
}

/** A small file made here: the service only needs bytes under an mp3 name. */
function mp3(name: string, seed: number) {
  const bytes = Buffer.alloc(2048, seed);
  bytes.write('ID3', 0, 'latin1');
  return { name, mimeType: 'audio/mpeg', buffer: bytes };
}

async function pickWith(
  page: Page,
  buttonTestID: string,
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(buttonTestID).click();
  await (await chooser).setFiles(file);
}

/** The request sheet, from the dashboard's tile or the artist-selection panel, whichever shows. */
async function openCustomModelSheet(page: Page): Promise<void> {
  await page
    .locator('[data-testid="dashboard-create-ai"], [data-testid="artist-selection-create"]')
    .first()
    .click();
  await page.getByTestId('sheet-CreateCustomModelModalWidget').waitFor(wait);
}

async function openProfile(page: Page): Promise<void> {
  const back = page.getByTestId('artist-selection-back');
  if ((await back.count()) > 0) await back.click();
  await page.locator('[data-testid$="-btnProfile"]').first().click();
  await page.getByTestId('profile-panel').waitFor(wait);
}

// The sheet host listens for Back through an API the web lacks and says so on the console.
const knownNoise = (problem: string) => problem.includes('BackHandler is not supported on web');

describe('the profile panel sheets in the browser', () => {
  let app: OpenedApp;

  afterEach(async () => {
    await app.close();
  });

  it('requests a custom voice model with a cover and two mp3 files and sees the success sheet', async () => {
    app = await openApp('/');
    const { page } = app;
    await signedInAsNewUser(page, `model.${Date.now()}@example.com`);
    const controls = zelkTestControls(zelkOrigin());
    await openCustomModelSheet(page);

    await page.getByTestId('custom-model-name').fill('My Garage Voice');
    await pickWith(page, 'custom-model-cover', {
      name: 'cover.png',
      mimeType: 'image/png',
      buffer: Buffer.from('89504e470d0a1a0a', 'hex'),
    });
    await pickWith(page, 'custom-model-voice-1', mp3('first take.mp3', 1));
    await pickWith(page, 'custom-model-voice-18', mp3('second take.mp3', 2));
    await page.getByTestId('custom-model-submit').click();
    await page.getByTestId('sheet-CreateCustomModelSuccessModalWidget').waitFor(wait);
    expect(await page.getByTestId('sheet-CreateCustomModelModalWidget').count()).toBe(0);

    const sent = (await controls.requests()).find((r) => r.path === '/artists/');
    const files = (sent?.parts ?? []).filter((p) => p.filename !== undefined);
    expect(files.map((p) => [p.name, p.size, p.contentType])).toEqual([
      ['fileImage', 8, 'image/png'],
      ['filesVoice0', 2048, 'audio/mpeg'],
      ['filesVoice1', 2048, 'audio/mpeg'],
    ]);
    await page.getByTestId('custom-model-success-okay').click();
    await page.getByTestId('sheet-CreateCustomModelSuccessModalWidget').waitFor({ state: 'detached' });
    expect(app.problems.filter((p) => !knownNoise(p))).toEqual([]);
  });

  it('deletes the account at the tap of "Delete User" and finds the sign-in page, the account gone at the service', async () => {
    app = await openApp('/');
    const { page } = app;
    const email = `leaving.${Date.now()}@example.com`;
    await signedInAsNewUser(page, email);
    const controls = zelkTestControls(zelkOrigin());
    expect(await controls.accountExists(email)).toBe(true);

    await openProfile(page);
    await page.getByTestId('profile-edit-user').click();
    await page.getByTestId('user-edit-withdraw').click();
    // The notice above the button is the only warning: no confirmation comes between.
    await page.getByTestId('withdraw-delete').click();

    await page.getByTestId('page-LoginPageWidget').last().waitFor(wait);
    await page.waitForURL((url) => url.pathname === '/loginPage');
    expect(await page.getByTestId('sheet-frame').count()).toBe(0);
    expect(await controls.accountExists(email)).toBe(false);
    const jwt = await page.evaluate(() => window.localStorage.getItem('px_jwt'));
    expect(jwt === null || jwt === '' || jwt === '""').toBe(true);
    // No way back into the deleted account: the home page's address leads to the sign-in page.
    await page.goto(`${webOrigin()}/homePage`);
    await page.waitForURL((url) => url.pathname === '/loginPage');
    await page.locator('[data-testid="login-submit"]:visible').waitFor(wait);
    expect(await page.locator('[data-testid="page-HomePageWidget"]:visible').count()).toBe(0);
    expect(app.problems.filter((p) => !knownNoise(p))).toEqual([]);
  });
});
