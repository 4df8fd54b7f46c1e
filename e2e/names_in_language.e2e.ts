// A user reading Korean or Arabic hears every control named in that language: walked screen by
// screen and panel by panel (the home's, the sheets on the way to a converted song, the template
// screens and the player page), no control's name is an English text of the text table that has a
// text of the user's language; each song row's More button names its song.
import type { Page } from 'playwright-core';

import { ar } from '../src/plexo/translations/languages/ar';
import { en } from '../src/plexo/translations/languages/en';
import { ko } from '../src/plexo/translations/languages/ko';

import { openApp, swipeOpenDrawer, type OpenedApp } from './lib/browser';
import { signInAsNewUser, signUpAndSignIn } from './lib/new_user';
import { openResultSheet } from './lib/result_sheet';
import { registerTemplateListener, templateSignIn } from './lib/template_listener';

const wait = { state: 'visible' as const, timeout: 20000 };
const testId = (page: Page, id: string) => page.getByTestId(id).last();
const controlRoles = [
  'button',
  'link',
  'checkbox',
  'textbox',
  'combobox',
  'menuitem',
  'radio',
  'switch',
  'tab',
  'slider',
];

type Texts = Record<string, Record<string, string>>;

/** The English texts that the other language writes otherwise: English text → that language's. */
function translatedEnglish(other: Texts): Map<string, string> {
  const english = en as unknown as Texts;
  const found = new Map<string, string>();
  for (const [group, keys] of Object.entries(english))
    for (const [key, text] of Object.entries(keys)) {
      const theirs = other[group]?.[key]?.trim() ?? '';
      if (text.trim() !== '' && theirs !== '' && theirs !== text.trim()) found.set(text.trim(), theirs);
    }
  return found;
}

/**
 * Controls shown now, and not hidden from assistive technology, whose own name (a name not drawn as
 * text, such as an icon button's) is still English, as `role "name"`. A name taken from a control's
 * visible text is what the user reads: the template screens' texts stay in English on purpose.
 */
async function englishNames(page: Page, table: Map<string, string>): Promise<string[]> {
  const named = await page.evaluate((roles) => {
    const implicit: Record<string, string> = {
      BUTTON: 'button',
      A: 'link',
      INPUT: 'textbox',
      TEXTAREA: 'textbox',
    };
    return [...document.querySelectorAll<HTMLElement>('[aria-label]')]
      .filter(
        (element) => element.closest('[aria-hidden="true"], [inert]') === null && element.checkVisibility(),
      )
      .map((element) => ({
        role: element.getAttribute('role') ?? implicit[element.tagName] ?? '',
        name: (element.getAttribute('aria-label') ?? '').trim(),
      }))
      .filter((control) => roles.includes(control.role));
  }, controlRoles);
  return named
    .filter((control) => table.has(control.name))
    .map((control) => `${control.role} "${control.name}"`);
}

