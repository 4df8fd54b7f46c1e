// Each template screen's own words while its list loads and when it fails, and its retry: walked
// from loading to failure to the retry, which shows the waiting words again.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { setLogSink } from '@/plexo/log';
import type { PlexoModel } from '@/plexo/plexo_model';
import { audioPlayerHandlerKey } from '@/shared/audio_player_handler';
import { failed, loading, ready, type Loadable } from '@/shared/loadable';
import { serviceLocator } from '@/shared/service_locator';
import { renderWithSheetHost } from '@/testing/sheet_host';
import type { ModelCatSubcatMusicDataCat } from '@/template/Model/ModelCatSubcatMusic';
import { ChannelYTSnippet, Results } from '@/template/Model/ModelChannelYT';
import { FakeAudioOutput } from '@/template/services/audio_output_fake';
import { AudioPlayerHandlerImpl } from '@/template/services/audio_player_handler_impl';
import { Blog } from '@/template/UI/Blog';
import { BlogScreenModel } from '@/template/UI/blog_model';
import { CreatePlaylist } from '@/template/UI/CreatePlaylist';
import { CreatePlaylistModel } from '@/template/UI/create_playlist_model';
import { FavoriteModel } from '@/template/UI/favorite_model';
import { Favorite } from '@/template/UI/FavoriteOrHistory';
import { HomeDiscover } from '@/template/UI/HomeDiscover';
import { HomeDiscoverModel, type VideoTile } from '@/template/UI/home_discover_model';
import { LanguageChoose } from '@/template/UI/LanguageChoose';
import { LanguageChooseModel } from '@/template/UI/language_choose_model';
import { MusicList } from '@/template/UI/MusicList';
import { MusicListModel } from '@/template/UI/music_list_model';
import { resetNavigationStatics } from '@/template/UI/NavigationStatics';
import { PlayList } from '@/template/UI/PlayList';
import { PlayListScreenModel } from '@/template/UI/play_list_model';
import { Search } from '@/template/UI/Search';
import { SearchModel } from '@/template/UI/search_model';
import type { UpdateChecker } from '@/template/utils/UpdateChecker';

// Log lines are dropped for the whole run of these tests, so what a screen prints while it mounts
// or fails does not clutter the output.
setLogSink(() => undefined);
// Registered once, before any screen is drawn, and shared by all the cases; the fake output keeps
// the handler away from a real player.
serviceLocator.register(audioPlayerHandlerKey, new AudioPlayerHandlerImpl(new FakeAudioOutput(), () => 0));
// The spies sit on model prototypes, which several cases share: favourites and history both spy on
// FavoriteModel. Without the restore, the second would inherit the first one's calls and count two
// retries instead of one.
afterEach(() => {
  jest.restoreAllMocks();
  resetNavigationStatics();
});

// What the failed request said: the screens without a failure text of their own show it.
const reason = 'The music server did not answer.';

/**
 * An answer of undefined means there is no update to offer, so the discover screen is drawn
 * without an update card.
 */
const noUpdate: UpdateChecker = { check: async () => undefined, dismiss: () => undefined, dismissed: false };

/** A screen whose model holds its list's state in `put`; its start and its retry send nothing. */
interface Shown {
  /** Puts the list into this state and draws the screen again. */
  set(state: Loadable<never>): void;
  /** How often the screen asked again. */
  retries(): number;
}

/**
 * The screen makes its own model, so the test gets hold of it by replacing start on the prototype
 * and keeping the instance it is called on. The caller hands in the retry spy, made on the same
 * prototype, and its call count is what retries reports. All the replacing has to happen before
 * the element is rendered.
 */
