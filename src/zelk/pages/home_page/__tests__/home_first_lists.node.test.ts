/*
 * Checks that a returning user's first lists are requested while the waiting page still covers the
 * app, and that the home then takes those replies instead of asking again. The session has to be
 * in the app state first; then come the early send, the drawing of the model, the end of the
 * waiting page and the start-up. The email decides whether the dashboard or the artist grid is the
 * first view, and so which lists are sent. Once the waiting page has ended, a model made
 * afterwards no longer picks the early replies up.
 */
import { authManager } from '@/zelk/auth/auth_manager';
import { snackBarContext } from '@/plexo/snack_bar';
import { AppStateNotifier } from '@/plexo/nav/app_state_notifier';
import { createModel, rootModelContext } from '@/plexo/plexo_model';
import { loadShelf } from '@/zelk/pages/home_page/dashboard_shelves';
import {
  resetEarlyListsForTesting,
  sendFirstListsEarly,
  sendHomeList,
  type HomeListName,
} from '@/zelk/pages/home_page/home_lists';
import { HomePageModel } from '@/zelk/pages/home_page/home_page_model';
import { runHomeStartUp } from '@/zelk/pages/home_page/home_start_up';
import { accountFixtureForEachTest, withRecordingNavigator } from '@/testing/account_fixture';

import { recordingSheets } from './recording_sheets';

jest.mock('@/config', () => ({
  ...jest.requireActual<object>('@/config'),
  zelkServiceOrigin: 'http://unset',
}));

const fx = accountFixtureForEachTest();

// Both keep their state at module level, so without the resets one test's early replies or ended
// waiting page would reach the next.
beforeEach(() => {
  resetEarlyListsForTesting();
  AppStateNotifier.resetForTesting();
});

/** A returning user: the session read from storage, the app still under its waiting page. */
async function returningUser(email: string): Promise<void> {
  await authManager.createAccountWithEmail(snackBarContext, email, 'hana-secret');
  const account = fx.standin.context.accounts.create(email, 'hana-secret', { isAgreedWithPolicy: true });
  fx.appState.jwt = fx.standin.context.accounts.issueToken(account);
  await fx.clearRequests();
}

/** The home's model as React makes it while drawing the page (perhaps more than once). */
function drawnHome(): HomePageModel {
  const { model } = withRecordingNavigator(createModel(rootModelContext, HomePageModel));
  model.sheets = recordingSheets();
  return model;
}

/**
 * The order counts: the log is compared unsorted. The list routes are absent on purpose, which is
 * how a second request for a list would be caught.
 */
const startCalls = [
  'PUT /refresh-me/',
  'GET /refresh-me/',
  'GET /favorite-artist-ids/',
  'GET /favorite-songs/',
  'GET /report-song-ids/',
  'GET /my-download-songs/',
];

// Hot songs and latest songs share one route, so it stands twice among the early calls. The drawn
// function reads the load states of the lists that belong to the view.
describe.each([
  {
    view: 'dashboard',
    email: 'hana@zelk.example',
    lists: ['hotModels', 'hotSongs', 'latestSongs'] as HomeListName[],
    early: ['GET /artists-app/', 'GET /original-songs/', 'GET /original-songs/'],
    drawn: (model: HomePageModel) => [
      model.shelves.hotModels.state,
      model.shelves.hotSongs.state,
      model.shelves.latestSongs.state,
    ],
  },
  {
    view: 'artist grid',
    email: 'hana@elsewhere.test',
    lists: ['artistGrid'] as HomeListName[],
    early: ['GET /artists-app/'],
    drawn: (model: HomePageModel) => [model.artistGrid.state],
  },
])('a returning user of the $view', ({ view, email, lists, early, drawn }) => {
  it('has its lists asked for once beneath the waiting page; the start then asks for none again', async () => {
    await returningUser(email);
    sendFirstListsEarly();
    // Repeated to show that a second call joins the requests under way; the route count further
    // down would otherwise double.
    sendFirstListsEarly();
    // Asking by name returns the request already sent, so this waits for the early replies without
    // adding calls.
    await Promise.all(lists.map((name) => sendHomeList(name)));

    // Drawn twice beneath the waiting page, as React may: both draw the lists, no call is repeated.
    drawnHome();
    const model = drawnHome();
    // Nothing is awaited after the model is made, so the lists must be taken over while it is
    // being created, not a moment later.
    expect(drawn(model)).toEqual(lists.map(() => 'ready'));
    expect(fx.appState.isHome).toBe(view === 'dashboard');
    expect(model.showArtistSelection).toBe(view !== 'dashboard');
    // Sorted on both sides, because requests sent together may reach the service in any order.
    expect((await fx.routes()).sort()).toEqual([...early].sort());

    // The waiting page ends: the view's first show on screen is the one drawn beneath it.
    AppStateNotifier.instance.update({ uid: 'hana', loggedIn: true });
    AppStateNotifier.instance.stopShowingSplashImage();
    await runHomeStartUp(model);
    expect(model.takeShownEarly(view === 'dashboard' ? 'dashboard' : 'artistGrid')).toBe(true);
    // The early calls are cut off the front of the log; what is left has to be the start-up's
    // calls alone.
    expect((await fx.routes()).slice(early.length)).toEqual(startCalls);
  });
});

describe('a start without lists sent early', () => {
  it('sends nothing while no session was stored (a sign-in still on its way), and the home starts as before', async () => {
    await returningUser('hana@zelk.example');
    fx.appState.jwt = '';
    sendFirstListsEarly();
    const model = drawnHome();
    expect(await fx.routes()).toEqual([]);
    expect(model.shelves.hotModels.state).toBe('idle');
    expect(model.takeShownEarly('dashboard')).toBe(false);
  });

  it('sends a shelf anew once the waiting page has ended', async () => {
    await returningUser('hana@zelk.example');
    sendFirstListsEarly();
    AppStateNotifier.instance.update({ uid: 'hana', loggedIn: true });
    AppStateNotifier.instance.stopShowingSplashImage();
    const model = drawnHome();
    // Early replies were requested, yet the new model starts idle, because the waiting page ended
    // before it was drawn.
    expect(model.shelves.hotSongs.state).toBe('idle');
    await loadShelf(model, 'hotSongs');
    expect(model.shelves.hotSongs.state).toBe('ready');
    // Three early calls plus the one from loadShelf make four; the third call to the songs route
    // is the hot songs shelf being fetched anew.
    expect(await fx.routes()).toEqual([
      'GET /artists-app/',
      'GET /original-songs/',
      'GET /original-songs/',
      'GET /original-songs/',
    ]);
  });
});
