/*
 * Exercises the search model without drawing the sheet: it calls the model's methods, then checks
 * the requests the fixture recorded, the model's sections and the app state. Each test signs in
 * first. Row taps get an object that notes what would open, so no real sheet is needed. Only the
 * last test uses fake timers, since it checks the exact delay.
 */
import { SongInfo } from '@/zelk/backend/schema/records';
import {
  latestPageRequest,
  SearchModalModel,
  type SearchSheets,
} from '@/zelk/components/search_modal/search_modal_model';
import type { JsonValue } from '@/plexo/json';
import { accountFixtureForEachTest } from '@/testing/account_fixture';
import { signInDemo } from '@/testing/conversion_fixture';

// Jest hoists this call above the imports, so the model's modules already see the replaced origin
// when they load. The rest of the config stays real.
jest.mock('@/config', () => ({
  ...jest.requireActual<object>('@/config'),
  zelkServiceOrigin: 'http://unset',
}));

const fx = accountFixtureForEachTest({ clearRequests: true });
beforeEach(() => signInDemo(fx));

/**
 * Notes each call as text, in the order the calls came. The void operator drops the length that
 * push returns, so the functions fit the result types of SearchSheets.
 */
function recordingSheets() {
  const opened: string[] = [];
  const sheets: SearchSheets = {
    openSong: async (song) => void opened.push(`song ${String(SongInfo.id(song))}`),
    openAlbum: async (album) => void opened.push(`album ${String(SongInfo.id(album))}`),
    openArtist: async (artist) => void opened.push(`artist ${String((artist as { id: number }).id)}`),
    closeSearch: () => void opened.push('closed'),
  };
  return { opened, sheets };
}
const query = async () => (await fx.requests()).map((r) => Object.fromEntries(r.query));

it('the Hot 100 chart asks once, and a song tap makes the whole chart the queue', async () => {
  const model = new SearchModalModel();
  await model.loadHot100();
  // The model passes only token, language and condition type; sorting, count and page are filled
  // in by the call.
  expect(await query()).toEqual([
    expect.objectContaining({
      condition_type: 'hot_100',
      lang: 'en',
      sorting: 'latest_rank',
      count: '100',
      page: '0',
    }),
  ]);
  const rows = model.hot100.rows ?? [];
  expect(rows.length).toBeGreaterThan(1);
  const { opened, sheets } = recordingSheets();
  await model.onSongRow(rows[2], rows, 'SEARCH_MODAL_Container_4bom1g9c_ON_TAP', sheets);
  expect(opened).toEqual([`song ${String(SongInfo.id(rows[2]))}`]);
  expect(fx.appState.currentSongList).toEqual(rows);
  expect(fx.appState.selectedSong).toEqual(rows[2]);
});

it('a search goes out on submit only, with the text as typed; an empty field sends nothing', async () => {
  const model = new SearchModalModel();
  await model.onSubmitted();
  expect(model.isSearching).toBe(false);
  model.onTextChanged('  ');
  model.onTextChanged('Midnight');
  model.rebuild();
  expect(await fx.requests()).toEqual([]);

  await model.onSearchIcon();
  // Both searches go out together, so their order of arrival is not fixed; sorting by path puts
  // the artists request first.
  const [artists, songs] = (await fx.requests()).sort((a, b) => a.path.localeCompare(b.path));
  expect([artists.path, songs.path]).toEqual(['/artists-app/', '/original-songs/']);
  expect(Object.fromEntries(songs.query)).toMatchObject({ searching: 'Midnight', token: fx.appState.jwt });
  expect(Object.fromEntries(artists.query)).toMatchObject({
    searching: 'Midnight',
    is_for_creating_service: 'false',
  });
  expect(artists.query.some(([k]) => k === 'token')).toBe(false);
  expect(model.songResults.rows?.every((s) => String(SongInfo.title(s)).includes('Midnight'))).toBe(true);
});

// The two names find one artist of each kind: for a reference artist the model leaves the app
// state alone, for the other it sets isArtistSelected and turns isHome off.
it.each<[string, string, string[], boolean]>([
  ['a reference artist opens its sheet and chooses nothing', 'Marla', ['artist 203'], false],
  ['an AI artist is chosen and the sheet closes', 'Nova', ['closed'], true],
])('%s', async (_case, text, opened, chosen) => {
  const model = new SearchModalModel();
  model.onTextChanged(text);
  await model.onSubmitted();
  const artist = (model.artistResults.rows ?? [])[0];
  const recorded = recordingSheets();
  await model.onArtistRow(artist, recorded.sheets);
  expect(recorded.opened).toEqual(opened);
  expect(fx.appState.isArtistSelected).toBe(chosen);
  expect(fx.appState.isHome).toBe(!chosen);
  if (chosen) expect(fx.appState.selectedArtistInfo).toEqual(artist);
});

it('an album row opens the album sheet', async () => {
  const model = new SearchModalModel();
  const album: JsonValue = { id: 5001, song_type: 'albums', title: 'Paper Tales' };
  const { opened, sheets } = recordingSheets();
  await model.onSongRow(album, [album], 'SEARCH_MODAL_Container_sxa89ufk_ON_TAP', sheets);
  expect(opened).toEqual(['album 5001']);
});

it('the latest list pages until the service gives an empty page', async () => {
  const model = new SearchModalModel();
  const controller = model.setListViewController2(latestPageRequest);
  // Each turn asks for one page and waits until loading has stopped and the version has moved past
  // the one noted before the request. The limit of 5 turns keeps the test from looping forever if
  // no empty page comes.
  for (let i = 0; i < 5 && controller.status !== 'completed'; i += 1) {
    const version = controller.getVersion();
    controller.requestNextPage();
    await new Promise<void>((resolve) => {
      const stop = controller.subscribe(() => {
        if (!controller.isLoading && controller.getVersion() > version) {
          stop();
          resolve();
        }
      });
    });
  }
  expect(controller.status).toBe('completed');
  const pages = (await query()).map((q) => [q.page, q.condition_type]);
  expect(pages.at(-1)?.[1]).toBe('latest');
  // Page numbers must run 0, 1, 2 and so on, without a gap or a repeat.
  expect(pages.map(([page]) => page)).toEqual(pages.map((_, i) => String(i)));
  expect(controller.itemList?.length).toBeGreaterThan(0);
});

describe('clearing the text by typing', () => {
  afterEach(() => jest.useRealTimers());
  it('returns to the charts 2000 ms after the last change, not at once', () => {
    jest.useFakeTimers();
    const model = new SearchModalModel();
    model.isSearching = true;
    // The second change replaces the timer of the first, and no time passes between them, so the
    // single run is due at 2000: nothing at 1999, the charts one millisecond later.
    model.onTextChanged('Mi');
    model.onTextChanged('');
    jest.advanceTimersByTime(1999);
    expect(model.isSearching).toBe(true);
    jest.advanceTimersByTime(1);
    expect(model.isSearching).toBe(false);
    model.maybeDispose();
  });
});
