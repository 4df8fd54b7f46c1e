import { authManager } from '@/zelk/auth/auth_manager';
import { hostedServices } from '@/zelk/backend/hosted/hosted_services';
import { snackBarContext } from '@/plexo/snack_bar';
import { favoriteRows } from '@/zelk/pages/home_page/artist_view_actions';
import { HomePageModel, isDashboardUser } from '@/zelk/pages/home_page/home_page_model';
import { noticeOf, runHomeStartUp } from '@/zelk/pages/home_page/home_start_up';
import { logOut } from '@/zelk/pages/home_page/home_sign_out';
import { accountFixtureForEachTest, withRecordingNavigator } from '@/testing/account_fixture';

import { recordingSheets } from './recording_sheets';

// The service origin is replaced and the rest of the config stays real. Jest hoists this call
// above the imports, so modules that read the config while loading already get the replaced value.
jest.mock('@/config', () => ({
  ...jest.requireActual<object>('@/config'),
  zelkServiceOrigin: 'http://unset',
}));

const fx = accountFixtureForEachTest();

/** A signed-in user with a service session and a home page model that records what it opens. */
async function signedInHome(email = 'hana@zelk.test') {
  await authManager.createAccountWithEmail(snackBarContext, email, 'hana-secret');
  const account = fx.standin.context.accounts.create(email, 'hana-secret', { isAgreedWithPolicy: true });
  // These ids are put on the service's account, not in the app state, so a test that finds them in
  // the app state knows the start fetched them.
  account.favoriteArtistIds.push(101, 103);
  account.favoriteSongIds.push(1002);
  account.reportSongIds.push(1005);
  account.downloadSongIds.push(1003, 1007);
  fx.appState.jwt = fx.standin.context.accounts.issueToken(account);
  // Signing in may leave requests and events behind. Both logs are emptied so that exact
  // comparisons in the tests count only what the start itself does.
  await fx.clearRequests();
  fx.hosted.services.analytics.events.length = 0;
  const { model, nav } = withRecordingNavigator(new HomePageModel());
  const sheets = recordingSheets();
  model.sheets = sheets;
  return { model, nav, sheets, account };
}

