import { harnessForFile, load, type Harness } from '@/template/Presenter/__tests__/template_harness';
import { ModelTheme } from '@/template/Model/ModelTheme';
import { backgroundPicture } from '@/template/UI/frame/theme_pictures';

import { recordingNavigator, until } from './screen_recorder';

let h: Harness;
let S: typeof import('@/template/UI/frame/ScreenSettings');
let Pref: typeof import('@/template/utils/SharedPref');
let Theme: typeof import('@/template/UI/frame/ScreenTheme');
let Store: typeof import('@/shared/storage/preference_store');
let entries: Map<string, string>;

harnessForFile((started) => {
  h = started;
  S = load('@/template/UI/frame/ScreenSettings');
  Pref = load('@/template/utils/SharedPref');
  Theme = load('@/template/UI/frame/ScreenTheme');
  Store = load('@/shared/storage/preference_store');
});

beforeEach(async () => {
  entries = await h.freshStore();
});

/**
 * Writes the raw text under the key directly, so that a test can also store text that does not
 * parse.
 */
const storeSettings = async (text: string) => (await Store.sharedPreferences()).setString('settings', text);

/**
 * The outer status belongs to the reply. The account's own status sits inside data and is absent
 * unless the caller passes it.
 */
const settingsText = (data: Record<string, unknown>) =>
  JSON.stringify({ status: true, msg: 'User settings', data: { id: 1, ...data } });

describe('the settings step', () => {
  it.each([
    ['nothing stored', undefined],
    ['a text that does not parse', '{"status":true'],
  ])('ends silently with %s', async (_name, text) => {
    if (text !== undefined) await storeSettings(text);
    const prefs = new Pref.SharedPref();
    expect(await S.readStoredSettings(prefs)).toBeUndefined();
  });

  it('a fetched reply that does not parse is not stored over good settings', async () => {
    const prefs = new Pref.SharedPref();
    const { token } = h.standin.signIn();
    // Stores good settings first. The unreadable second reply must leave them in place, so status
    // 1 is still read at the end.
    await S.fetchAndStoreSettings(prefs, token);
    h.standin.script('get_user_setting_details', 200, 'not json');
    await S.fetchAndStoreSettings(prefs, token);
    expect((await S.readStoredSettings(prefs))?.status).toBe(1);
  });

  it.each([
    [{ ads: 1 }, true],
    [{ ads: 0 }, false],
    [{}, false],
  ])('ads of %j → on %s', async (data, on) => {
    // The status stays 1 so that only the ads value varies. A missing one counts as off.
    await storeSettings(settingsText({ status: 1, ...data }));
    const settings = await S.readStoredSettings(new Pref.SharedPref());
    expect(settings !== undefined && S.adsOn(settings)).toBe(on);
  });
});

describe('the forced return to sign-in', () => {
  it.each([
    ['a status of 0', { status: 0 }],
    ['no status at all', {}],
  ])('with %s clears the keys, shows the sign-in alone and tells the server', async (_name, data) => {
    const prefs = new Pref.SharedPref();
    const { token } = h.standin.signIn();
    await prefs.setToken(token);
    await storeSettings(settingsText(data));
    const settings = await S.readStoredSettings(prefs);
    const navigator = recordingNavigator();
    // A missing status is treated like 0. The token is passed in as well as stored, so the server
    // can be told although the keys are cleared.
    expect(settings !== undefined && S.returnToSignInIfInactive(settings, prefs, token, navigator)).toBe(
      true,
    );
    expect(navigator.steps).toEqual(['replaceAll Login']);
    // The navigation step is there when the call returns, but the request is still under way and
    // has to be polled.
    await until(() => h.standin.context.log.last('logout') !== undefined);
    expect(entries.has('token')).toBe(false);
    expect(entries.has('settings')).toBe(false);
  });

  it('a disabled account is sent back by its fetched settings', async () => {
    const prefs = new Pref.SharedPref();
    const { token, user } = h.standin.signIn();
    user.active = false;
    try {
      await S.fetchAndStoreSettings(prefs, token);
      const settings = await S.readStoredSettings(prefs);
      const navigator = recordingNavigator();
      expect(settings !== undefined && S.returnToSignInIfInactive(settings, prefs, token, navigator)).toBe(
        true,
      );
      await until(() => h.standin.context.log.last('logout') !== undefined);
    } finally {
      // Restored even when an expectation fails, so that a later sign-in does not meet a disabled
      // user.
      user.active = true;
    }
  });
});

describe('the theme colours', () => {
  it.each([
    [
      'no picture, a colour set',
      new ModelTheme('', '', '', '0xff112233', '', ''),
      0xffd7dbf6,
      'assets/images/default_screen.jpg',
    ],
    [
      'a picture and its colour',
      new ModelTheme('', '', '', '0xff112233', 'back.jpg', ''),
      0xff112233,
      'back.jpg',
    ],
    [
      'a picture and a broken colour',
      new ModelTheme('', '', '', 'pink', 'back.jpg', ''),
      0xffd7dbf6,
      'back.jpg',
    ],
  ])('%s', (_name, theme, colour, picture) => {
    // The text '0xff112233' becomes that number only when a picture is set too. Without a picture,
    // or with 'pink', the result is 0xffd7dbf6. The picture does not depend on the colour:
    // 'back.jpg' stays with a broken one, and an empty name gives the default image.
    expect(Theme.themeTextColorValue(theme)).toBe(colour);
    expect(backgroundPicture(theme)).toBe(picture);
  });
});
