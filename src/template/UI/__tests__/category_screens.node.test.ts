import { harnessForFile, load, type Harness } from '@/template/Presenter/__tests__/template_harness';
import type { MusicProps } from '@/template/UI/Music';
import type { AudioPlayerHandler } from '@/shared/audio_player_handler';

import { until } from './screen_recorder';

let h: Harness;
let G: typeof import('@/template/UI/all_category_by_name_model');
let L: typeof import('@/template/UI/music_list_model');
let Statics: typeof import('@/template/UI/NavigationStatics');
let Pref: typeof import('@/template/utils/SharedPref');

harnessForFile((started) => {
  h = started;
  G = load('@/template/UI/all_category_by_name_model');
  L = load('@/template/UI/music_list_model');
  Statics = load('@/template/UI/NavigationStatics');
  Pref = load('@/template/utils/SharedPref');
});

// The screens only hand the handler on to the player page.
const handler = {} as AudioPlayerHandler;

// The order matters: the token is saved last so that it lands in the fresh store. The statics are
// shared by all tests in the file and would otherwise carry one test's category or list into the
// next.
beforeEach(async () => {
  await h.freshStore();
  Statics.resetNavigationStatics();
  await new Pref.SharedPref().setToken(h.standin.signIn().token);
});

/**
 * Lists the page field of the getMusic requests in the order they arrived. The values are form
 * text, hence '1' and not 1, and a repeated page shows up twice.
 */
const pagesAsked = () =>
  h.standin.context.log.to('getMusic').map((e) => e.parts?.find((p) => p.name === 'page')?.text);

const subJson = (id: number) => ({
  id,
  name: `Shelf ${id}`,
  slug: `shelf-${id}`,
  image: '',
  is_featured: 0,
  is_trending: 0,
  is_recommended: 0,
});
const pageOf = (ids: number[]) =>
  JSON.stringify({ status: true, msg: '', sub_category: ids.map(subJson), imagePath: 'images/album/' });
