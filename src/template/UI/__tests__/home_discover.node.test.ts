// The discover screen against the stand-in template server and the stand-in video site.
import { startVideoSite, type VideoSiteStandin } from '../../../../standin/videosite/server';
import { harnessForFile, load, type Harness } from '@/template/Presenter/__tests__/template_harness';
import type { AudioPlayerHandler } from '@/shared/audio_player_handler';
import type { MusicProps } from '@/template/UI/Music';

import { queuedWorkDone } from '@/testing/wait';

import { recordingNavigator, until } from './screen_recorder';

/**
 * Filled in the harness callback further down. The `typeof import` types vanish when compiled, so
 * declaring these variables loads no module before the origins are set.
 */
let site: VideoSiteStandin;
let h: Harness;
let D: typeof import('@/template/UI/home_discover_model');
let V: typeof import('@/template/UI/video_site_source');
let Statics: typeof import('@/template/UI/NavigationStatics');
let Pref: typeof import('@/template/utils/SharedPref');

// Started before the harness loads the modules, which read the origins when they load.
beforeAll(async () => {
  site = await startVideoSite({ testControls: true });
  process.env.EXPO_PUBLIC_VIDEOSITE_ORIGIN = site.origin;
  process.env.EXPO_PUBLIC_VIDEOSITE_SITE_ORIGIN = site.origin;
});
afterAll(() => site.close());

/** Requests of the screens still on their way (a closed screen's too). */
let requestsRunning = 0;

// Every call through `requestInTime` is counted in and out, so that a test can wait until no
// request is on its way. The models are loaded after the spy is in place; a module that copied the
// function while loading would otherwise go uncounted.
harnessForFile((started) => {
  h = started;
  const timed = load<typeof import('@/shared/timed_fetch')>('@/shared/timed_fetch');
  // The real function is taken before the spy replaces it. Calling `timed.requestInTime` inside
  // the replacement would call the replacement again without end.
  const requestInTime = timed.requestInTime;
  jest.spyOn(timed, 'requestInTime').mockImplementation(async (...args) => {
    requestsRunning += 1;
    try {
      return await requestInTime(...args);
    } finally {
      // In `finally`, so a request that rejects is counted out as well. Without it one failure
      // would keep the count above zero and `afterEach` would wait in vain.
      requestsRunning -= 1;
    }
  });
  D = load('@/template/UI/home_discover_model');
  V = load('@/template/UI/video_site_source');
  Statics = load('@/template/UI/NavigationStatics');
  Pref = load('@/template/utils/SharedPref');
});

const handler = {} as AudioPlayerHandler;
/**
 * The two server playlists whose items the tests wait for; `live` is also the one that is made to
 * fail.
 */
const [chart, live] = ['PLzelkStandinChart0001', 'PLzelkStandinLive00002'];

beforeEach(async () => {
  await h.freshStore();
  Statics.resetNavigationStatics();
  // Emptied in place rather than replaced, so whoever holds this array sees it empty too. The
  // checks below read the log as the requests of one test.
  (site.log as unknown[]).length = 0;
  site.controls.failTrendingStatus = undefined;
  site.controls.failingPlaylists.clear();
  h.standin.context.settings.videoSiteApiKey = 'standin-video-site-key';
  // The token goes in after `freshStore`, which would otherwise leave the test without it, and
  // before a model starts and reads it.
  await new Pref.SharedPref().setToken(h.standin.signIn().token);
});

// A screen left running would go on asking the servers during the next test, and a reply on its
// way would store its settings in the next test's preferences: each test ends with both done.
const running: { dispose(): void }[] = [];
afterEach(async () => {
  // `splice(0)` hands over the models and empties the list in one step, so the next test starts
  // with none. Disposing comes before the wait, and the queue is run last because a reply is still
  // handled after its request has been counted out.
  for (const model of running.splice(0)) model.dispose();
  await until(() => requestsRunning === 0);
  await queuedWorkDone();
});

/**
 * Builds a started model with its surroundings replaced. Navigator, handler, connection check and
 * `push` are all set before `start`, which may use them at once. `pushed` and `opened` are live
 * arrays that go on filling while the test runs. A test can pass its own source to control when
 * the video site's answers arrive.
 */
