import type { JsonValue } from '@/plexo/json';
import type { DataMusic } from '@/template/Model/DataMusic';
import {
  loadArtistGrid,
  onArtistTileTap,
  onNotificationTap,
  onSelectThisArtist,
} from '@/zelk/pages/home_page/artist_selection';
import {
  loadShelves,
  onHotModelTap,
  onHotSongTap,
  onLatestSongTap,
} from '@/zelk/pages/home_page/dashboard_shelves';
import { HomePageModel } from '@/zelk/pages/home_page/home_page_model';
import { createModel, rootModelContext } from '@/plexo/plexo_model';
import { accountFixtureForEachTest } from '@/testing/account_fixture';

import { recordingSheets } from './recording_sheets';

jest.mock('@/config', () => ({
  ...jest.requireActual<object>('@/config'),
  zelkServiceOrigin: 'http://unset',
}));

const fx = accountFixtureForEachTest();

async function home() {
  const account = fx.standin.context.accounts.create('lee@zelk.test', 'lee-secret');
  fx.appState.jwt = fx.standin.context.accounts.issueToken(account);
  await fx.clearRequests();
  // Emptied in place, so the analytics service goes on writing to the same array and the counts
  // cover only what the test does.
  fx.hosted.services.analytics.events.length = 0;
  const model = createModel(rootModelContext, HomePageModel);
  const sheets = recordingSheets();
  const played: (readonly DataMusic[])[] = [];
  model.sheets = sheets;
  // The rows are kept by reference, which lets a test check that the player and the app state
  // share one array.
  model.screens = { openMusicPage: (rows) => played.push(rows) };
  return { model, sheets, played, account };
}

const ids = (list: JsonValue[]) => list.map((entry) => (entry as { id: number }).id);

/**
 * Throws with the list's name and state, so a failed load is reported as such and not as an odd
 * value further on. The check also narrows the type, as value can be read only in the ready state.
 */
function ready(model: HomePageModel, list: keyof HomePageModel['shelves'] | 'grid'): JsonValue[] {
  const loaded = list === 'grid' ? model.artistGrid : model.shelves[list];
  if (loaded.state !== 'ready') throw new Error(`${list} is ${loaded.state}`);
  return loaded.value;
}

describe('the artist grid', () => {
  it('is fetched once, and a tile tap highlights its artist before anything can be selected', async () => {
    const { model } = await home();
    expect(model.selectArtistDisabled).toBe(true);
    await loadArtistGrid(model);
    // Once the grid is ready, another load returns without a request, so callers need not check
    // first.
    await loadArtistGrid(model);
    expect(await fx.routes()).toEqual(['GET /artists-app/']);
    const grid = ready(model, 'grid');
    const scores = grid.map((a) => (a as { score: number }).score);
    // The expected order, lowest score first, is sorted from a copy; sorting the array itself
    // would make the comparison true for any order.
    expect(scores).toEqual([...scores].sort((a, b) => a - b));
    expect(grid.every((a) => (a as { status: string }).status !== 'Draft')).toBe(true);

    // Set before the tap, because the tap reads this list to decide whether the highlighted artist
    // is a favourite.
    fx.appState.favoriteArtistIds = [102];
    const artist = grid.find((a) => (a as { id: number }).id === 102) as JsonValue;
    onArtistTileTap(model, artist);
    expect(model.highlightedArtistId).toBe(102);
    expect(model.selectArtistDisabled).toBe(false);
    expect(model.isFavoriteArtist).toBe(true);
    expect(fx.events()).toContain('artist_choosed : Echo Mae');
  });

  it('a failed grid offers a retry that fetches it again', async () => {
    const { model } = await home();
    await fx.failNext({ status: 502, path: '/artists-app/' });
    await loadArtistGrid(model);
    expect(model.artistGrid.state).toBe('failed');
    // The same call that does nothing for a ready grid fetches a failed one again, so a retry
    // needs no separate function. The failure was set for one request only, so this one gets
    // through.
    await loadArtistGrid(model);
    expect(model.artistGrid.state).toBe('ready');
    expect(await fx.routes()).toEqual(['GET /artists-app/', 'GET /artists-app/']);
  });

  it('"Select This Artist" chooses the artist and closes the panel without waiting on absent views', async () => {
    const { model } = await home();
    model.showArtistSelection = true;
    // A queue left from the previous artist; choosing another one has to empty it.
    fx.appState.currentSongList = [{ id: 1 }];
    await loadArtistGrid(model);
    const artist = ready(model, 'grid')[0] as JsonValue;
    onArtistTileTap(model, artist);
    // No view is mounted that could report itself ready, so a wait for one would show up here as
    // lost time.
    const started = Date.now();
    await onSelectThisArtist(model);
    expect(Date.now() - started).toBeLessThan(1000);
    expect(fx.appState.selectedArtistInfo).toBe(artist);
    expect(fx.appState.selectedArtistId).toBe((artist as { id: number }).id);
    expect(fx.appState.isArtistSelected).toBe(true);
    expect(fx.appState.isHome).toBe(false);
    expect(fx.appState.currentSongList).toEqual([]);
    expect(model.showArtistSelection).toBe(false);
    expect(fx.events()).toContain('artist_choose_finished');
  });
});