describe('control names in the language of the user', () => {
  let app: OpenedApp;
  afterEach(async () => {
    await app.close();
  });

  it.each([
    ['ko', ko],
    ['ar', ar],
  ] as const)(
    'names every control in %s',
    async (language, texts) => {
      const table = translatedEnglish(texts as unknown as Texts);
      app = await openApp('/loginPage', language);
      const { page } = app;
      const found: string[] = [];
      const walk = async (state: string) => {
        for (const name of await englishNames(page, table)) found.push(`${state}: ${name}`);
      };
      await testId(page, 'login-register').waitFor(wait);
      await walk('sign-in');
      await signUpAndSignIn(page, `names.${language}.${Date.now()}@example.com`);
      await testId(page, 'artist-tile-102').waitFor(wait);
      await walk('artist selection');
      await testId(page, 'artist-tile-102').click();
      await testId(page, 'artist-selection-select').click();
      await testId(page, 'artist-view-name').waitFor(wait);
      await walk('artist view');
      await page.getByTestId('artist-rows-songs').locator('[data-testid^="song-row-"]').first().click();
      await testId(page, 'player-block').waitFor(wait);
      await walk('artist view, a song playing');

      await testId(page, 'home-bar-MiddleButton').click();
      await testId(page, 'artist-tile-101').waitFor(wait);
      await walk('artist-selection panel');
      await testId(page, 'artist-selection-back').click();
      await testId(page, 'home-bar-btnHome').click();
      await testId(page, 'upload-panel-upload').waitFor(wait);
      await walk('upload panel');
      await testId(page, 'upload-panel-back').click();
      await testId(page, 'home-bar-btnProfile').click();
      await testId(page, 'profile-log-out').waitFor(wait);
      await walk('profile panel');
      await testId(page, 'profile-close').click();
      await testId(page, 'profile-log-out').waitFor({ state: 'detached', timeout: 20000 });
      await swipeOpenDrawer(page);
      await testId(page, 'drawer-playlist').waitFor(wait);
      await walk('drawer');
      expect(found).toEqual([]);
    },
    180000,
  );

  it("names each song row's More button after its song, in the user's language", async () => {
    app = await openApp('/loginPage', 'en-US');
    const { page } = app;
    await signInAsNewUser(page, 'more');
    const moreOfFirstRow = async () => {
      await testId(page, 'dashboard-more-hot').click();
      const row = testId(page, 'search-hot100-0');
      await row.waitFor(wait);
      const title = (await row.locator('[dir="auto"]').first().textContent()) ?? '';
      // The More button stands beside the row's own button, in its card.
      const names = await row
        .locator('xpath=..')
        .evaluate((card) =>
          [...card.querySelectorAll('button, [role="button"]')]
            .map((button) => button.getAttribute('aria-label'))
            .filter((name) => name !== null),
        );
      await page.keyboard.press('Escape');
      await testId(page, 'search-hot100-0').waitFor({ state: 'detached', timeout: 20000 });
      return { title, names };
    };
    const english = await moreOfFirstRow();
    expect(english.title).not.toBe('');
    expect(english.names).toEqual([`More: ${english.title}`]);

    await testId(page, 'home-bar-btnProfile').click();
    await testId(page, 'profile-language').click();
    await testId(page, 'profile-language-item-ko').click();
    await testId(page, 'profile-close').click();
    await testId(page, 'profile-log-out').waitFor({ state: 'detached', timeout: 20000 });
    const korean = await moreOfFirstRow();
    expect(korean.names).toEqual([`더 보기: ${korean.title}`]);

    // The dashboard and the sheets on the way to a converted song, in Korean.
    const table = translatedEnglish(ko as unknown as Texts);
    const found: string[] = [];
    const walk = async (state: string) => {
      for (const name of await englishNames(page, table)) found.push(`${state}: ${name}`);
    };
    await walk('dashboard');
    await testId(page, 'dashboard-more-hot').click();
    await testId(page, 'search-hot100-0').waitFor(wait);
    await walk('search sheet');
    await page.keyboard.press('Escape');
    await testId(page, 'search-hot100-0').waitFor({ state: 'detached', timeout: 20000 });
    await openResultSheet(page);
    await walk('result sheet');
    expect(found).toEqual([]);
  }, 180000);

  it('names the template screens and the player page in Korean', async () => {
    const email = `names.template.${Date.now()}@zelk.invalid`;
    await registerTemplateListener('Names Person', email, 'secret12');
    app = await openApp('/templateLogin', 'ko');
    const { page } = app;
    const table = translatedEnglish(ko as unknown as Texts);
    const found: string[] = [];
    const walk = async (state: string) => {
      for (const name of await englishNames(page, table)) found.push(`${state}: ${name}`);
    };
    await testId(page, 'template-login-email').waitFor(wait);
    await walk('template sign-in');
    await templateSignIn(page, email, 'secret12');
    await page.getByTestId('discover-category').first().waitFor(wait);
    await walk('discover');
    await testId(page, 'discover-sub-31').click();
    await testId(page, 'music-transport').waitFor(wait);
    await walk('player page');
    await testId(page, 'music-back').click();
    await testId(page, 'bottom-navigation').waitFor(wait);
    await walk('discover with the mini-player');
    await testId(page, 'discover-menu').click();
    await testId(page, 'drawer-playlist').waitFor(wait);
    await walk('drawer');
    expect(found).toEqual([]);
  }, 120000);
});