function discover(source = V.defaultVideoSiteSource) {
  const model = new D.HomeDiscoverModel();
  running.push(model);
  const navigator = recordingNavigator();
  const pushed: string[] = [];
  const opened: MusicProps[] = [];
  model.navigator = navigator;
  model.handler = handler;
  model.checkConnection = async () => true;
  // Resolves at once, which to the model is the same as the pushed screen having been closed
  // again; the redraw after a player visit relies on this.
  model.push = async (screen) => {
    pushed.push(screen);
  };
  model.start(async (props) => {
    opened.push(props);
  }, source);
  return { model, navigator, pushed, opened };
}

type Model = InstanceType<typeof D.HomeDiscoverModel>;
/**
 * Waits for the end of loading, not for success, so a failed request ends the wait as well and the
 * test must check the state itself.
 */
const categoriesShown = (model: Model) => until(() => model.categories.state !== 'loading');
const itemsShown = (model: Model) =>
  until(() => [chart, live].every((id) => model.playlistItems(id).state !== 'loading'));
const templateAsked = (endpoint: string) => h.standin.context.log.to(endpoint);

it('shows trending and the server playlists; a trending tap hands the player one video', async () => {
  const { model, pushed } = discover();
  await until(() => model.videoListsLoaded);
  await itemsShown(model);
  await categoriesShown(model);
  expect(model.showsTrending && model.showsServerPlaylists).toBe(true);
  expect(model.trending.length).toBeGreaterThan(1);
  expect(model.trending.length).toBeLessThanOrEqual(6);
  expect(model.channelPlaylists.map((p) => p.snippet.title)).toEqual(['Weekly Chart', 'Live Sessions']);
  const items = model.playlistItems(chart);
  // If the state is not ready the expression is `false`, which `toBeGreaterThan` rejects, so one
  // line checks both the state and the length.
  expect(items.state === 'ready' && items.value.length).toBeGreaterThan(0);
  const trending = site.log.find((e) => e.resource === 'videos');
  expect(trending?.query).toMatchObject({ chart: 'mostPopular', maxResults: '6', regionCode: 'KR' });

  // The second tile is used, not the first, so a list that held all trending videos or began at
  // the top would not pass the check below.
  const tile = model.trending[1];
  await model.openVideo(tile);
  expect(pushed).toEqual(['Music2']);
  expect(Statics.navigationStatics.list).toEqual([tile.row]);
  expect(tile.row.audio).toMatch(/\/watch\?v=[\w-]{11}$/);
  // Back from the player, the screen is drawn again and asks for its lists again.
  const before = templateAsked('musicCategories').length;
  await until(() => templateAsked('musicCategories').length > before);
});

it('a failed trending query hides the server playlists without asking for them', async () => {
  site.controls.failTrendingStatus = 500;
  const { model } = discover();
  await categoriesShown(model);
  await until(() => site.log.some((e) => e.resource === 'videos'));
  // A request that is not made cannot be waited for. The pause gives a wrong one time to reach the
  // log before the log is checked.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect([model.showsTrending, model.showsServerPlaylists]).toEqual([false, false]);
  expect(templateAsked('yt_pLaylists')).toEqual([]);
  expect(model.categories.state).toBe('ready');
});

it('a failed playlist shows "Not present" in its own block only', async () => {
  site.controls.failingPlaylists.add(live);
  const { model } = discover();
  await until(() => model.videoListsLoaded);
  await itemsShown(model);
  // The two playlists are requested in the same run, so a `ready` beside a `failed` shows that one
  // failure does not spread to the other block.
  expect([model.playlistItems(chart).state, model.playlistItems(live).state]).toEqual(['ready', 'failed']);
  expect(model.trending.length).toBeGreaterThan(0);
});

it('a screen closed while trending is on its way asks for no server playlists', async () => {
  // Trending is asked of the video site for real; its answer reaches the screen after the close.
  let release: () => void = () => undefined;
  // A promise runs its executor at once, so `release` is already the real resolver on the next
  // line; the empty function only gives the variable a value until then.
  const held = new Promise<void>((resolve) => (release = resolve));
  let asked = 0;
  const source: typeof V.defaultVideoSiteSource = {
    ...V.defaultVideoSiteSource,
    trending: async (apiKey, regionCode) => {
      asked += 1;
      // The request itself runs to its end and only its answer is held back, so the model is
      // closed between asking and receiving.
      const answer = await V.defaultVideoSiteSource.trending(apiKey, regionCode);
      await held;
      return answer;
    },
  };
  const { model } = discover(source);
  // Closing before the request was made would test a screen that never asked, so the close waits
  // for the first call.
  await until(() => asked > 0);
  model.dispose();
  release();
  // After the release the model may still react to the late answer. Both waits let that happen
  // before the log is checked for requests that must not be there.
  await until(() => requestsRunning === 0);
  await queuedWorkDone();
  expect(templateAsked('yt_pLaylists')).toEqual([]);
  expect(model.videoListsLoaded).toBe(false);
});

