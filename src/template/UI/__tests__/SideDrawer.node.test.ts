import {
  fieldsOf,
  harnessForFile,
  load,
  type Harness,
} from '@/template/Presenter/__tests__/template_harness';
import { until } from '@/testing/wait';
import type { TemplateNavigator, TemplateScreen } from '@/template/UI/TemplateScreens';

/**
 * These are filled in by the callback below, so they may be read inside tests and hooks but not
 * while the file's top level or a describe body runs. The typeof imports are types only and load
 * nothing.
 */
let h: Harness;
let Drawer: typeof import('@/template/UI/SideDrawer');
let Statics: typeof import('@/template/UI/NavigationStatics');
let Pref: typeof import('@/template/utils/SharedPref');
let prefsModule: typeof import('@/shared/storage/preference_store');

harnessForFile((started) => {
  h = started;
  Drawer = load('@/template/UI/SideDrawer');
  Statics = load('@/template/UI/NavigationStatics');
  Pref = load('@/template/utils/SharedPref');
  prefsModule = load('@/shared/storage/preference_store');
});

/**
 * The raw keys and values behind the preference store, which lets a test see that a key is really
 * gone without asking the code under test.
 */
let entries: Map<string, string>;
beforeEach(async () => {
  entries = await h.freshStore();
});

/**
 * Drawer and navigator write to the same list, so the order between a close and a push can be
 * compared. A push without arguments is noted with a dash, as in 'push HomeDiscover -'.
 */
function recorder() {
  const steps: string[] = [];
  const navigator: TemplateNavigator = {
    push: (screen: TemplateScreen, args) => steps.push(`push ${screen} ${args ?? '-'}`),
    replaceAllWith: (screen) => steps.push(`replace ${screen}`),
    signInOverTokenFreeScreens: () => steps.push('sign-in over token-free screens'),
  };
  const drawer = { isOpen: true, open: () => steps.push('open'), close: () => steps.push('close') };
  return { steps, navigator, drawer };
}

/**
 * Throws with the id itself, so a renamed or removed entry fails by name and not with an obscure
 * error inside tapEntry.
 */
const entryOf = (testID: string) => {
  const found = Drawer.drawerGroups.flatMap((g) => g.entries).find((e) => e.testID === testID);
  if (found === undefined) throw new Error(testID);
  return found;
};

describe('the drawer entries', () => {
  // The order differs between entries and is part of what is checked: Favorites closes before it
  // redraws, the others redraw first, and Discover does not close the drawer at all. The title is
  // compared exactly, dots included.
  it.each([
    ['drawer-discover', ['redraw', 'push HomeDiscover -'], 'Discover'],
    ['drawer-playlist', ['redraw', 'close', 'push PlayList book'], 'Playlist............'],
    ['drawer-favorites', ['close', 'redraw', 'push Favorite fav'], 'Favorites'],
    ['drawer-history', ['redraw', 'close', 'push Favorite his'], 'History'],
    ['drawer-delete', ['redraw', 'close', 'push Delete afterlogin'], 'App Info'],
    ['drawer-language', ['redraw', 'close', 'push LanguageChoose fromDrawer'], 'Change Language'],
  ])('%s runs its steps in order', (testID, steps, title) => {
    const r = recorder();
    Drawer.tapEntry(entryOf(testID), r.drawer, r.navigator, () => r.steps.push('redraw'));
    expect(r.steps).toEqual(steps);
    expect(Statics.navigationStatics.drawerTitle).toBe(title);
  });

  // The highlight is tested over the entries of all groups together, so a row lit by mistake fails
  // the case too. One title may light two rows, as 'App Info' does, and an unknown title lights
  // none.
  it.each([
    ['Discover', ['Discover']],
    ['Playlist............', ['Playlist']],
    ['App Info', ['App Info (Settings)', 'Delete account']],
    ['Nothing here', []],
  ])('the title %j highlights %j', (title, rows) => {
    const highlighted = Drawer.drawerGroups
      .flatMap((g) => g.entries)
      .filter((e) => Drawer.isHighlighted(title, e.highlightKey))
      .map((e) => e.text);
    expect(highlighted).toEqual(rows);
  });
});

describe('the drawer logout', () => {
  it('sends the stored token, then forgets the keys and shows the template sign-in alone', async () => {
    const user = h.standin.context.accounts.create({
      name: 'Ivy',
      email: 'ivy@zelk.invalid',
      mobile: '',
      password: 'ivy123',
    });
    const token = h.standin.context.accounts.issueToken(user);
    const store = await prefsModule.sharedPreferences();
    await store.setString('token', token);
    await store.setString('user', JSON.stringify({ id: user.id }));
    const r = recorder();
    const player = { stop: jest.fn(async () => undefined) };

    await Drawer.drawerLogout(player, new Pref.SharedPref(), r.navigator);
    // The logout request and the forgetting go on after the drawer has moved on.
    await until(
      () =>
        h.standin.context.accounts.userOfToken(token) === undefined &&
        !entries.has('token') &&
        !entries.has('user'),
    );

    expect(player.stop).toHaveBeenCalledTimes(1);
    expect(fieldsOf(h, 'logout')).toEqual([]);
    expect(h.standin.context.accounts.userOfToken(token)).toBeUndefined();
    expect(entries.has('token')).toBe(false);
    expect(entries.has('user')).toBe(false);
    // A single step means that the sign-in replaced the stack and nothing was pushed before or
    // after it.
    expect(r.steps).toEqual(['replace Login']);
  });

  it('without a server still forgets the keys and shows the sign-in', async () => {
    const store = await prefsModule.sharedPreferences();
    await store.setString('token', 'abc');
    const r = recorder();
    // The rejection stands for a server that cannot be reached; the test passes only if
    // drawerLogout copes with it and still goes on to the sign-in.
    const presenter = { logout: jest.fn(async () => Promise.reject(new Error('offline'))) };
    await Drawer.drawerLogout(
      { stop: async () => undefined },
      new Pref.SharedPref(),
      r.navigator,
      presenter as never,
    );
    await until(() => !entries.has('token'));
    // Shows that the token was read before it was forgotten, since the call carries the stored
    // 'abc'.
    expect(presenter.logout).toHaveBeenCalledWith('abc');
    expect(entries.has('token')).toBe(false);
    expect(r.steps).toEqual(['replace Login']);
  });
});