describe('the start-up sequence', () => {
  it('registers the token, refreshes the user and fills the empty lists, in order', async () => {
    const { model, nav, sheets } = await signedInHome();
    // This country alone puts the user in the dashboard group, whatever the address, so `isHome`
    // ends true and the artist grid stays closed.
    fx.appState.countryCode = 'US';
    await runHomeStartUp(model);

    // Comparing the whole array pins the order and also rules out any further request.
    expect(await fx.routes()).toEqual([
      'PUT /refresh-me/',
      'GET /refresh-me/',
      'GET /favorite-artist-ids/',
      'GET /favorite-songs/',
      'GET /report-song-ids/',
      'GET /my-download-songs/',
    ]);
    expect(fx.appState.favoriteArtistIds).toEqual([101, 103]);
    expect(fx.appState.favorites).toEqual([expect.objectContaining({ id: 1002 })]);
    expect(fx.appState.reportSongIds).toEqual([1005]);
    expect(fx.appState.downloadSongIdList).toEqual([1003, 1007]);
    expect(fx.appState.downloadSongList.map((s) => (s as { id: number }).id)).toEqual([1003, 1007]);
    // The stored copy holds the ids as strings, while the app state holds numbers.
    expect(fx.appState.prefs.getStringList('px_favoriteArtistIds')).toEqual(['101', '103']);
    expect(fx.appState.isHome).toBe(true);
    expect(model.showArtistSelection).toBe(false);
    expect(sheets.opened).toEqual([]);
    expect(nav.calls).toEqual([]);
    expect(fx.events().slice(0, 4)).toEqual([
      'HOME_PAGE_PAGE_HomePage_ON_INIT_STATE',
      'HomePage_update_app_state',
      'HomePage_custom_action',
      'HomePage_backend_call',
    ]);
    expect(hostedServices().messaging).toBeDefined();
  });

  it('leaves filled lists alone: only put-me, refresh-me and the downloads go out', async () => {
    const { model } = await signedInHome();
    // Ids the service does not hold for this account: a list that was fetched after all would show
    // up as changed.
    fx.appState.favoriteArtistIds = [7];
    fx.appState.favorites = [{ id: 9 }];
    fx.appState.reportSongIds = [8];
    await runHomeStartUp(model);
    expect(await fx.routes()).toEqual(['PUT /refresh-me/', 'GET /refresh-me/', 'GET /my-download-songs/']);
    expect(fx.appState.favoriteArtistIds).toEqual([7]);
  });

  it('with no stored token signs out and shows the sign-in page without any request', async () => {
    const { model, nav } = await signedInHome();
    // Overwrites the token from `signedInHome`; the auth user is still signed in, so the null
    // `currentUser` below comes from the start signing out.
    fx.appState.jwt = '';
    await runHomeStartUp(model, 300);
    expect(await fx.routes()).toEqual([]);
    expect(nav.calls).toEqual([['goNamedAuth', 'loginPage']]);
    expect(hostedServices().auth.currentUser).toBeNull();
    expect(model.showArtistSelection).toBe(false);
    expect(fx.events().slice(0, 2)).toEqual(['HOME_PAGE_PAGE_HomePage_ON_INIT_STATE', 'HomePage_auth']);
  });

  it('waits for the token of a sign-in that is still on its way, then starts with it', async () => {
    const { model, nav } = await signedInHome();
    const token = fx.appState.jwt;
    fx.appState.jwt = '';
    // The token returns after 150 ms, while the start is already running and well inside the 3000
    // passed to it.
    setTimeout(() => (fx.appState.jwt = token), 150);
    await runHomeStartUp(model, 3000);
    expect(nav.calls).toEqual([]);
    // Only the presence of these two requests matters here, not their order or what else was sent.
    expect(await fx.routes()).toEqual(
      expect.arrayContaining(['GET /refresh-me/', 'GET /my-download-songs/']),
    );
  });

  it('a refused token signs out, shows the sign-in page and stops there', async () => {
    const { model, nav } = await signedInHome();
    // A token that is not empty gets past the wait, so both refresh requests go out before the
    // refusal ends the start. None of the list requests may follow them.
    fx.appState.jwt = 'not-a-token';
    // Filled beforehand so that the empty lists checked at the end prove a clearing and not just
    // an untouched state.
    fx.appState.downloadSongIdList = [5];
    fx.appState.favoriteIds = [6];
    await runHomeStartUp(model);
    expect(await fx.routes()).toEqual(['PUT /refresh-me/', 'GET /refresh-me/']);
    expect(nav.calls).toEqual([['goNamedAuth', 'loginPage']]);
    expect(hostedServices().auth.currentUser).toBeNull();
    expect(fx.appState.jwt).toBe('');
    expect(fx.appState.downloadSongIdList).toEqual([]);
    expect(fx.appState.favoriteIds).toEqual([]);
  });

  it('keeps a stored list when its refresh is refused, and goes on', async () => {
    const { model } = await signedInHome();
    fx.appState.favoriteArtistIds = [];
    // Each failure is tied to a path. The artist ids are asked for before the reported songs, so
    // finding 1005 at the end shows that the first refusal did not stop the sequence.
    await fx.failNext({ status: 500, path: '/favorite-artist-ids/' });
    await fx.failNext({ status: 503, path: '/my-download-songs/' });
    // Differs from the service's 1003 and 1007, so it shows whether the old list was kept.
    fx.appState.downloadSongIdList = [42];
    await runHomeStartUp(model);
    expect(fx.appState.favoriteArtistIds).toEqual([]);
    expect(fx.appState.downloadSongIdList).toEqual([42]);
    expect(fx.appState.reportSongIds).toEqual([1005]);
  });

  // The build counts as 1 here: a minimum of 2 is above it and opens the update sheet, a minimum
  // of 1 is equal and does not.
  it.each([
    ['above the build', 2, ['forceUpdate', 'notification']],
    ['equal to the build', 1, ['notification']],
  ])('a minimum version %s opens the update sheet first, then the notice', async (_c, minimum, opened) => {
    const { model, sheets } = await signedInHome();
    fx.standin.context.minAppVersion = minimum;
    fx.standin.context.notification = { title: 'Hello', body: 'News' };
    await runHomeStartUp(model);
    expect(sheets.opened.map(([name]) => name)).toEqual(opened);
    // `toEqual` ignores keys whose value is undefined, so this holds whether `imageUrl` is left
    // out or set to undefined.
    expect(sheets.opened.at(-1)).toEqual([
      'notification',
      { title: 'Hello', body: 'News', imageUrl: undefined },
    ]);
    expect(await fx.routes()).toContain('GET /my-download-songs/');
  });

  it('an open sheet holds the sequence until it closes', async () => {
    const { model, sheets } = await signedInHome();
    fx.standin.context.minAppVersion = 5;
    // The hold has to be placed before the run starts. Otherwise the sheet would close at once and
    // `held.opened` would never resolve.
    const held = sheets.hold('forceUpdate');
    // Not awaited yet: the run cannot finish until `held.close()`, so awaiting it here would hang
    // the test.
    const run = runHomeStartUp(model);
    await held.opened;
    expect(await fx.routes()).not.toContain('GET /my-download-songs/');
    held.close();
    await run;
    expect(await fx.routes()).toContain('GET /my-download-songs/');
  });
});

