/*
 * Draws the favourites and history screen and the search screen inside OverlayLayer, with model
 * methods replaced on the prototypes so that the tests decide what the lists hold. favoriteShown
 * lets the replaced start write a ready-made state into the model. searchShown instead catches the
 * paging controller; the tests then play the server by calling appendPage, appendLastPage or
 * setError on it, while asked records the page keys wanted. Such calls come from outside a press,
 * so they run in act, which finishes the redraw before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type RefreshControlProps, type TextStyle } from 'react-native';

import { DataMusic } from '@/template/Model/DataMusic';
import { ModelTheme } from '@/template/Model/ModelTheme';
import { setLogSink } from '@/plexo/log';
import { FavoriteModel } from '@/template/UI/favorite_model';
import { Favorite } from '@/template/UI/FavoriteOrHistory';
import { resetNavigationStatics } from '@/template/UI/NavigationStatics';
import { SearchPage } from '@/template/UI/SearchPage';
import { OverlayLayer } from '@/plexo/nav/overlay_layer';
import { SearchPageModel } from '@/template/UI/search_page_model';
import { musicShared } from '@/template/services/music_shared';

setLogSink(() => undefined);
// The navigation statics outlive a screen, so they are reset along with the spies; otherwise one
// test's mode or waiting song could reach the next.
afterEach(() => {
  jest.restoreAllMocks();
  resetNavigationStatics();
});

/**
 * favourite is text, not a boolean: '1' makes the menu offer “Remove Favorite”.
 */
const song = (id: number, favourite = '0') =>
  new DataMusic(id, `${id}.png`, `${id}.wav`, 30, `Song ${id}`, `song-${id}`, 'Artist', favourite);

/** The screen starts in `state` and asks the server nothing. */
function favoriteShown(mode: string, state: Partial<FavoriteModel>) {
  const retry = jest.spyOn(FavoriteModel.prototype, 'retry').mockImplementation(() => undefined);
  jest.spyOn(FavoriteModel.prototype, 'start').mockImplementation(function (this: FavoriteModel) {
    // The real start does not run, so the mode has to be written here as well as passed to the
    // screen; a state that names mode would override it.
    Object.assign(this, { mode, ...state });
    this.rebuild();
  });
  render(<Favorite openedWith={mode} />, { wrapper: OverlayLayer });
  return { retry };
}

