/*
 * Drives MusicListModel without drawing the page, and checks the requests that reach the fixture,
 * the state left in the model and the logged events. The tests share one signed-in fixture, but
 * each opens its own model through openedChart. They cover the single "Hot 100" load and its
 * retry, the paged "latest" list, the back arrow and the song preview.
 */
import { authManager } from '@/zelk/auth/auth_manager';
import { snackBarContext } from '@/plexo/snack_bar';
import { currentJwtToken, jwtTokenStream } from '@/zelk/auth/auth_streams';
import { closeAllSheets, openSheetCount } from '@/plexo/nav/sheets';
import { rootModelContext } from '@/plexo/plexo_model';
import { latestPageRequest, MusicListModel } from '@/zelk/pages/music_list/music_list_model';
import { queryOf, settled, signedInSongListFixture, songsQuery } from '@/testing/song_list_fixture';
import { until } from '@/testing/wait';

// Only zelkServiceOrigin is replaced; requireActual keeps the other config values. Jest hoists
// this call above the imports, so the model's modules already load with the replaced value.
jest.mock('@/config', () => ({
  ...jest.requireActual<object>('@/config'),
  zelkServiceOrigin: 'http://unset',
}));

const fx = signedInSongListFixture();

/**
 * No widget hosts the model here, so init is called by hand with the root context.
 */
function openedChart(): MusicListModel {
  const model = new MusicListModel();
  model.init(rootModelContext);
  return model;
}

it('"Hot 100" is one request on the call defaults, carrying the service token and never printing it', async () => {
  // A signed-in user of the sign-in service has an ID token too; the chart must not send it.
  await authManager.createAccountWithEmail(snackBarContext, 'chart@example.com', 'chart-secret');
  // The token arrives asynchronously, so the test subscribes first and then waits until
  // currentJwtToken is set.
  const subscription = jwtTokenStream().subscribe();
  await until(() => currentJwtToken !== undefined);
  const idToken = currentJwtToken;
  // Makes sure that an ID token exists; otherwise its absence from the request would prove
  // nothing.
  expect(idToken).toEqual(expect.any(String));

  const model = openedChart();
  await model.loadHot100('en');
  subscription.unsubscribe();
  expect(model.hot100.state).toBe('ready');
  const [request] = await fx.requests();
  expect(queryOf(request)).toEqual(songsQuery({ token: fx.jwt(), lang: 'en' }));
  expect(JSON.stringify(request)).not.toContain(idToken);
  expect(fx.hosted.printed.join('\n')).not.toContain(fx.jwt());
});

it('"latest" pages through page 0 and page 1 in latest order; the list keeps its pages', async () => {
  const model = openedChart();
  const controller = model.setListViewController2(latestPageRequest('en'));
  controller.requestNextPage();
  await settled(controller);
  // The length after page 0. Page 1 must leave it unchanged, and that empty page is what turns the
  // status to 'completed'.
  const loaded = controller.itemList?.length ?? 0;
  // A later build hands a new request function and finds the same list.
  expect(model.setListViewController2(latestPageRequest('en'))).toBe(controller);
  controller.requestNextPage();
  await settled(controller);
  expect(controller.itemList).toHaveLength(loaded);
  expect(controller.status).toBe('completed');
  expect((await fx.requests()).map(queryOf).map((q) => [q.page, q.sorting, q.token])).toEqual([
    ['0', 'latest_rank', fx.jwt()],
    ['1', 'latest_rank', fx.jwt()],
  ]);
});

it('a failed "Hot 100" request shows the retry text, and the retry loads the songs', async () => {
  // The failure is used up by the first load, so the retry gets a normal reply.
  await fx.failNext({ status: 503, path: '/original-songs/' });
  const model = openedChart();
  await model.loadHot100('en');
  expect(model.hot100).toEqual({ state: 'failed', reason: 'The service failed.' });
  await model.retryHot100();
  // The state check narrows the union before value is read. If the state is not 'ready', the
  // expression is false, which is no number, and the matcher fails.
  expect(model.hot100.state === 'ready' && model.hot100.value.length).toBeGreaterThan(0);
});

it('the back arrow logs its two events, then goes back or to "/"', () => {
  const model = openedChart();
  const calls: string[] = [];
  // Only safePop is swapped for a recorder; the other navigator members are copied as they are.
  model.navigator = { ...model.navigator, safePop: () => calls.push('safePop') };
  model.onBackTap();
  expect(calls).toEqual(['safePop']);
  expect(fx.events()).toEqual(['MUSIC_LIST_arrow_back_rounded_ICN_ON_TAP', 'IconButton_navigate_back']);
});

it('closing a preview asks for "Hot 100" anew; the "latest" list keeps what it loaded', async () => {
  const model = openedChart();
  const latest = model.setListViewController2(latestPageRequest('en'));
  latest.requestNextPage();
  await settled(latest);
  await model.loadHot100('en');
  const song = latest.itemList?.[0] ?? null;
  // Not awaited yet: onRowTap resolves only after the sheet has closed and "Hot 100" has loaded
  // again, so awaiting it here would block before closeAllSheets can run.
  const previewed = model.onRowTap('latest', song);
  // The sheet opens once its code has loaded.
  await until(() => openSheetCount() > 0);
  closeAllSheets();
  await previewed;
  // Three requests, all for page 0: the first "latest" page, the first "Hot 100" load, and the
  // "Hot 100" load after the sheet closed.
  expect((await fx.requests()).map(queryOf).map((q) => q.page)).toEqual(['0', '0', '0']);
  expect(model.setListViewController2(latestPageRequest('en')).itemList).toBe(latest.itemList);
  expect(fx.events()).toEqual(['MUSIC_LIST_Container_cmihwqyd_ON_TAP', 'Container_bottom_sheet']);
});
