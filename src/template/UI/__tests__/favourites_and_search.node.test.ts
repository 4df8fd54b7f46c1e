import { fieldsOf, harnessForFile, load, type Harness } from '../../Presenter/__tests__/template_harness';

import { songList } from '../../../../standin/template/context';
import type { User } from '../../../../standin/template/accounts';
import type { DataMusic } from '@/template/Model/DataMusic';

import { recordingNavigator, until } from './screen_recorder';

let h: Harness;
let F: typeof import('@/template/UI/favorite_model');
let S: typeof import('@/template/UI/search_page_model');
let O: typeof import('@/template/UI/song_options_model');
let Statics: typeof import('@/template/UI/NavigationStatics');
let Pref: typeof import('@/template/utils/SharedPref');
let shared: (typeof import('@/template/services/music_shared'))['musicShared'];

harnessForFile((started) => {
  h = started;
  F = load('@/template/UI/favorite_model');
  S = load('@/template/UI/search_page_model');
  O = load('@/template/UI/song_options_model');
  Statics = load('@/template/UI/NavigationStatics');
  Pref = load('@/template/utils/SharedPref');
  shared = load<typeof import('@/template/services/music_shared')>(
    '@/template/services/music_shared',
  ).musicShared;
});

let user: User;

beforeEach(async () => {
  await h.freshStore();
  Statics.resetNavigationStatics();
  const signed = h.standin.signIn();
  user = signed.user;
  user.favourites = [101, 104];
  user.history = [102, 101, 103];
  await new Pref.SharedPref().setToken(signed.token);
});

interface Played {
  songs: readonly DataMusic[];
  sourceTag: string;
  index: number;
}

function playerRecorder() {
  const played: Played[] = [];
  const player = async (songs: readonly DataMusic[], sourceTag: string, index: number) => {
    played.push({ songs, sourceTag, index });
  };
  return { played, player };
}

const ids = (songs: readonly DataMusic[]) => songs.map((s) => s.id);
const requests = (endpoint: string) => h.standin.context.log.to(endpoint);

