// The video search's model against the stand-in video site.
import type { VideoSiteStandin } from '../../../../standin/videosite/server';
import {
  load,
  standinVideoSiteKey,
  startVideoSiteForApp,
} from '@/template/utils/__tests__/video_site_harness';

let site: VideoSiteStandin;
let S: typeof import('@/template/UI/search_model');
let Statics: typeof import('@/template/UI/NavigationStatics');
let Prefs: typeof import('@/shared/storage/preference_store');
let KV: typeof import('@/shared/storage/key_value_backend');

beforeAll(async () => {
  // The site is started before the app's modules are loaded, so they are first loaded with it
  // already running.
  site = await startVideoSiteForApp();
  S = load('@/template/UI/search_model');
  Statics = load('@/template/UI/NavigationStatics');
  Prefs = load('@/shared/storage/preference_store');
  KV = load('@/shared/storage/key_value_backend');
  load<typeof import('@/plexo/log')>('@/plexo/log').setLogSink(() => undefined);
});
afterAll(() => site.close());
afterEach(() => {
  // One test switches to fake timers and does not switch back itself.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function settingsText(key: string, isYoutube = 1): string {
  return JSON.stringify({
    status: true,
    msg: '',
    data: { id: 1, ads: 0, status: 1, google_api_key: key, is_youtube: isYoutube, yt_country_code: 'KR' },
  });
}

/** A screen model over a store holding these settings (none for null), started. */
async function started(settings: string | null = settingsText(standinVideoSiteKey)) {
  // null gives a store with no settings entry at all, which is a different case from an entry with
  // an empty key.
  const backend = KV.memoryBackend(settings === null ? {} : { settings });
  // Must be done before the model starts, since its first search takes the key and region from
  // these settings.
  Prefs.setSharedPreferencesForTesting(await Prefs.PreferenceStore.open(backend));
  // Empties the request log, so each test counts its searches from zero.
  site.reset();
  const model = new S.SearchModel();
  const opened: unknown[] = [];
  model.navigator = {
    openVideo: async () => {
      // Keeps the list the player screen would find at the moment of opening, since the list is
      // passed through the statics and not as an argument.
      opened.push(Statics.navigationStatics.list);
      return 'closed';
    },
    pop: () => undefined,
  };
  model.start();
  return { model, opened };
}

/** Lets replies arrive without running timers: fake timers leave immediates alone. */
async function settle(done: () => boolean): Promise<void> {
  // Bounded by turns of the event loop and not by a clock, so it also ends under fake timers.
  for (let i = 0; i < 20000 && !done(); i++) await new Promise((resolve) => setImmediate(resolve));
  // Asks once more after the loop, so that running out of turns fails the test and is not taken
  // for success.
  if (!done()) throw new Error('Timed out waiting');
}

const searched = (): string[] => site.log.filter((r) => r.resource === 'search').map((r) => r.query.q);
const titles = (model: InstanceType<typeof S.SearchModel>): string[] => model.results.map((v) => v.title);

it('searches "Song" at once with the stored key and region, and shows what it found', async () => {
  const { model } = await started();
  // start sets the loading state before it returns, so the screen waits from its first drawing on.
  expect(model.search.state).toBe('loading');
  await settle(() => model.search.state !== 'loading');
  expect(site.log.map((r) => [r.resource, r.query.q, r.query.regionCode])).toEqual([
    ['search', 'Song', 'KR'],
  ]);
  expect(titles(model)).toEqual(['Chart Song One', 'Chart Song Two', 'Chart Song Three']);
  expect(model.search.state).not.toBe('failed');
});

it('each change searches at once: one or two characters search nothing, three and the empty text do', async () => {
  const { model } = await started();
  await settle(() => model.search.state !== 'loading');
  // No timer is ever run: a search that waited for one would never go out.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  // Each step gives the text typed and the full list of searches sent so far. Going back from
  // "abc" to "ab" adds nothing, while clearing the text adds a search for the empty string.
  const steps: [string, string[]][] = [
    ['a', ['Song']],
    ['ab', ['Song']],
    ['abc', ['Song', 'abc']],
    ['ab', ['Song', 'abc']],
    ['', ['Song', 'abc', '']],
    ['cha', ['Song', 'abc', '', 'cha']],
    ['char', ['Song', 'abc', '', 'cha', 'char']],
  ];
  for (const [text, expected] of steps) {
    model.setText(text);
    // For steps that must send nothing the length already matches and this returns at once; the
    // extra turns below are what would reveal an unwanted search.
    await settle(() => searched().length === expected.length);
    // A beat more: no second search follows the first.
    for (let i = 0; i < 50; i++) await new Promise((resolve) => setImmediate(resolve));
    expect(searched()).toEqual(expected);
  }
  expect(jest.getTimerCount()).toBe(0);
  expect(model.text).toBe('char');
});

it('drops a late reply that a newer search has overtaken', async () => {
  const { model } = await started();
  await settle(() => model.search.state !== 'loading');
  const searches: Promise<void>[] = [];
  // Bound before the spy is set, because calling model.getYT inside the replacement would call the
  // replacement again.
  const getYT = model.getYT.bind(model);
  jest.spyOn(model, 'getYT').mockImplementation((text) => {
    const search = getYT(text);
    searches.push(search);
    return search;
  });
  // The hold has to be in place before the text is set, or the reply to "chart" could arrive
  // first.
  const release = site.holdSearch('chart');
  model.setText('chart');
  // Makes sure the older search has really reached the site before the newer one overtakes it.
  await settle(() => searched().includes('chart'));
  model.setText('live');
  // The opening search for "Song" ran before the spy, so index 0 is "chart" and index 1 is "live".
  await searches[1];
  expect(titles(model)).toEqual(['Live at the Harbour', 'Live in the Hall']);
  release();
  // Waits until the late reply has been dealt with; checking right after the release would prove
  // nothing.
  await searches[0];
  expect(titles(model)).toEqual(['Live at the Harbour', 'Live in the Hall']);
});

it.each<[string, string | null, boolean]>([
  ['no stored settings', null, false],
  ['an empty key', settingsText(''), false],
  ['a key the site refuses', settingsText('wrong-key'), true],
])('with %s it stops waiting, and a request goes out only with a key', async (_name, settings, sends) => {
  const { model } = await started(settings);
  await settle(() => model.search.state !== 'loading');
  expect(searched()).toEqual(sends ? ['Song'] : []);
  // Only the refused key counts as a failure. Without a key the model stops waiting but does not
  // report one.
  expect(model.search.state === 'failed').toBe(sends);
  expect(model.results).toEqual([]);
  if (sends) {
    model.retry();
    // Two searches in all: the opening one and the one sent by the retry.
    await settle(() => searched().length === 2);
  }
});

it('a tapped video opens the player screen with exactly that one row; searches run with the site off', async () => {
  const { model, opened } = await started(settingsText(standinVideoSiteKey, 0));
  await settle(() => model.search.state !== 'loading');
  // Even with is_youtube at 0 the search has run and given results.
  expect(model.isYoutube).toBe(0);
  const video = model.results[1];
  await model.open(video);
  expect(opened).toHaveLength(1);
  expect(opened[0]).toEqual([
    expect.objectContaining({
      id: 1,
      audio: video.watchUrl,
      audioTitle: 'Chart Song Two',
      audioDuration: 180,
    }),
  ]);
  // An address on the same site that is not the video's watch address must not open the player, so
  // the count stays at 1.
  await model.open({ ...video, watchUrl: `${site.origin}/elsewhere` });
  expect(opened).toHaveLength(1);
});
