/*
 * Draws the category grid and the music list in states the tests choose, then checks what is shown
 * and which request a press or a built tile sets off. The tests hold no model instance, so
 * gridShown and listShown spy on the model prototypes before rendering. The replaced start writes
 * the state into the model and calls rebuild, while the request spies answer without data and are
 * handed back for counting.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DataMusic } from '@/template/Model/DataMusic';
import { ModelAllCatSubData } from '@/template/Model/ModelAllCat';
import { setLogSink } from '@/plexo/log';
import { AllCategoryByName } from '@/template/UI/AllCategoryByName';
import { AllCategoryByNameModel } from '@/template/UI/all_category_by_name_model';
import { MusicList } from '@/template/UI/MusicList';
import { MusicListModel } from '@/template/UI/music_list_model';

// What the failed request said; the screen shows it as it is.
const unreachable = 'The music server did not answer.';

setLogSink(() => undefined);
// Without this a later spyOn would get the same spy back with its calls, and the exact call counts
// would include earlier tests.
afterEach(() => jest.restoreAllMocks());

const subs = (count: number) =>
  Array.from({ length: count }, (_u, i) => new ModelAllCatSubData(i + 1, `Shelf ${i + 1}`, ''));

/** The grid as it stands after its replies; it asks the server for nothing. */
function gridShown(
  state: Partial<Pick<AllCategoryByNameModel, 'posts' | 'loading' | 'error' | 'isLastPage'>>,
) {
  const fetches = jest.spyOn(AllCategoryByNameModel.prototype, 'fetchData').mockResolvedValue();
  // A function rather than an arrow, so that this is the model the screen uses.
  jest.spyOn(AllCategoryByNameModel.prototype, 'start').mockImplementation(function (
    this: AllCategoryByNameModel,
  ) {
    // loading is cleared first, so a state that names loading still wins.
    Object.assign(this, { loading: false }, state);
    this.rebuild();
  });
  render(<AllCategoryByName />);
  return fetches;
}

describe('AllCategoryByName', () => {
  it('building the tile three before the end asks for the next page once', () => {
    const fetches = gridShown({ posts: subs(15) });
    // With 15 tiles the one three before the end has index 12, so more than 12 drawn tiles show
    // that it was built.
    expect(screen.getAllByTestId('all-category-tile').length).toBeGreaterThan(12);
    expect(screen.getByTestId('all-category-trailing-spinner')).toBeTruthy();
    expect(fetches).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['nothing loaded', 20, 0],
    ['tiles loaded', 15, 15],
  ])('a failure with %s shows the error box of text size %s; Retry asks again', (_case, size, count) => {
    const fetches = gridShown({ posts: subs(count), error: true });
    const text = screen.getByText('An error occurred when fetching the posts.');
    expect(text).toHaveStyle({ fontSize: size });
    // The 15 drawn tiles may already have asked for a page, so the press is counted from here.
    const before = fetches.mock.calls.length;
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(fetches).toHaveBeenCalledTimes(before + 1);
    // The spied request changes nothing, so the box goes because of the press itself, before any
    // reply.
    expect(screen.queryByText('An error occurred when fetching the posts.')).toBeNull();
  });

  it('the last page has no trailing tile', () => {
    gridShown({ posts: subs(2), isLastPage: true });
    expect(screen.getAllByTestId('all-category-tile')).toHaveLength(2);
    expect(screen.queryByTestId(/all-category-trailing/)).toBeNull();
  });
});

describe('MusicList', () => {
  const song = (id: number) => new DataMusic(id, 'a.png', 'a.wav', 5, `Song ${id}`, 's', `Artist ${id}`, '0');

  function listShown(songs: MusicListModel['songs']) {
    const fetches = jest.spyOn(MusicListModel.prototype, 'getCate').mockResolvedValue();
    const plays = jest.spyOn(MusicListModel.prototype, 'play').mockResolvedValue();
    jest.spyOn(MusicListModel.prototype, 'start').mockImplementation(function (this: MusicListModel) {
      this.songs = songs;
      this.rebuild();
    });
    render(<MusicList />);
    return { fetches, plays };
  }

  it('a tap on the third row plays from it', () => {
    const { plays } = listShown({ state: 'ready', value: [song(1), song(2), song(3)] });
    fireEvent.press(screen.getByRole('button', { name: 'Song 3, Artist 3' }));
    // Rows count from zero, so the third is index 2.
    expect(plays).toHaveBeenCalledWith(2);
  });

  it('an empty list says so', () => {
    listShown({ state: 'ready', value: [] });
    expect(screen.getByText('Music Not Found!\nTry Again')).toBeTruthy();
  });

  it('a failed request offers a retry, never "Loading..." for ever', () => {
    const { fetches } = listShown({ state: 'failed', reason: unreachable });
    expect(screen.queryByText('Loading...')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // The replaced start asks for nothing, so the single call is the press.
    expect(fetches).toHaveBeenCalledTimes(1);
  });
});