it('with an empty key nothing is asked of the video site', async () => {
  h.standin.context.settings.videoSiteApiKey = '';
  const { model } = discover();
  await categoriesShown(model);
  // Without this wait an empty log could merely mean that the model had not yet received the
  // settings that carry the key.
  await until(() => model.settings !== undefined);
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect([model.videoSite, model.showsTrending, model.showsServerPlaylists]).toEqual([1, false, false]);
  expect(site.log).toEqual([]);
});

/**
 * Three categories, of which the first two have one sub-category each: index 0 gives id 41 and
 * "Shelf 0", index 1 gives id 42 and "Shelf 1". "Moods" at index 2 has none.
 */
const categoriesReply = JSON.stringify({
  status: true,
  msg: '',
  data: ['Top Albums', 'albums', 'Moods'].map((cat_name, i) => ({
    cat_name,
    imagePath: 'images/album/',
    sub_category:
      i === 2
        ? []
        : [
            {
              id: 41 + i,
              name: `Shelf ${i}`,
              slug: 's',
              image: '',
              is_featured: 0,
              is_trending: 0,
              is_recommended: 0,
            },
          ],
  })),
});

it.each([
  ['Top Albums', 'MusicList', 0],
  ['albums', 'player', 1],
])('a sub-category of %s opens the %s', async (name, what, at) => {
  // Every redraw asks again.
  for (let i = 0; i < 10; i++) h.standin.script('musicCategories', 200, categoriesReply);
  const { model, pushed, opened } = discover();
  await until(() => model.categories.state === 'ready' && model.categories.value.length === 3);
  // `until` does not narrow the type, so this check is what lets the compiler accept `value`
  // below.
  if (model.categories.state !== 'ready') throw new Error('not loaded');
  const category = model.categories.value[at];
  expect(category.catName).toBe(name);
  await model.openSubCategory(category, category.subCategory[0]);
  // The category name decides the way taken. "Top Albums" leaves its type and the id as the text
  // '41' in the statics and pushes a list screen; "albums" pushes nothing for the sub-category and
  // opens the player with list id '42' and no songs.
  if (what === 'MusicList') {
    expect(pushed).toEqual(['MusicList']);
    expect(Statics.navigationStatics.musicListType).toBe('Top Albums');
    expect(Statics.navigationStatics.musicListId).toBe('41');
  } else {
    expect(opened).toEqual([
      expect.objectContaining({ listId: '42', listType: 'albums', songs: [], index: 0 }),
    ]);
  }
  await model.openCategory(category);
  expect(Statics.navigationStatics.allCategoryName).toBe(name);
  expect(pushed.at(-1)).toBe('AllCategoryByName');
});

it('a failed category request offers a reload that asks again', async () => {
  // Several failures are queued, so the state stays failed even if the model asks more than once
  // before the check.
  for (let i = 0; i < 6; i++) h.standin.script('musicCategories', 500, '{}');
  const { model } = discover();
  await until(() => model.categories.state === 'failed');
  // Drops the failures that were not used, so the request made by `redraw` gets the server's
  // normal reply.
  h.standin.context.scripted.length = 0;
  model.redraw();
  await until(() => model.categories.state === 'ready');
});

it.each([
  ['nothing stored (a first visit)', undefined, true, []],
  ['ads off', { status: 1, ads: 0 }, false, []],
  ['ads on', { status: 1, ads: 1 }, true, []],
  ['an inactive account', { status: 0, ads: 0 }, false, ['replaceAll Login']],
])('stored settings: %s', async (_case, data, ads, steps) => {
  // For a first visit nothing is written at all, which is a different case from stored settings
  // with a value missing.
  if (data !== undefined)
    await new Pref.SharedPref().setSettingsData(
      JSON.stringify({ status: true, msg: '', data: { id: 1, ...data } }),
    );
  const { model, navigator } = discover();
  await categoriesShown(model);
  // The stored settings are read in-process: that work is done once the queue has run.
  await queuedWorkDone();
  // The steps are compared as a whole list: an active account must cause no navigation, an
  // inactive one exactly one replacement by the sign-in screen.
  expect([model.adsOn, navigator.steps]).toEqual([ads, steps]);
});
