/*
 * Checks what SharedPref stores, reads back and forgets, over an in-memory backend and a secure
 * store that is cleared between tests. Each test opens a new PreferenceStore and installs it as
 * the shared one, so the several SharedPref instances within a test work on the same data. Tests
 * that look into the raw backend entries flush the store first.
 */
import * as SecureStore from 'expo-secure-store';

import { memoryBackend } from '@/shared/storage/key_value_backend';
import { PreferenceStore, setSharedPreferencesForTesting } from '@/shared/storage/preference_store';
import { platformSecretBackend } from '@/shared/storage/secret_backend';
import { setLogSink } from '@/plexo/log';
import { SharedPref } from '@/template/utils/SharedPref';

const theme = {
  status: '',
  msg: '',
  themeName: 'Default theme',
  themeColorFont: '0xFFb5bada',
  themeImageBack: 'assets/images/default_screen.jpg',
  proOrFree: 'free',
};
/**
 * The login token is the same text that tests pass to setToken, so a copy left in the stored user
 * can be found by searching for it.
 */
const userReply = {
  status: true,
  msg: 'Login Successfully',
  login_token: 'TOKEN-1',
  appVersion: 1,
  selectedLanguage: ['1'],
  data: {
    id: 4,
    name: 'Ana',
    email: 'a@zelk.invalid',
    mobile: '',
    image: 'images/user/a.png',
    dob: '',
    gender: 0,
  },
};
const settings = JSON.stringify({ status: true, msg: '', data: { id: 4, ads: 1, is_youtube: 1 } });

let backend: ReturnType<typeof memoryBackend>;
let store: PreferenceStore;

beforeEach(async () => {
  // The token lives in the secure store: no test may find another's.
  (SecureStore as unknown as { __clear(): void }).__clear();
  backend = memoryBackend();
  store = await PreferenceStore.open(backend, platformSecretBackend);
  // SharedPref is built without arguments, so the store has to be in the shared slot before a test
  // body runs.
  setSharedPreferencesForTesting(store);
  setLogSink(() => undefined);
});

/**
 * Waits for the store's outstanding writes; call it before reading backend.entries, which bypasses
 * the store.
 */
function written(): Promise<void> {
  return store.flush();
}

describe('SharedPref', () => {
  it('has no theme on a fresh install, then the stored one', async () => {
    await expect(new SharedPref().getThemeData()).resolves.toBeUndefined();
    await new SharedPref().setThemeData(JSON.stringify(theme));
    expect((await new SharedPref().getThemeData())?.toJson()).toEqual(theme);
  });

  it('raises the parsing error of a stored theme that is not one', async () => {
    // The setter takes both bad texts without complaint and the fault shows only on reading: JSON
    // with missing fields gives a TypeError, text that is no JSON a SyntaxError.
    await new SharedPref().setThemeData('{"themeName":"x"}');
    await expect(new SharedPref().getThemeData()).rejects.toThrow(TypeError);
    await new SharedPref().setThemeData('not json');
    await expect(new SharedPref().getThemeData()).rejects.toThrow(SyntaxError);
  });

  it('gives back the stored token, without any "Bearer ", and the empty text when none', async () => {
    await expect(new SharedPref().getToken()).resolves.toBe('');
    await new SharedPref().setToken('abc');
    await expect(new SharedPref().getToken()).resolves.toBe('abc');
    // The prefix is doubled on purpose: removing it once would leave "Bearer xyz".
    await new SharedPref().setToken('Bearer Bearer xyz');
    await expect(new SharedPref().getToken()).resolves.toBe('xyz');
  });

  it('keeps the token in secure storage and no copy of it in the stored user', async () => {
    await new SharedPref().setUserData(JSON.stringify(userReply));
    await new SharedPref().setToken('TOKEN-1');
    await written();
    expect(backend.entries.has('token')).toBe(false);
    // The secure store holds the JSON form of the token, hence the quotes inside the expected
    // text.
    expect(await SecureStore.getItemAsync('token')).toBe('"TOKEN-1"');
    expect(backend.entries.get('user')).not.toContain('TOKEN-1');
    const user = await new SharedPref().getUserData();
    // The stored user was just shown to lack the token, so getUserData has to add it from
    // elsewhere when reading.
    expect(user).toMatchObject({ loginToken: 'TOKEN-1', selectedLanguage: ['1'] });
    expect(user.data).toMatchObject({ id: 4, name: 'Ana', image: 'images/user/a.png', gender: 0 });
  });

  it('gives the placeholder user when none is stored or it cannot be read', async () => {
    const placeholder = { id: 0, name: 'user', image: '', gender: 1 };
    expect((await new SharedPref().getUserData()).data).toEqual(placeholder);
    // Unlike a broken theme, which raises, an unreadable user falls back to the same placeholder
    // as a missing one.
    await new SharedPref().setUserData('<html>');
    expect((await new SharedPref().getUserData()).data).toEqual(placeholder);
    expect((await new SharedPref().getUserData()).selectedLanguage).toEqual(['en']);
  });

  it('sees new settings at once, and keeps good ones when a reply does not parse', async () => {
    const prefs = new SharedPref();
    const write = prefs.setSettingsData(settings);
    // The read starts before the write has been awaited and must still give the new settings.
    const read = prefs.getSettings();
    await write;
    await expect(read).resolves.toBe(settings);
    await prefs.setSettingsData('<html>error</html>');
    // This reply is valid JSON, but its data lacks the id and is_youtube; like the HTML page
    // before it, it must leave the earlier settings in place.
    await prefs.setSettingsData(JSON.stringify({ status: true, msg: '', data: { ads: 1 } }));
    await expect(prefs.getSettings()).resolves.toBe(settings);
  });

  it('removeValues forgets the user but keeps the theme', async () => {
    const prefs = new SharedPref();
    await prefs.setThemeData(JSON.stringify(theme));
    await prefs.setSettingsData(settings);
    await prefs.setUserData(JSON.stringify(userReply));
    await prefs.setToken('TOKEN-1');
    await prefs.removeValues();
    await written();
    await expect(prefs.getSettings()).resolves.toBeUndefined();
    await expect(prefs.getToken()).resolves.toBe('');
    expect(await SecureStore.getItemAsync('token')).toBeNull();
    // Comparing the whole key list also catches a leftover entry that no getter would reveal. The
    // token needs its own check above, as it is kept outside this backend.
    expect([...backend.entries.keys()]).toEqual(['theme']);
    expect((await prefs.getThemeData())?.themeName).toBe('Default theme');
  });
});