describe('overlays the user opens while the start runs', () => {
  /** Runs the start with the notice sheet held open, does what the user does meanwhile, then lets it end. */
  async function startWhileUser(country: string, email: string, userDoes: (model: HomePageModel) => void) {
    const { model, sheets } = await signedInHome(email);
    fx.appState.countryCode = country;
    fx.standin.context.notification = { title: 'Hello', body: 'News' };
    const held = sheets.hold('notification');
    const run = runHomeStartUp(model);
    await held.opened;
    // The start is paused at the notice now, so this acts between its first steps and its end.
    userDoes(model);
    held.close();
    await run;
    // Shows that the start went on past the notice, so callers read the flags as they are after
    // its end.
    expect(await fx.routes()).toContain('GET /my-download-songs/');
    return model;
  }

  // `as const` keeps the flag names as literal types, which lets `model[flag]` compile as a
  // property access.
  it.each([
    ['the artist grid', (model: HomePageModel) => model.onMiddleButton(), 'showArtistSelection'],
    ['the profile panel', (model: HomePageModel) => model.onBtnProfile(), 'showProfilePanel'],
  ] as const)('a dashboard user’s %s stays open when the start ends', async (_overlay, open, flag) => {
    const model = await startWhileUser('US', 'ann@elsewhere.org', open);
    expect(model[flag]).toBe(true);
  });

  it('the profile panel of a user outside the dashboard group gets no artist grid over it', async () => {
    const model = await startWhileUser('KR', 'kim@elsewhere.org', (m) => {
      // The grid is closed first so that only the profile panel is open. If the end of the start
      // ignored the panel, the grid would come back over it.
      m.showArtistSelection = false;
      m.onBtnProfile();
    });
    expect(model.showProfilePanel).toBe(true);
    expect(model.showArtistSelection).toBe(false);
  });

  it('with nothing opened meanwhile the choice is made again: the grid closed is shown again', async () => {
    // Closes the grid as in the test before but opens no panel, so the open panel is the only
    // difference between the two outcomes.
    const model = await startWhileUser('KR', 'kim@elsewhere.org', (m) => {
      m.showArtistSelection = false;
    });
    expect(model.showArtistSelection).toBe(true);
  });
});