function shown<M extends PlexoModel>(
  Model: { prototype: M },
  element: ReactElement,
  put: (model: M, state: Loadable<never>) => void,
  retry: jest.SpyInstance,
  prepare: (model: M) => void = () => undefined,
): Shown {
  // Stays undefined until the mounted screen calls start.
  let model: M | undefined;
  // Each screen's model has a start of its own shape; all are replaced alike.
  jest.spyOn(Model.prototype as unknown as { start(): void }, 'start').mockImplementation(function (this: M) {
    // This needs a plain function: an arrow function would not receive the instance that start was
    // called on.
    model = this;
    // prepare comes before the first put and redraw, so the fields it sets are already in place
    // when the screen is redrawn as loading.
    prepare(this);
    put(this, loading);
    this.rebuild();
  });
  // Some retries are awaited by their caller: each answers as a finished promise.
  retry.mockImplementation(async function (this: M) {
    // The body has no await, so the list is back to loading by the time the press returns, and the
    // test can look for the waiting words without waiting itself.
    put(this, loading);
    this.rebuild();
  });
  // From here the screen may call start, so both replacements must already stand; otherwise the
  // model's own loading would run.
  renderWithSheetHost(element);
  // A screen that never started its model fails here with a clear message, not with an undefined
  // model inside put.
  const started = () => {
    if (model === undefined) throw new Error('The screen did not start');
    return model;
  };
  return {
    // act makes React apply the redraw before the next expectation reads the screen.
    set: (state) =>
      act(() => {
        put(started(), state);
        // put only changes a value. In the discover cases that value is a variable of the test
        // which the model knows nothing about, so the screen would keep its old words without this
        // call.
        started().rebuild();
      }),
    retries: () => retry.mock.calls.length,
  };
}

/** The discover screen, its category area and one playlist row both held by the test. */
function discoverShown(part: 'categories' | 'playlist'): Shown {
  // Both states are held here because the screen reads them through a getter and a method, which
  // are spied on below. put changes only the part under test; the other keeps what it was given at
  // the beginning.
  const states: {
    categories: Loadable<readonly ModelCatSubcatMusicDataCat[]>;
    playlist: Loadable<readonly VideoTile[]>;
  } = { categories: loading, playlist: loading };
  // The states are looked up at each call and not captured once, so a later put shows at the next
  // redraw.
  jest.spyOn(HomeDiscoverModel.prototype, 'categories', 'get').mockImplementation(() => states.categories);
  jest.spyOn(HomeDiscoverModel.prototype, 'playlistItems').mockImplementation(() => states.playlist);
  return shown(
    HomeDiscoverModel,
    <HomeDiscover updateChecker={noUpdate} />,
    (_model, state) => {
      states[part] = state;
    },
    jest.spyOn(HomeDiscoverModel.prototype, 'redraw'),
    (model) => {
      model.adsOn = false;
      // In the categories case both parts start out loading, and only the categories move on to
      // failure.
      if (part !== 'playlist') return;
      // The server names one video playlist and the categories have come: only the row waits.
      Object.assign(model, { videoSite: 1, videoListsLoaded: true });
      // One playlist gives one row. Two would show the same waiting text twice, and getByText
      // throws when it finds more than one match.
      model.channelPlaylists = [new Results('PLroad', new ChannelYTSnippet('Road songs'))];
      // An empty ready list ends the category area's wait, which leaves the row as the only part
      // still loading.
      states.categories = ready([]);
    },
  );
}

/**
 * The texts are compared whole and with their case, so the discover screen's "Click here" and the
 * playlists' "click here" are different expectations.
 */
interface ScreenCase {
  loadingText: string;
  failureText: string;
  /** The retry's name: the failure text itself, "Try again", or none. */
  retryName: string | undefined;
  /**
   * Runs inside the test and not while the table is built, so the spies of a case are made after
   * those of the case before have been restored.
   */
  show(): Shown;
}