describe('notifications for an artist', () => {
  it('switch the favourite on and off only when the service agrees, never twice in the list', async () => {
    const { model, account } = await home();
    await loadArtistGrid(model);
    const artist = ready(model, 'grid').find((a) => (a as { id: number }).id === 104) as JsonValue;
    fx.appState.favoriteArtistIds = [];
    onArtistTileTap(model, artist);

    // Refused once: the id list and the flag must still be as before, which shows that they change
    // after the reply and not on the tap. The second tap succeeds and the third undoes it.
    await fx.failNext({ status: 500, path: '/add-favorite/artists/' });
    await onNotificationTap(model);
    expect(fx.appState.favoriteArtistIds).toEqual([]);
    expect(model.isFavoriteArtist).toBe(false);
    expect(fx.snackBarTexts()).toEqual(['The service failed.']);

    await onNotificationTap(model);
    expect(fx.appState.favoriteArtistIds).toEqual([104]);
    expect(model.isFavoriteArtist).toBe(true);
    expect(account.favoriteArtistIds).toEqual([104]);

    await onNotificationTap(model);
    expect(fx.appState.favoriteArtistIds).toEqual([]);
    expect(account.favoriteArtistIds).toEqual([]);
    // Three taps give two events, so the event count is not the tap count.
    expect(fx.events().filter((e) => e === 'favorite_artist_clicked')).toHaveLength(2);
  });

  it('an artist already in the list is not added again', async () => {
    const { model } = await home();
    await loadArtistGrid(model);
    const artist = ready(model, 'grid').find((a) => (a as { id: number }).id === 104) as JsonValue;
    onArtistTileTap(model, artist);
    // Has to follow the tile tap. The model has by then noted the artist as no favourite, so the
    // next tap switches it on and finds the id already listed. The other way round, it would
    // switch the favourite off.
    fx.appState.favoriteArtistIds = [104];
    await onNotificationTap(model);
    expect(fx.appState.favoriteArtistIds).toEqual([104]);
  });
});