describe('the notice of a user reply', () => {
  // A title of 3 becomes the text '3', and an empty object still gives a notice with empty texts.
  // Only a null or absent `notification` gives none.
  it.each([
    [
      { notification: { title: 'T', body: 'B', imageUrl: 'https://x/p.png' } },
      { title: 'T', body: 'B', imageUrl: 'https://x/p.png' },
    ],
    [{ notification: { title: 3 } }, { title: '3', body: '', imageUrl: undefined }],
    [{ notification: {} }, { title: '', body: '', imageUrl: undefined }],
    [{ notification: null }, undefined],
    [{}, undefined],
  ])('%j shows as %j', (body, notice) => {
    expect(noticeOf(body)).toEqual(notice);
  });
});

describe('the home-view choice', () => {
  it.each([
    ['US', 'a@elsewhere.org', true],
    ['us', 'a@elsewhere.org', false],
    ['KR', 'staff@zelk.example', true],
    ['KR', 'zelk.example@elsewhere.org', false],
    ['', 'a@elsewhere.org', false],
  ])('country %j and address %j: dashboard %s', (country, email, dashboard) => {
    expect(isDashboardUser(country, email, 'zelk.example')).toBe(dashboard);
  });

  it('outside the dashboard group the artist-selection panel opens', async () => {
    const { model } = await signedInHome('kim@elsewhere.org');
    fx.appState.countryCode = 'KR';
    model.applyHomeViewChoice();
    expect(fx.appState.isHome).toBe(false);
    expect(model.showArtistSelection).toBe(true);
    expect(model.showsBottomBar).toBe(false);
  });
});

describe('Log Out', () => {
  it('forgets the token and the user’s lists, signs out and shows the sign-in page', async () => {
    const { model, nav } = await signedInHome();
    await runHomeStartUp(model);
    // Guards the checks below: the log-out must have something to clear.
    expect(fx.appState.favorites).not.toEqual([]);
    // Marked as favourites in this browser: the next user must not see them marked.
    fx.appState.favoriteIds = [1002, 3001];
    fx.appState.favoriteActiveIds = [3001];
    fx.appState.isArtistSelected = true;
    await logOut(model);

    expect(fx.appState.jwt).toBe('');
    // Signed out, the device holds no token at all.
    expect(fx.appState.prefs.containsKey('px_jwt')).toBe(false);
    expect(fx.appState.me).toEqual({ has_voice_models: 0 });
    for (const list of [
      'px_favoriteArtistIds',
      'px_favorites',
      'px_favoriteIds',
      'px_favoriteActiveIds',
      'px_reportSongIds',
      'px_downloadSongIdList',
      'px_downloadSongList',
    ]) {
      // The list's name is compared along with its value so that a failure tells which list was
      // left filled.
      expect([list, fx.appState.prefs.getStringList(list)]).toEqual([list, []]);
    }
    expect(fx.appState.favoriteIds).toEqual([]);
    expect(fx.appState.favoriteActiveIds).toEqual([]);
    expect(fx.appState.isArtistSelected).toBe(false);
    expect(hostedServices().auth.currentUser).toBeNull();
    expect(nav.calls).toEqual([['goNamedAuth', 'loginPage']]);
    expect(model.isSearching).toBe(true);
  });

  it('the same user signed in again sees the favourites the service holds marked', async () => {
    const { model, account } = await signedInHome();
    await runHomeStartUp(model);
    await logOut(model);
    // Logging out emptied the token, so the same account gets a new one. Its favourite, 1002, is
    // still held by the service.
    fx.appState.jwt = fx.standin.context.accounts.issueToken(account);
    // A new model carries over no flags from the first session; what the two share is the app
    // state.
    const again = withRecordingNavigator(new HomePageModel()).model;
    again.sheets = recordingSheets();
    await runHomeStartUp(again);
    expect(fx.appState.favoriteActiveIds).toEqual([1002]);
    expect(fx.appState.favoriteIds).toEqual([1002]);
    expect(fx.appState.prefs.getStringList('px_favoriteActiveIds')).toEqual(['1002']);
    expect(favoriteRows()).toEqual([expect.objectContaining({ id: 1002 })]);
  });
});