describe('Favorite', () => {
  async function screen(openedWith: string) {
    const model = new F.FavoriteModel();
    model.checkConnection = async () => true;
    const recorder = playerRecorder();
    model.start(openedWith, recorder.player);
    await until(() => model.listLoad.state !== 'loading');
    return { model, ...recorder };
  }

  it.each([
    ['fav', 'Favorites', [101, 104]],
    ['his', 'History', [102, 101, 103]],
  ])('opened with %j it lists the server’s %s', async (args, title, songs) => {
    const { model } = await screen(args);
    expect(Statics.navigationStatics.favoriteMode).toBe(args);
    expect(model.title).toBe(title);
    expect(ids(model.songs)).toEqual(songs);
    expect(model.imagePath).toBe('images/audio/thumb/');
  });

  it('without a route argument the mode the drawer wrote is kept', async () => {
    Statics.navigationStatics.favoriteMode = 'his';
    const { model } = await screen('');
    expect(model.title).toBe('History');
  });

  it('an empty list is loaded, not loading', async () => {
    user.favourites = [];
    const { model } = await screen('fav');
    expect([model.listLoad.state, model.songs]).toEqual(['ready', []]);
  });

  it.each([
    ['a refused request', 500, '{"status":false}'],
    ['a reply that is not a song list', 200, '{"status":true,"msg":"x"}'],
  ])('%s shows the failure with a retry that loads the list', async (_case, status, body) => {
    h.standin.script('music_history', status, body);
    const { model } = await screen('his');
    expect(model.listLoad.state).toBe('failed');
    model.retry();
    await until(() => model.listLoad.state !== 'loading');
    expect(model.listLoad.state).toBe('ready');
    expect(ids(model.songs)).toEqual([102, 101, 103]);
  });

  it('a row plays the whole list from that row, with the audio folder as the tag', async () => {
    const { model, played } = await screen('his');
    await model.play(2);
    expect(played.map((p) => [ids(p.songs), p.sourceTag, p.index])).toEqual([
      [[102, 101, 103], 'images/audio/', 2],
    ]);
    // The reply names bare files; the player is handed addresses it can fetch.
    const song = played[0].songs[2];
    const audio = await fetch(song.audio);
    expect(audio.status).toBe(200);
    expect(audio.headers.get('content-type')).toMatch(/^audio\//);
    expect((await fetch(song.image)).status).toBe(200);
  });

  it('switching a favourite from the favourites reloads them without the song', async () => {
    const { model } = await screen('fav');
    const closed: string[] = [];
    O.runSongOption(
      'favouriteSwitch',
      { id: '104', favourite: '1' },
      model,
      () => closed.push('close'),
      recordingNavigator(),
    );
    expect(closed).toEqual(['close']);
    await until(() => model.songs.length === 1);
    expect(ids(model.songs)).toEqual([101]);
    expect(h.toastTexts()).toContain('Removed from favourite list');
  });

  it('“Remove from history” removes the song on the server and then reloads the history', async () => {
    const { model } = await screen('his');
    O.runSongOption(
      'removeFromHistory',
      { id: '101', favourite: '1' },
      model,
      () => undefined,
      recordingNavigator(),
    );
    await until(() => model.songs.length === 2);
    expect(ids(model.songs)).toEqual([102, 103]);
    expect(fieldsOf(h, 'addremove_musichistory')).toEqual([
      ['music_id', '101'],
      ['tag', 'remove'],
    ]);
    expect(requests('music_history')).toHaveLength(2);
  });

  it('a switch that fails says so and reloads nothing', async () => {
    const { model } = await screen('fav');
    h.standin.script('addFavouriteList', 500, '{}');
    O.runSongOption(
      'favouriteSwitch',
      { id: '101', favourite: '1' },
      model,
      () => undefined,
      recordingNavigator(),
    );
    await until(() =>
      h.toastTexts().includes('The service could not be reached. Please check the connection and try again.'),
    );
    expect(requests('favouriteList')).toHaveLength(1);
  });

  it('a reply that comes after the screen closed changes nothing', async () => {
    const { model } = await screen('fav');
    user.favourites = [110];
    const load = model.loadList();
    model.dispose();
    await load;
    expect(ids(model.songs)).toEqual([101, 104]);
  });

  describe('a slow first reply that comes after a newer one', () => {
    it.each<[string, 'reply' | 'failure']>([
      ['its older list', 'reply'],
      ['its failure', 'failure'],
    ])('leaves the newer list shown, not %s', async (_case, stale) => {
      const { model } = await screen('fav');
      const real = model.server.favourites;
      const realList = real.getFavMusicList.bind(real);
      let release: () => void = () => undefined;
      const held = new Promise<void>((resolve) => (release = resolve));
      let firstAnswered = false;
      let firstSettled = false;
      let calls = 0;
      model.server.favourites.getFavMusicList = async (token) => {
        calls += 1;
        if (calls > 1) return realList(token);
        // The server answered before the switch; the answer reaches the screen last.
        const answer = realList(token);
        await answer.finally(() => (firstAnswered = true));
        await held;
        try {
          if (stale === 'failure') throw new Error('The connection dropped');
          return await answer;
        } finally {
          firstSettled = true;
        }
      };
      const slow = model.loadList();
      await until(() => firstAnswered);

      user.favourites = [104];
      model.favouriteSwitched();
      await until(() => model.songs.length === 1);
      release();
      await slow;

      expect(firstSettled).toBe(true);
      expect(ids(model.songs)).toEqual([104]);
      expect(model.listLoad.state).toBe('ready');
    });
  });
});

describe('the history redraw after a favourite switch', () => {
  afterEach(() => jest.useRealTimers());

  async function historyModel(mode: string) {
    const model = new F.FavoriteModel();
    model.mode = mode;
    const list = JSON.stringify(songList([102], undefined, ''));
    model.server.history.getHistory = async () => list;
    model.server.favourites.getFavMusicList = () => new Promise(() => undefined);
    return model;
  }
  const version = (model: { renders: { getState(): { version: number } } }) =>
    model.renders.getState().version;

  it('comes 3 s after the answer in history mode, not in favourites mode, not after closing', async () => {
    jest.useFakeTimers();
    const history = await historyModel('his');
    history.favouriteSwitched();
    await jest.advanceTimersByTimeAsync(0);
    const settled = version(history);
    await jest.advanceTimersByTimeAsync(2999);
    expect(version(history)).toBe(settled);
    await jest.advanceTimersByTimeAsync(1);
    expect(version(history)).toBe(settled + 1);

    const favourites = await historyModel('fav');
    favourites.favouriteSwitched();
    const after = version(favourites);
    await jest.advanceTimersByTimeAsync(5000);
    expect(version(favourites)).toBe(after);

    const closing = await historyModel('his');
    closing.favouriteSwitched();
    await jest.advanceTimersByTimeAsync(0);
    const before = version(closing);
    closing.dispose();
    await jest.advanceTimersByTimeAsync(5000);
    expect(version(closing)).toBe(before);
  });
});

describe('the song menu', () => {
  it.each([
    ['favouritesOrHistory', 'fav', '0', ['Remove from favorite', 'Add to playlist']],
    ['favouritesOrHistory', 'fav', '1', ['Remove from favorite', 'Add to playlist']],
    ['favouritesOrHistory', 'his', '1', ['Remove from history', 'Remove Favorite', 'Add to playlist']],
    ['favouritesOrHistory', 'his', '0', ['Remove from history', 'Favorite', 'Add to playlist']],
    ['search', '', '1', ['Remove Favorite', 'Add to playlist']],
    ['search', '', '0', ['Favorite', 'Add to playlist']],
  ] as const)('%s in mode %j with favourite %j: %j', (variant, mode, favourite, labels) => {
    const options = O.songOptions(variant, mode, { id: '101', favourite });
    expect(options.map((o) => o.label)).toEqual(labels);
    expect(options.find((o) => o.kind === 'favouriteSwitch')?.marked).toBe(favourite === '1');
  });

  it('“Add to playlist” closes the menu, then opens the editor with the song waiting', () => {
    const navigator = recordingNavigator();
    const host = { token: 't', favouriteSwitched: jest.fn(), removedFromHistory: jest.fn() };
    O.runSongOption(
      'addToPlaylist',
      { id: '107', favourite: '0' },
      host,
      () => navigator.steps.push('close'),
      navigator,
    );
    expect(navigator.steps).toEqual(['close', 'push CreatePlaylist']);
    expect(Statics.navigationStatics.playlistMusicId).toBe('107');
    expect(requests('add_playlist_music')).toHaveLength(0);
  });
});

describe('SearchPage', () => {
  /** A reply of `count` catalogue songs starting at the `from`th. */
  const page = (count: number, from = 0) =>
    JSON.stringify(
      songList(
        Array.from({ length: count }, (_, i) => 101 + ((from + i) % 24)),
        undefined,
        'No music found',
      ),
    );
  const searches = () =>
    requests('searchMusic').map((e) => Object.fromEntries((e.parts ?? []).map((p) => [p.name, p.text])));

  async function search(...pages: string[]) {
    for (const body of pages) h.standin.script('searchMusic', 200, body);
    const model = new S.SearchPageModel();
    const recorder = playerRecorder();
    model.start(recorder.player);
    model.pagingController.requestNextPage();
    await until(() => !model.pagingController.isLoading);
    return { model, ...recorder };
  }

  it('asks for page 1 of the empty text at once and shows its songs', async () => {
    const { model } = await search(page(3));
    expect(searches()).toEqual([{ search: '', page: '1', limit: '9' }]);
    expect(ids(model.pagingController.itemList ?? [])).toEqual([101, 102, 103]);
    expect(model.pagingController.status).toBe('completed');
  });

  it('a full page of 9 asks for page 2 when row 6 is built; a page of 8 ends the list', async () => {
    const { model } = await search(page(9), page(8, 9));
    model.rowBuilt(5);
    expect(searches()).toHaveLength(1);
    model.rowBuilt(6);
    model.rowBuilt(7);
    await until(() => !model.pagingController.isLoading);
    expect(searches().map((s) => s.page)).toEqual(['1', '2']);
    expect(model.pagingController.itemList).toHaveLength(17);
    expect(model.pagingController.status).toBe('completed');
    model.rowBuilt(16);
    expect(searches()).toHaveLength(2);
  });

  it('the player gets exactly the loaded songs: 18 and index 12, and after a restart only the new rows', async () => {
    const { model, played } = await search(page(9), page(9, 9));
    model.rowBuilt(8);
    await until(() => !model.pagingController.isLoading);
    expect(model.loadedSongs).toHaveLength(18);
    await model.play(12);
    expect(played[0].songs).toHaveLength(18);
    expect(played[0].index).toBe(12);
    expect(played[0].sourceTag).toBe('images/audio/');
    expect(played[0].songs[12].id).toBe(model.pagingController.itemList?.[12].id);

    h.standin.script('searchMusic', 200, page(5, 3));
    model.searchAPI();
    await until(() => model.pagingController.itemList?.length === 5);
    await model.play(3);
    expect(ids(played[1].songs)).toEqual([104, 105, 106, 107, 108]);
    expect(played[1].index).toBe(3);
    expect(played[0].songs).toHaveLength(18);
  });

  it('restarts for more than 2 characters and for none, not for 1 or 2', async () => {
    const { model } = await search(page(9));
    model.setSearchText('ab');
    expect(model.pagingController.itemList).toHaveLength(9);
    model.setSearchText('Neon');
    expect(model.pagingController.itemList).toBeUndefined();
    await until(() => !model.pagingController.isLoading);
    expect(ids(model.pagingController.itemList ?? [])).toEqual([103]);
    model.setSearchText('');
    await until(() => !model.pagingController.isLoading);
    expect(searches().map((s) => [s.search, s.page])).toEqual([
      ['', '1'],
      ['Neon', '1'],
      ['', '1'],
    ]);
  });

  it('a reply of an earlier search is dropped, not added to the new rows', async () => {
    const model = new S.SearchPageModel();
    const answers: ((text: string) => void)[] = [];
    model.presenter.getMusicListBySearchNamePage = () => new Promise((resolve) => answers.push(resolve));
    model.start(playerRecorder().player);
    model.pagingController.requestNextPage();
    await until(() => answers.length === 1);
    model.setSearchText('Neon');
    await until(() => answers.length === 2);
    answers[1](page(1, 2));
    await until(() => !model.pagingController.isLoading);
    answers[0](page(9));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(ids(model.pagingController.itemList ?? [])).toEqual([103]);
    expect(ids(model.loadedSongs)).toEqual([103]);
  });

  it.each([
    ['a refused request', 500, '{}'],
    ['a reply that is not a song list', 200, '{"status":true}'],
  ])(
    '%s: on page 1 the list fails; on page 2 the rows stay and a retry asks page 2 again',
    async (_c, status, body) => {
      h.standin.script('searchMusic', status, body);
      const first = await search();
      expect(first.model.pagingController.status).toBe('firstPageError');
      h.reset();

      const { model } = await search(page(9));
      h.standin.script('searchMusic', status, body);
      model.rowBuilt(8);
      await until(() => model.pagingController.status === 'subsequentPageError');
      expect(model.loadedSongs).toHaveLength(9);
      h.standin.script('searchMusic', 200, page(1, 9));
      model.pagingController.retryLastFailedRequest();
      await until(() => model.pagingController.status === 'completed');
      expect(searches().map((s) => s.page)).toEqual(['1', '2', '2']);
      expect(model.loadedSongs).toHaveLength(10);
    },
  );

  it('takes the stored theme into the shared one and the ads flag from the settings', async () => {
    const prefs = new Pref.SharedPref();
    await prefs.setThemeData(
      JSON.stringify({
        status: '',
        msg: '',
        themeName: 'Dark',
        themeColorFont: '0xff112233',
        themeImageBack: 'x.jpg',
        proOrFree: '',
      }),
    );
    await prefs.setSettingsData(
      JSON.stringify({ status: true, msg: '', data: { id: 1, status: 1, ads: 0 } }),
    );
    const { model } = await search(page(1));
    await until(() => !model.adsOn);
    expect(shared.sharedPreThemeData.themeColorFont).toBe('0xff112233');
  });
});