describe('the dashboard', () => {
  it('fills its three shelves once, however often it is drawn', async () => {
    const { model } = await home();
    // Two loads at once and a third afterwards: a shelf that is loading is left alone just like
    // one that is ready, so three requests are all there are.
    await Promise.all([loadShelves(model), loadShelves(model)]);
    await loadShelves(model);
    expect((await fx.routes()).sort()).toEqual([
      'GET /artists-app/',
      'GET /original-songs/',
      'GET /original-songs/',
    ]);
    expect(ready(model, 'hotModels')).toHaveLength(6);
    const hot = ids(ready(model, 'hotSongs'));
    expect(hot).toHaveLength(10);
    // Highest id first, again compared with a sorted copy.
    expect(hot).toEqual([...hot].sort((a, b) => b - a));
    expect(ready(model, 'latestSongs')).toHaveLength(10);
    const queries = (await fx.requests())
      .filter((r) => r.path === '/original-songs/')
      .map((r) => Object.fromEntries(r.query));
    // The two song requests run side by side, so they are matched in any order. They differ in
    // their sorting value.
    expect(queries).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ sorting: 'id', count: '10', lang: 'en', token: fx.appState.jwt }),
        expect.objectContaining({ sorting: 'latest_rank', count: '10', lang: 'en' }),
      ]),
    );
  });

  it('a failed shelf shows its failure and is fetched again on retry', async () => {
    const { model } = await home();
    await fx.failNext({ status: 500, path: '/artists-app/' });
    await loadShelves(model);
    expect(model.shelves.hotModels.state).toBe('failed');
    expect(model.shelves.hotSongs.state).toBe('ready');
    // Only the failed shelf is fetched again. The song routes stay at two calls in total, one for
    // each of the shelves that had loaded.
    await loadShelves(model);
    expect(ready(model, 'hotModels')).toHaveLength(6);
    expect((await fx.routes()).filter((r) => r === 'GET /original-songs/')).toHaveLength(2);
  });

  it('a hot model becomes the chosen artist and is highlighted in the panel', async () => {
    const { model } = await home();
    await loadShelves(model);
    const artist = ready(model, 'hotModels')[2] as JsonValue;
    await onHotModelTap(model, artist);
    expect(fx.appState.selectedArtistInfo).toBe(artist);
    expect(fx.appState.isHome).toBe(false);
    // The choice made on the dashboard is also noted for the selection panel, which stays closed
    // but will show the same artist highlighted when opened.
    expect(model.highlightedArtist).toBe(artist);
    expect(model.showArtistSelection).toBe(false);
  });

  it('a hot song goes to the full player as two rows, ids 0 and 1; a latest album opens the album sheet', async () => {
    const { model, sheets, played } = await home();
    await loadShelves(model);
    const song = ready(model, 'hotSongs')[0] as { title: string; song_url: string; duration: number };
    onHotSongTap(model, song);
    expect(played).toHaveLength(1);
    const row = {
      audioTitle: song.title,
      audio: song.song_url,
      audioDuration: song.duration,
      favourite: '10',
    };
    // One song becomes two rows that differ only in their ids, 0 and 1. The check after this one
    // puts id 1 into the first row and expects the second, which proves that no other field
    // differs.
    expect(played[0]).toEqual([
      expect.objectContaining({ ...row, id: 0 }),
      expect.objectContaining({ ...row, id: 1 }),
    ]);
    expect({ ...played[0]?.[0], id: 1 }).toEqual(played[0]?.[1]);
    // The same array, not a copy: what the player was given is what the app state calls the list
    // now playing.
    expect(fx.appState.nowPlayingMusicList).toBe(played[0]);

    const latest = ready(model, 'latestSongs');
    // The latest songs mix albums with other types, and song_type alone decides which sheet opens.
    // The test needs one row of each kind.
    const album = latest.find((s) => (s as { song_type: string }).song_type === 'albums') as JsonValue;
    const plain = latest.find((s) => (s as { song_type: string }).song_type !== 'albums') as JsonValue;
    await onLatestSongTap(model, album);
    await onLatestSongTap(model, plain);
    expect(sheets.opened).toEqual([
      ['detailAlbum', album],
      ['detailSong', plain],
    ]);
    expect(fx.appState.selectedSong).toBe(plain);
  });
});

describe('the bottom bar', () => {
  // The flag must be the boolean true. The text 'true' in the second row is not accepted, and that
  // artist is treated like having none.
  it.each([
    ['an artist that converts songs', { id: 1, name: 'Nova Lark', is_for_creating_service: true }, true],
    ['an artist whose model is not ready', { id: 2, name: 'Zed', is_for_creating_service: 'true' }, false],
    ['no artist', undefined, false],
  ])('btnHome with %s', async (_c, artist, converts) => {
    const { model, sheets } = await home();
    fx.appState.selectedArtistInfo = artist;
    // Search mode ends in all three cases, whether the panel or the sheet opens.
    model.isSearchMode = true;
    await model.onBtnHome();
    expect(model.showConvertPanel).toBe(converts);
    expect(sheets.opened).toEqual(converts ? [] : [['noModel']]);
    expect(model.isSearchMode).toBe(false);
    // The event is logged for both outcomes; its has_model parameter is text, hence the String
    // call.
    const opened = fx.hosted.services.analytics.events.find((e) => e.name === 'open_modal_for_converting');
    expect(opened?.parameters).toMatchObject({ has_model: String(converts) });
  });

  it('MiddleButton clears the queue and the search and opens the artist selection', async () => {
    const { model } = await home();
    fx.appState.currentSongList = [{ id: 1 }];
    // Emptying the queue alone would leave a selected song that is in no list, so its id goes back
    // to 0 as well.
    fx.appState.selectedSongId = 1;
    model.searchTextController?.setText('rain');
    model.isSearchMode = true;
    model.onMiddleButton();
    expect(fx.appState.currentSongList).toEqual([]);
    expect(fx.appState.selectedSongId).toBe(0);
    expect(model.searchTextController?.text).toBe('');
    expect(model.isSearchMode).toBe(false);
    expect(model.showArtistSelection).toBe(true);
    // The model itself reports the bar as hidden while the selection is open; nothing in the test
    // sets it.
    expect(model.showsBottomBar).toBe(false);
  });

  it('btnProfile opens the profile panel over the view and hides the bar', async () => {
    const { model } = await home();
    model.onBtnProfile();
    expect(model.showProfilePanel).toBe(true);
    expect(model.showsBottomBar).toBe(false);
  });
});