describe('Favorite', () => {
  it('says "Loading..." until the first reply, then the empty notice or the rows', () => {
    favoriteShown('fav', {});
    expect(screen.getByText('Favorites')).toBeTruthy();
    expect(screen.getByText('Loading...')).toBeTruthy();
    // The next favoriteShown gives the spy already in place a new state, so this tree is taken
    // down first and does not stay mounted beside the new one.
    screen.unmount();

    favoriteShown('his', { listLoad: { state: 'ready', value: undefined }, songs: [] });
    expect(screen.getByText('History')).toBeTruthy();
    expect(screen.getByText('No Music Found !!')).toBeTruthy();
    screen.unmount();

    // The rows come from songs alone: value is undefined here and two rows are still drawn.
    favoriteShown('his', { listLoad: { state: 'ready', value: undefined }, songs: [song(1), song(2)] });
    expect(screen.getAllByTestId('favorite-row')).toHaveLength(2);
    expect(screen.queryByText('No Music Found !!')).toBeNull();
    expect(screen.queryByText('Loading...')).toBeNull();
  });

  it.each(['fav', 'his'])('in mode %j a pull redraws after a second and asks the server nothing', (mode) => {
    // With fake timers the one second can be stepped exactly; the finally below brings the real
    // ones back even when an expectation fails.
    jest.useFakeTimers();
    try {
      const requests = jest.spyOn(globalThis, 'fetch');
      const loads = jest.spyOn(FavoriteModel.prototype, 'loadList');
      favoriteShown(mode, { listLoad: { state: 'ready', value: undefined }, songs: [song(1), song(2)] });
      // Read anew at each check, because a redraw makes a new element and a kept one would go on
      // showing the old refreshing value.
      const control = () =>
        (screen.getByTestId('favorite-list').props.refreshControl as { props: RefreshControlProps }).props;
      act(() => control().onRefresh?.());
      expect(control().refreshing).toBe(true);
      // 999 ms leave the spinner on and 1 ms more turns it off, which pins the delay to 1000 ms.
      act(() => jest.advanceTimersByTime(999));
      expect(control().refreshing).toBe(true);
      act(() => jest.advanceTimersByTime(1));
      expect(control().refreshing).toBe(false);
      expect(requests).not.toHaveBeenCalled();
      expect(loads).not.toHaveBeenCalled();
      expect(screen.getAllByTestId('favorite-row')).toHaveLength(2);
    } finally {
      jest.useRealTimers();
    }
  });

  it('a failed load says so and retries on a tap', () => {
    const reason = 'The music server did not answer.';
    const { retry } = favoriteShown('fav', { listLoad: { state: 'failed', reason } });
    expect(screen.getByText(reason)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('the dots open the song menu, which a tap beside the box leaves open and an entry closes', async () => {
    favoriteShown('his', { listLoad: { state: 'ready', value: undefined }, songs: [song(1), song(2, '1')] });
    // Index 1 is song 2, the one with favourite '1', hence “Remove Favorite” and the filled heart
    // below.
    fireEvent.press(screen.getAllByTestId('favorite-row-options')[1]);
    expect(screen.getByText('Remove from history')).toBeTruthy();
    expect(screen.getByText('Remove Favorite')).toBeTruthy();
    // The icon's module may still be on its way the first time a menu opens.
    expect(await screen.findByTestId('song-option-heart-filled')).toBeTruthy();
    fireEvent.press(screen.getByTestId('song-options-barrier'));
    expect(screen.getByTestId('song-options')).toBeTruthy();
    fireEvent.press(screen.getByText('Add to playlist'));
    expect(screen.queryByTestId('song-options')).toBeNull();
  });
});

describe('SearchPage', () => {
  /** The screen's list, fed by the test; the rows it builds are written down. */
  async function searchShown() {
    const built: number[] = [];
    const asked: number[] = [];
    // Writes down the page key and delivers no songs, so the list stays loading until the test
    // feeds the controller.
    jest
      .spyOn(SearchPageModel.prototype, 'fetchPage')
      .mockImplementation(async (key) => void asked.push(key));
    // start runs during render, so the controller is carried out through this object and is there
    // once the screen is drawn.
    const shown: { controller?: SearchPageModel['pagingController'] } = {};
    jest.spyOn(SearchPageModel.prototype, 'start').mockImplementation(function (this: SearchPageModel) {
      shown.controller = this.pagingController;
    });
    jest.spyOn(SearchPageModel.prototype, 'rowBuilt').mockImplementation((index) => void built.push(index));
    render(<SearchPage />, { wrapper: OverlayLayer });
    // The stand-in ad network answers on a later turn; the banner shows its answer.
    await screen.findByTestId('banner-ad');
    const controller = shown.controller;
    // Gives a clear message if start was not called, and narrows the type for the return.
    if (controller === undefined) throw new Error('The screen did not start');
    return { built, asked, controller };
  }

  it('draws the banner and the states of its list: the spinner, the server error, the rows and the “Loading..” row', async () => {
    const { built, asked, controller } = await searchShown();
    // start is replaced, so this request for page 1 comes from drawing the screen and not from
    // start.
    expect(asked).toEqual([1]);
    expect(screen.getByLabelText('Search Song here')).toBeTruthy();
    expect(screen.getByTestId('banner-ad')).toBeTruthy();
    expect(screen.getByTestId('search-page-list-loading')).toBeTruthy();

    act(() => controller.setError(new Error('offline')));
    expect(screen.getByText('Server error\nSomething went wrong!')).toBeTruthy();
    expect(screen.getByText('Try Again')).toBeTruthy();

    // Clears the error first, so that the nine songs arrive as a first page. The 2 passed with
    // them is the key of the page to ask for next.
    act(() => controller.refresh());
    act(() =>
      controller.appendPage(
        [1, 2, 3, 4, 5, 6, 7, 8, 9].map((id) => song(id)),
        2,
      ),
    );
    expect(screen.getAllByTestId('search-page-row')).toHaveLength(9);
    expect(built).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
    // No reply follows, because fetchPage is replaced, so the “Loading..” row stays to be checked.
    act(() => controller.requestNextPage());
    expect(screen.getByText('Loading..')).toBeTruthy();
  });

  /** The pull of the list shown now: the list's own refresh control, as the phone's gesture runs it. */
  function pull(testID: string) {
    const control: unknown = screen.getByTestId(testID).props.refreshControl;
    const props = (control as { props: RefreshControlProps }).props;
    // A pull is only meaningful on a control at rest, so a spinner left over from an earlier one
    // fails here.
    expect(props.refreshing).toBe(false);
    act(() => props.onRefresh?.());
  }

  it('a pull restarts the search at page 1, from full pages and from a failed first page alike', async () => {
    const { asked, controller } = await searchShown();
    act(() =>
      controller.appendPage(
        [1, 2, 3, 4, 5, 6, 7, 8, 9].map((id) => song(id)),
        2,
      ),
    );
    act(() => controller.requestNextPage());
    act(() =>
      controller.appendPage(
        [10, 11, 12, 13, 14, 15, 16, 17, 18].map((id) => song(id)),
        3,
      ),
    );
    expect(controller.itemList).toHaveLength(18);
    // The controller holds 18 songs, but how many of them are drawn at once is left open.
    expect(screen.getAllByTestId('search-page-row').length).toBeGreaterThan(0);
    expect(asked).toEqual([1, 2]);

    pull('search-page-list');
    // The keys are 1 on opening, 2 for the second page and 1 again for the pull, although the next
    // key was 3 by then.
    expect(asked).toEqual([1, 2, 1]);
    expect(screen.queryAllByTestId('search-page-row')).toHaveLength(0);
    expect(screen.getByTestId('search-page-list-loading')).toBeTruthy();

    act(() => controller.setError(new Error('offline')));
    expect(screen.getByText('Server error\nSomething went wrong!')).toBeTruthy();
    // A failed first page is drawn in a list of its own with its own refresh control, so it has to
    // be pulled through a different test ID.
    pull('search-page-error-list');
    expect(asked).toEqual([1, 2, 1, 1]);
    expect(screen.queryByText('Server error\nSomething went wrong!')).toBeNull();
  });

  it('its copy of the menu has the favourite switch and “Add to playlist” only', async () => {
    const { controller } = await searchShown();
    // A single row, because getByTestId below throws when it finds more than one match.
    act(() => controller.appendLastPage([song(4, '1')]));
    fireEvent.press(screen.getByTestId('search-page-row-options'));
    expect(screen.getByText('Remove Favorite')).toBeTruthy();
    expect(screen.getByText('Add to playlist')).toBeTruthy();
    expect(screen.queryByText('Remove from history')).toBeNull();
  });

  it("draws its list texts, spinner and rows in the theme's text colour, not the kit's dark one", async () => {
    // A plain assignment is not undone by restoreAllMocks, so the old theme is kept and put back
    // in the finally.
    const before = musicShared.sharedPreThemeData;
    musicShared.sharedPreThemeData = new ModelTheme('1', '', 'Mint', '0xff9ef0c8', 'mint.jpg', '0');
    try {
      const { controller } = await searchShown();
      // The spinner carries its colour as a prop and the texts carry it in their style, which may
      // be a nested array and is flattened first.
      const colourOf = (node: ReturnType<typeof screen.getByText>): unknown =>
        node.props.color ?? StyleSheet.flatten<TextStyle>(node.props.style)?.color;
      // The theme's '0xff9ef0c8' without its leading 0xff, written as a style colour.
      const mint = '#9ef0c8';
      expect(colourOf(screen.getByLabelText('Loading'))).toBe(mint);

      act(() => controller.appendLastPage([]));
      expect(colourOf(screen.getByText('No items found'))).toBe(mint);
      expect(colourOf(screen.getByText('The list is currently empty.'))).toBe(mint);

      // Leaves the empty state, so that the rows and the notices below them can be checked on the
      // same screen.
      act(() => controller.refresh());
      act(() =>
        controller.appendPage(
          [1, 2, 3, 4, 5, 6, 7, 8, 9].map((id) => song(id)),
          2,
        ),
      );
      expect(colourOf(screen.getByText('Song 1'))).toBe(mint);
      expect(colourOf(screen.getAllByText('Artist')[0])).toBe(mint);
      act(() => controller.requestNextPage());
      expect(colourOf(screen.getByText('Loading..'))).toBe(mint);
      // With rows already loaded the error becomes a notice to tap, not the “Server error” text of
      // a failed first page.
      act(() => controller.setError(new Error('offline')));
      expect(colourOf(screen.getByText('Something went wrong. Tap to try again.'))).toBe(mint);
    } finally {
      musicShared.sharedPreThemeData = before;
    }
  });
});