/**
 * The second argument is a count, not an end: range(16, 15) gives 16 to 30.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_u, i) => from + i);

describe('AllCategoryByName', () => {
  // A tile can lead two ways, and each has its own record: pushed takes screen names, opened takes
  // the props meant for the player page.
  function grid(category: string) {
    Statics.navigationStatics.allCategoryName = category;
    const model = new G.AllCategoryByNameModel();
    const opened: MusicProps[] = [];
    const pushed: string[] = [];
    model.handler = handler;
    model.push = async (screen) => {
      pushed.push(screen);
    };
    model.start(async (props) => {
      opened.push(props);
    });
    return { model, opened, pushed };
  }
  // Waits for the request in progress to end, whether it succeeded or failed.
  const settled = (model: InstanceType<typeof G.AllCategoryByNameModel>) => until(() => !model.loading);

  // The trigger is the third tile from the end: index 12 of 15, then index 19 of 22. While more
  // pages may follow, tileCount has one extra tile for the spinner, 15 + 1 = 16. The second page
  // brings 7, fewer than 15, so it counts as the last and the extra tile goes, leaving 22.
  it('pages of 15: tile 12 asks for page 2, one request at a time; 7 more end the list', async () => {
    const { model } = grid('Top Albums');
    expect(model.view).toBe('spinner');
    await settled(model);
    expect([model.posts.length, model.tileCount, model.trailing]).toEqual([15, 16, 'spinner']);
    model.tileBuilt(11);
    expect(pagesAsked()).toEqual(['1']);
    model.tileBuilt(12);
    // The repeated call arrives while page 2 is still loading and must not send a second request.
    model.tileBuilt(12);
    await until(() => model.posts.length > 15);
    expect(pagesAsked()).toEqual(['1', '2']);
    expect([model.posts.length, model.isLastPage, model.tileCount]).toEqual([22, true, 22]);
    expect(model.picture(model.posts[0])).toMatch(/\/sorvin\/public\/images\/album\/album_41\.png$/);
    // The last page still has a trigger tile; its empty reply ends the asking.
    model.tileBuilt(19);
    await until(() => model.noData);
    // Once an empty reply has set noData, the same trigger tile asks for nothing.
    model.tileBuilt(19);
    expect(pagesAsked()).toEqual(['1', '2', '3']);
  });

  // The two cases end differently inside the model: two tiles set isLastPage, while an empty reply
  // leaves it false and sets noData instead.
  it.each([
    ['a short first page', 'albums', 2, true],
    ['an empty first page', 'Empty Shelf', 0, false],
  ])('%s asks for nothing more', async (_case, category, count, last) => {
    const { model } = grid(category);
    await settled(model);
    expect([model.posts.length, model.isLastPage, model.view]).toEqual([count, last, 'grid']);
    for (let i = 0; i < 3; i++) model.tileBuilt(i);
    // With no page appended, pull-to-refresh has nothing to start again.
    if (count === 0) model.pullRefresh();
    // There is no event to wait for when no request is expected, so a short fixed pause gives an
    // unwanted one time to show up in the log.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(pagesAsked()).toEqual(['1']);
    if (count === 0) expect([model.noData, model.trailing]).toEqual([true, 'nothing']);
  });

  it('a failed first page shows the big box; Retry shows the spinner and asks page 1 again', async () => {
    h.standin.script('getMusic', 500, '{}');
    const { model } = grid('Top Albums');
    await settled(model);
    expect(model.view).toBe('error');
    model.retry();
    expect(model.view).toBe('spinner');
    await settled(model);
    expect([model.view, model.posts.length]).toEqual(['grid', 15]);
    expect(pagesAsked()).toEqual(['1', '1']);
  });

  // The scripted replies are used up in order, one per request. The third has status 200 but a
  // body that cannot be parsed, and this has to count as a failure just as an error status does.
  // With 30 tiles the trigger is index 27.
  it('a failed third page keeps 30 tiles with the small box; Retry asks page 3 again', async () => {
    h.standin.script('getMusic', 200, pageOf(range(1, 15)));
    h.standin.script('getMusic', 200, pageOf(range(16, 15)));
    h.standin.script('getMusic', 200, 'not json');
    const { model } = grid('Top Albums');
    await settled(model);
    model.tileBuilt(12);
    await until(() => model.posts.length === 30);
    // A failure on a later page must not hide what is already there: the view stays 'grid' and the
    // error moves to the trailing tile.
    model.tileBuilt(27);
    await until(() => model.error);
    expect([model.view, model.posts.length, model.trailing]).toEqual(['grid', 30, 'error']);
    model.retry();
    expect(model.trailing).toBe('spinner');
    await settled(model);
    expect(pagesAsked()).toEqual(['1', '2', '3', '3']);
  });

  it('a page that arrives after a failure clears the error box', async () => {
    h.standin.script('getMusic', 200, pageOf(range(1, 15)));
    h.standin.script('getMusic', 503, '');
    const { model } = grid('Top Albums');
    await settled(model);
    model.tileBuilt(12);
    await until(() => model.error);
    // After a failure the trigger tile alone is enough to ask again, without Retry.
    model.tileBuilt(12);
    await until(() => model.posts.length > 15);
    expect([model.error, model.trailing]).toEqual([false, 'spinner']);
  });

  // Page 2 is still on its way when the refresh resets the model, so its reply belongs to the old
  // list. If it were appended, there would be more than the 15 ids from 41 to 55.
  it('pull-to-refresh starts again from page 1 and drops the reply it overtook', async () => {
    const { model } = grid('Top Albums');
    await settled(model);
    model.tileBuilt(12);
    model.pullRefresh();
    expect([model.view, model.posts.length, model.pageNumber]).toEqual(['spinner', 0, 1]);
    await settled(model);
    // Three requests are expected: page 1, the overtaken page 2 and page 1 again. The pause after
    // this gives the late reply time to do harm if it is not dropped.
    await until(() => pagesAsked().length === 3);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(model.posts.map((p) => p.id)).toEqual(range(41, 15));
  });

  // The category decides the target: 'Top Albums' goes on to a song list, 'albums' straight to the
  // player.
  it.each([
    ['Top Albums', 'MusicList'],
    ['albums', 'player'],
  ])('a tile of %s opens the %s', async (category, what) => {
    const { model, opened, pushed } = grid(category);
    await settled(model);
    const sub = model.posts[1];
    await model.open(sub);
    if (what === 'MusicList') {
      expect(pushed).toEqual(['MusicList']);
      // The list screen receives its input through the statics and not as push arguments, with the
      // id turned into text.
      const { musicListTitle, musicListId, musicListType } = Statics.navigationStatics;
      expect([musicListTitle, musicListId, musicListType]).toEqual([sub.name, String(sub.id), category]);
      expect(opened).toEqual([]);
    } else {
      expect(pushed).toEqual([]);
      expect(opened).toEqual([
        expect.objectContaining({
          listId: String(sub.id),
          listType: category,
          songs: [],
          sourceTag: '',
          index: 0,
        }),
      ]);
    }
  });
});

describe('MusicList', () => {
  // Sets the statics first because the model's title and list come from them, then starts it at
  // once; the caller waits for songs to leave 'loading'.
  function list(id: string, type: string, title = 'A title') {
    Object.assign(Statics.navigationStatics, { musicListId: id, musicListType: type, musicListTitle: title });
    const model = new L.MusicListModel();
    const opened: MusicProps[] = [];
    model.handler = handler;
    model.start(async (props) => {
      opened.push(props);
    });
    return { model, opened };
  }

  it('the third row plays the whole list from its song', async () => {
    const { model, opened } = list('1', 'Albums');
    await until(() => model.songs.state !== 'loading');
    // Besides failing early, this narrows the type so that songs.value can be read below.
    if (model.songs.state !== 'ready') throw new Error('not loaded');
    expect(model.songs.value.map((s) => s.id)).toEqual([101, 102, 103, 104]);
    // The index counts from 0, so 2 is the third row. The whole list goes along with it, and
    // listId and listType stay empty.
    await model.play(2);
    expect(opened).toEqual([
      expect.objectContaining({
        listId: '',
        listType: '',
        sourceTag: 'images/audio/',
        index: 2,
        inPanel: false,
      }),
    ]);
    // The player queues addresses as they stand: each must reach the stand-in's files.
    const queued = opened[0].songs;
    expect(queued.map((s) => s.id)).toEqual([101, 102, 103, 104]);
    for (const song of queued) {
      // Checks both addresses by fetching them, so a path that merely looks right but leads to no
      // file still fails.
      for (const address of [song.audio, song.image]) {
        expect(address).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/.*\/images\/(audio|album)\//);
        expect((await fetch(address)).status).toBe(200);
      }
    }
  });

  // An empty list is a success and not an error: the state is 'ready' with no songs, and the
  // server's message appears as a toast. An empty title is kept as it is.
  it('an empty sub-category shows no songs and the server message', async () => {
    const { model } = list('999', 'Albums', '');
    await until(() => model.songs.state !== 'loading');
    expect(model.songs).toEqual({ state: 'ready', value: [] });
    expect(h.toastTexts()).toEqual(['No music found']);
    expect(model.title).toBe('');
  });

  // Only the first request is scripted to fail, so calling getCate again on the same model gets a
  // normal reply and must leave the failed state.
  it('a failed request shows as failed until a retry succeeds', async () => {
    h.standin.script('getMusicByCategory', 500, '{}');
    const { model } = list('2', 'Albums');
    await until(() => model.songs.state !== 'loading');
    expect(model.songs.state).toBe('failed');
    await model.getCate();
    expect(model.songs.state).toBe('ready');
  });
});