const screens: Record<string, ScreenCase> = {
  'discover, its categories': {
    loadingText: 'Loading Please Wait..',
    failureText: 'Something went wrong...\n Click here to reload...',
    retryName: 'Something went wrong...\n Click here to reload...',
    show: () => discoverShown('categories'),
  },
  'discover, a playlist row': {
    loadingText: 'Loading..',
    failureText: 'Not present',
    retryName: undefined,
    // redraw is replaced here as well, but this case ends before any press because the row offers
    // no retry.
    show: () => discoverShown('playlist'),
  },
  playlists: {
    loadingText: 'Loading Please Wait..',
    failureText: 'Something went wrong...\n click here to reload..',
    retryName: 'Something went wrong...\n click here to reload..',
    show: () =>
      shown(
        PlayListScreenModel,
        <PlayList />,
        (model, state) => {
          // The playlists and the playlist editor keep their state inside a loader; the
          // favourites, songs, search, languages and blogs are set on the model directly.
          model.loader.state = state;
        },
        jest.spyOn(PlayListScreenModel.prototype, 'reload'),
        (model) => {
          model.adsOn = false;
        },
      ),
  },
  'playlist editor': {
    loadingText: 'Loading Please Wait..',
    failureText: reason,
    retryName: 'Try again',
    show: () =>
      shown(
        CreatePlaylistModel,
        <CreatePlaylist />,
        (model, state) => {
          model.loader.state = state;
        },
        jest.spyOn(CreatePlaylistModel.prototype, 'reload'),
      ),
  },
  favourites: {
    loadingText: 'Loading...',
    failureText: reason,
    retryName: 'Try again',
    show: () =>
      shown(
        FavoriteModel,
        <Favorite openedWith="fav" />,
        (model, state) => {
          // Favourites and history are one component and one model, told apart by openedWith, so
          // both entries set the same field and spy on the same retry.
          model.listLoad = state;
        },
        jest.spyOn(FavoriteModel.prototype, 'retry'),
      ),
  },
  history: {
    loadingText: 'Loading...',
    failureText: reason,
    retryName: 'Try again',
    show: () =>
      shown(
        FavoriteModel,
        <Favorite openedWith="his" />,
        (model, state) => {
          model.listLoad = state;
        },
        jest.spyOn(FavoriteModel.prototype, 'retry'),
      ),
  },
  'sub-category list': {
    loadingText: 'Loading...',
    failureText: reason,
    retryName: 'Try again',
    show: () =>
      shown(
        MusicListModel,
        <MusicList />,
        (model, state) => {
          // The spied method must be the one the retry button ends up calling, here getCate. With
          // a spy on another method the count would stay at 0.
          model.songs = state;
        },
        jest.spyOn(MusicListModel.prototype, 'getCate'),
      ),
  },
  'video search': {
    loadingText: 'Loading Please Wait..',
    failureText: reason,
    retryName: 'Try again',
    show: () =>
      shown(
        SearchModel,
        <Search />,
        (model, state) => {
          model.search = state;
        },
        jest.spyOn(SearchModel.prototype, 'retry'),
        (model) => {
          model.adsOn = false;
        },
      ),
  },
  'music-language choice': {
    loadingText: 'Loading Please Wait..',
    failureText: reason,
    retryName: 'Try again',
    show: () =>
      shown(
        LanguageChooseModel,
        <LanguageChoose openedWith="fromDrawer" />,
        (model, state) => {
          model.languages = state;
        },
        jest.spyOn(LanguageChooseModel.prototype, 'retryLanguages'),
        (model) => {
          model.adsOn = false;
        },
      ),
  },
  blogs: {
    loadingText: 'Loading Please Wait..',
    failureText: reason,
    retryName: 'Try again',
    show: () =>
      shown(
        BlogScreenModel,
        <Blog />,
        (model, state) => {
          model.blogs = state;
        },
        jest.spyOn(BlogScreenModel.prototype, 'fetchBlogs'),
      ),
  },
};

describe("the template screens' own loading and failure words", () => {
  it.each(Object.entries(screens))('%s: loading, failed, asked again', async (_screen, item) => {
    const walk = item.show();
    // Lets promises left pending by the mounting settle, so their redraws fall inside act.
    await act(async () => undefined);
    expect(screen.getByText(item.loadingText)).toBeTruthy();
    // Each phase is checked both ways: its own words are there and the other phase's are gone, so
    // a screen showing both at once fails.
    expect(screen.queryByText(item.failureText)).toBeNull();

    walk.set(failed(reason));
    expect(screen.getByText(item.failureText)).toBeTruthy();
    expect(screen.queryByText(item.loadingText)).toBeNull();
    // The playlist row shows fixed words, so neither a retry button nor the reason given to failed
    // may appear, and the walk ends here.
    if (item.retryName === undefined) {
      expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
      expect(screen.queryByText(reason)).toBeNull();
      return;
    }
    // On the discover categories and the playlists the failure text is itself the button, so its
    // whole text serves as the name.
    fireEvent.press(screen.getByRole('button', { name: item.retryName }));
    // Exactly 1 also shows that neither the mounting nor the failure asked again by itself, as the
    // spy has counted since before the render.
    expect(walk.retries()).toBe(1);
    expect(screen.getByText(item.loadingText)).toBeTruthy();
    expect(screen.queryByText(item.failureText)).toBeNull();
  });
});
