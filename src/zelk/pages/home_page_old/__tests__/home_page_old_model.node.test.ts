/*
 * Drives the hot-song strip through its model alone, with no component rendered, against the
 * fixture's service. The usual course is to open the strip, ask the controller for a page, wait
 * until it has settled and then read its status or the requests the fixture recorded. The cases
 * cover the end of the list, an empty list, failures with a retry, and a page that closes too
 * early.
 */
import { SongInfo } from '@/zelk/backend/schema/records';
import { rootModelContext } from '@/plexo/plexo_model';
import { HomePageOldModel, hotSongsPageRequest } from '@/zelk/pages/home_page_old/home_page_old_model';
import { queryOf, settled, signedInSongListFixture, songsQuery } from '@/testing/song_list_fixture';

// The spread makes a plain copy of the real config, so a test can later assign another origin to
// it. `requireActual` is called inside the factory because Jest lifts the mock above the imports.
jest.mock('@/config', () => ({
  ...jest.requireActual<object>('@/config'),
  zelkServiceOrigin: 'http://unset',
}));

const fx = signedInSongListFixture();

/**
 * `init` comes before the controller is made, as on a real page. The token is read here, when a
 * test runs, and not when the module loads.
 */
function openedStrip() {
  const model = new HomePageOldModel();
  model.init(rootModelContext);
  const controller = model.setListViewController3(hotSongsPageRequest(fx.jwt(), 'en'));
  return { model, controller };
}

it('asks for page 0 of the hot chart, then page 1; the empty page ends the strip', async () => {
  const { controller } = openedStrip();
  controller.requestNextPage();
  await settled(controller);
  const first = controller.itemList ?? [];
  // Gives a clear failure for an empty page before the ranks are compared.
  expect(first.length).toBeGreaterThan(0);
  // The hot chart leads.
  expect(first.slice(0, 3).map((song) => (song as { hot_100_rank?: number }).hot_100_rank)).toEqual([
    1, 2, 3,
  ]);
  // The key for the next page carries the songs loaded so far: after page 0 it holds page 1 and
  // the length of the first page.
  expect(controller.nextPageKey).toMatchObject({ nextPageNumber: 1, numItems: first.length });

  controller.requestNextPage();
  await settled(controller);
  expect(controller.status).toBe('completed');
  // The strip is completed, so this third call must send nothing; the list of exactly two requests
  // below proves it.
  controller.requestNextPage();

  const requests = await fx.requests();
  expect(requests.map((r) => `${r.method} ${r.path}`)).toEqual([
    'GET /original-songs/',
    'GET /original-songs/',
  ]);
  expect(requests.map(queryOf)).toEqual([
    songsQuery({ token: fx.jwt(), sorting: 'hot100_rank', lang: 'en' }),
    expect.objectContaining({ page: '1', sorting: 'hot100_rank' }),
  ]);
});

// A 200 reply with the body '{}' is a success without songs, so the status has to be
// 'noItemsFound' and not an error. The second `requestNextPage` must leave the request count at
// one.
it('a first page without songs shows the empty list and asks for nothing more', async () => {
  await fx.failNext({ status: 200, body: '{}', path: '/original-songs/' });
  const { controller } = openedStrip();
  controller.requestNextPage();
  await settled(controller);
  expect(controller.status).toBe('noItemsFound');
  controller.requestNextPage();
  expect(await fx.routes()).toHaveLength(1);
});

it.each([
  ['a refused request', () => fx.failNext({ status: 500, path: '/original-songs/' })],
  ['an ended session', async () => void (fx.appState.jwt = 'expired')],
])('%s puts the strip into its retry state, and a retry loads the page', async (_case, arrange) => {
  await arrange();
  const { model, controller } = openedStrip();
  // Swaps in a request with the token as `arrange` left it, 'expired' in the second case. The test
  // goes on with the controller it already had, so a new request must not replace the controller.
  model.setListViewController3(hotSongsPageRequest(fx.appState.jwt, 'en'));
  controller.requestNextPage();
  await settled(controller);
  expect(controller.status).toBe('firstPageError');

  // Has to precede the retry, which loads with the request set last; with the expired token still
  // in place it would fail again.
  model.setListViewController3(hotSongsPageRequest(fx.jwt(), 'en'));
  controller.retryLastFailedRequest();
  await settled(controller);
  expect(controller.status).toBe('ongoing');
  expect(SongInfo.id(controller.itemList?.[0])).toEqual(expect.any(Number));
});

it('a request without any reply goes to the retry state, not a spinner for ever', async () => {
  const { controller } = openedStrip();
  // Nothing listens there.
  jest.requireMock<{ zelkServiceOrigin: string }>('@/config').zelkServiceOrigin = 'http://127.0.0.1:9';
  // The origin was changed after the strip was opened, so this relies on the config being read at
  // the time of the call.
  controller.requestNextPage();
  await settled(controller);
  expect(controller.status).toBe('firstPageError');
  expect(fx.hosted.printed).toContainEqual(expect.stringMatching(/^Error: /));
});

it('a reply that arrives after the page has gone is dropped', async () => {
  const { model, controller } = openedStrip();
  controller.requestNextPage();
  // Disposed between request and reply, which is the moment under test.
  model.dispose();
  // A fixed pause, since the expected result is that nothing happens: the late reply gets 100 ms
  // to arrive and must leave no items behind.
  await new Promise((resolve) => setTimeout(resolve, 100));
  expect(controller.itemList).toBeUndefined();
  expect(model.listViewPagingController3).toBeUndefined();
});
