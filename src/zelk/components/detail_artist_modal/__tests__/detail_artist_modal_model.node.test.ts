/*
 * Tests how the artist sheet pages through an artist's songs, using real requests to a local test
 * service whose catalogue and failures the tests control. Each test fills the catalogue, takes a
 * paging controller from the model, asks for pages and waits on the model's pageLoad before
 * looking at the controller. The cases cover the row limit, a refused request with a retry, a
 * reply that comes after disposal, and a repeated call for the controller.
 */
import type { ApiPagingParams } from '@/zelk/backend/api_requests/api_paging_params';
import type { JsonValue } from '@/plexo/json';
import {
  artistSongsRequest,
  DetailArtistModalModel,
} from '@/zelk/components/detail_artist_modal/detail_artist_modal_model';
import { accountFixtureForEachTest } from '@/testing/account_fixture';

import type { Song } from '../../../../../standin/zelk/catalogue';

// Replaces one setting and keeps the rest of the real config. Jest hoists this call above the
// imports, so the model's modules already see the changed value when they load.
jest.mock('@/config', () => ({
  ...jest.requireActual<object>('@/config'),
  zelkServiceOrigin: 'http://unset',
}));

const fx = accountFixtureForEachTest();
const artistId = 777;

/** An artist of the stand-in's catalogue with this many songs, and a signed-in user. */
async function artistWithSongs(count: number): Promise<JsonValue> {
  const { catalogue, accounts } = fx.standin.context;
  for (let i = 0; i < count; i += 1) {
    const song: Song = {
      id: 50000 + i,
      title: `Song ${i}`,
      artist: artistId,
      artistName: 'Paged Artist',
      songType: 'songs',
      duration: 100,
      lang: 'en',
      createdAt: new Date(0).toISOString(),
      latestRank: 1000 + i,
      score: 1,
      audioSeed: i,
    };
    // Ids and ranks rise together with i, so the tests can tell from the id at a given row whether
    // the order was kept.
    catalogue.originalSongs.push(song);
  }
  fx.appState.jwt = accounts.issueToken(accounts.create('pager@zelk.test', 'secret-1'));
  // Forgets requests recorded so far, so that the pages read later are those of the list alone.
  await fx.clearRequests();
  return { id: artistId, name: 'Paged Artist' };
}

/** Scrolls to the end until the list stops asking; gives the pages asked for. */
async function scrollToEnd(model: DetailArtistModalModel, artist: JsonValue) {
  const controller = model.setListViewController(artistSongsRequest(artist));
  // The list signals its end by an undefined nextPageKey. The bound of 10 makes a list that never
  // ends fail on its page numbers instead of hanging the test.
  for (let i = 0; i < 10 && controller.nextPageKey !== undefined; i += 1) {
    controller.requestNextPage();
    // Read after the request is made, so that it is the load just started; the next page key is
    // looked at only once that load has finished.
    await model.pageLoad;
  }
  const requests = await fx.requests();
  return {
    controller,
    pages: requests.map((r) => Number(new URLSearchParams(r.rawQuery).get('page'))),
    artists: requests.map((r) => new URLSearchParams(r.rawQuery).get('artist')),
  };
}

// 300 songs come in over three pages, and 340 songs still end at 300 rows, so the limit stops the
// paging there. With 250 songs the limit is not reached and a fourth page is asked for. Without
// songs, one request is enough to know.
it.each([
  [250, [0, 1, 2, 3], 250],
  [300, [0, 1, 2], 300],
  [340, [0, 1, 2], 300],
  [0, [0], 0],
])('an artist with %i songs: pages %j, %i rows', async (count, pages, rows) => {
  const artist = await artistWithSongs(count);
  const model = new DetailArtistModalModel();
  const result = await scrollToEnd(model, artist);
  expect(result.pages).toEqual(pages);
  // The set folds equal values, so this holds only if every request named this one artist. Query
  // values are text, hence the String.
  expect(new Set(result.artists)).toEqual(new Set([String(artistId)]));
  expect(result.controller.itemList).toHaveLength(rows);
  expect(result.controller.status).toBe(rows === 0 ? 'noItemsFound' : 'completed');
  // For 250 rows the last one must be id 50249, which shows that no page was repeated or put out
  // of order at the end.
  if (rows > 0) expect(result.controller.itemList?.[rows - 1]).toMatchObject({ id: 50000 + rows - 1 });
});

it('a refusal shows as an error with a way to try again, not as an empty list', async () => {
  const artist = await artistWithSongs(5);
  const model = new DetailArtistModalModel();
  const controller = model.setListViewController(artistSongsRequest(artist));
  // Set up just before the page is asked for, so the refusal falls on that request. It applies
  // once, which lets the retry below succeed.
  await fx.failNext({ status: 401, body: JSON.stringify({ message_en: 'Your session has ended.' }) });
  controller.requestNextPage();
  await model.pageLoad;
  expect(controller.status).toBe('firstPageError');
  expect(controller.error).toEqual(new Error('Your session has ended.'));
  // Undefined rather than an empty array: no page has loaded, which differs from an artist without
  // songs.
  expect(controller.itemList).toBeUndefined();
  controller.retryLastFailedRequest();
  await model.pageLoad;
  expect(controller.itemList).toHaveLength(5);
});

it('a page that arrives after the sheet closed is dropped', async () => {
  const artist = await artistWithSongs(5);
  const model = new DetailArtistModalModel();
  let release: () => void = () => undefined;
  // The promise body runs at once, so release is already the real resolver when it is called
  // below.
  const held = new Promise<void>((resolve) => (release = resolve));
  const request = artistSongsRequest(artist);
  // Fetches the real reply first and then holds it back, so the page is complete but undelivered
  // at the moment the model is disposed.
  const controller = model.setListViewController(async (key: ApiPagingParams) => {
    const reply = await request(key);
    await held;
    return reply;
  });
  controller.requestNextPage();
  // Kept before disposal, so the test can wait for this very load to finish afterwards.
  const loading = model.pageLoad;
  model.maybeDispose();
  release();
  await loading;
  // Checked only after the held load has ended; earlier it would be undefined in any case.
  expect(controller.itemList).toBeUndefined();
  expect(model.listViewPagingController).toBeUndefined();
});

it('a later redraw keeps the same controller and its rows', async () => {
  const artist = await artistWithSongs(3);
  const model = new DetailArtistModalModel();
  const first = model.setListViewController(artistSongsRequest(artist));
  first.requestNextPage();
  await model.pageLoad;
  // The second call passes a new request function, yet must give back the very same controller. A
  // new one would start without rows and lose the three already loaded.
  expect(model.setListViewController(artistSongsRequest(artist))).toBe(first);
  expect(first.itemList).toHaveLength(3);
});
