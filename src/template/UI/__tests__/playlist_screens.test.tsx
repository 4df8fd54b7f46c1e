/*
 * Checks what PlayList and CreatePlaylist show for given playlists and what their controls do,
 * without fetching. The helpers playlistsShown and editorShown stub start and reload on the model
 * prototypes before rendering; the stubbed start writes the given Loadable into the loader and
 * calls rebuild, so the screens draw from that state. Tests then press controls and read the
 * result from the screen or from the spies, which afterEach restores.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DataMusic } from '@/template/Model/DataMusic';
import { ModelPlayList, ModelPlayListDataCat } from '@/template/Model/ModelPlayList';
import { setLogSink } from '@/plexo/log';
import { PlaylistMusicPresenter } from '@/template/Presenter/PlaylistMusicPresenter';
import { CreatePlaylist } from '@/template/UI/CreatePlaylist';
import { CreatePlaylistModel } from '@/template/UI/create_playlist_model';
import type { Loadable } from '@/shared/loadable';
import { PlayList } from '@/template/UI/PlayList';
import { OverlayLayer } from '@/plexo/nav/overlay_layer';
import { PlayListScreenModel } from '@/template/UI/play_list_model';

// What the failed request said; the screen shows it as it is.
const unreachable = 'The music server did not answer.';

setLogSink(() => undefined);
afterEach(() => jest.restoreAllMocks());

const song = (id: number, image: string) =>
  new DataMusic(id, image, `song_${id}.wav`, 60, `Song ${id}`, `song-${id}`, 'Artist', '0');

const lists = (...playlists: ModelPlayListDataCat[]): Loadable<ModelPlayList> => ({
  state: 'ready',
  value: new ModelPlayList(playlists),
});

/**
 * One song with a picture and one without, so both kinds of tile appear in a single row.
 */
const road = new ModelPlayListDataCat([song(103, 'a.png'), song(105, '')], 1, 'Road Trip');
const empty = new ModelPlayListDataCat([], 2, 'Quiet');

/** The screen's model starts with these playlists and fetches nothing. */
async function playlistsShown(state: Loadable<ModelPlayList>, connected = true) {
  // Stubbed so that a tap starts no load, and returned so that tests can count the calls.
  const reload = jest.spyOn(PlayListScreenModel.prototype, 'reload').mockImplementation(() => undefined);
  // A function rather than an arrow, since the model arrives as this. The fields are set before
  // rebuild, which would otherwise work from the old values.
  jest.spyOn(PlayListScreenModel.prototype, 'start').mockImplementation(function (this: PlayListScreenModel) {
    this.loader.state = state;
    this.connected = connected;
    this.adsOn = false;
    this.rebuild();
  });
  render(<PlayList />, { wrapper: OverlayLayer });
  await act(async () => undefined);
  return reload;
}

describe('PlayList', () => {
  // The third column holds functions because the screen can be queried only after the test has
  // rendered it.
  it.each([
    ['loading', { state: 'loading' } as const, () => screen.getByText('Loading Please Wait..')],
    ['none', lists(), () => screen.getByText('No Playlist Found !!')],
    [
      'failed',
      { state: 'failed', reason: unreachable } as const,
      () => screen.getByText('Something went wrong...\n click here to reload..'),
    ],
  ])('the area while %s', async (_case, state, shown) => {
    await playlistsShown(state);
    expect(shown()).toBeTruthy();
    expect(screen.queryByTestId('playlist-row')).toBeNull();
  });

  it('a failed area reloads at a tap; without a connection the notice shows instead', async () => {
    const reload = await playlistsShown({ state: 'failed', reason: unreachable });
    fireEvent.press(screen.getByTestId('list-failed-retry'));
    expect(reload).toHaveBeenCalledTimes(1);
    // Takes the first screen down, so a single PlayList is mounted when the offline one is shown.
    screen.unmount();
    // The state is the same failure, but the lost connection wins over it: the notice takes the
    // place of the retry.
    await playlistsShown({ state: 'failed', reason: unreachable }, false);
    expect(screen.getByText('No Internet Found!\nTry Again')).toBeTruthy();
    expect(screen.queryByTestId('list-failed-retry')).toBeNull();
  });

  it('shows each playlist with its songs; an empty one says so; a song without a picture gets the placeholder', async () => {
    await playlistsShown(lists(road, empty));
    expect(screen.getAllByTestId('playlist-row')).toHaveLength(2);
    expect(screen.getByText('Road Trip')).toBeTruthy();
    // Both songs belong to Road Trip, and Quiet adds none. Song 105 accounts for the one
    // placeholder, and Quiet shows its notice instead of a strip.
    expect(screen.getAllByTestId('playlist-song').map((tile) => tile.props.testID)).toHaveLength(2);
    expect(screen.getByText('Song 105')).toBeTruthy();
    expect(screen.getAllByTestId('playlist-song-placeholder')).toHaveLength(1);
    expect(screen.getAllByText('No Music Found in this playlist')).toHaveLength(1);
    expect(screen.getAllByTestId('playlist-strip')).toHaveLength(1);
  });

  it('a name tap shows the rename field in that row; the cancel icon hides it', async () => {
    await playlistsShown(lists(road, empty));
    fireEvent.press(screen.getByText('Quiet'));
    expect(screen.getByTestId('playlist-rename').props.value).toBe('Quiet');
    expect(screen.getByPlaceholderText('  Enter playlist name..')).toBeTruthy();
    fireEvent.press(screen.getByTestId('playlist-rename-cancel'));
    expect(screen.queryByTestId('playlist-rename')).toBeNull();
  });

  it('the red icon asks "Are you sure want to delete it?" with "No" and "Yes"', async () => {
    // Spied on without a replacement, so the real method still runs and the dialog can close.
    const answer = jest.spyOn(PlayListScreenModel.prototype, 'answerRemove');
    await playlistsShown(lists(road));
    fireEvent.press(screen.getAllByTestId('playlist-song-remove')[1]);
    expect(screen.getByText('Are you sure want to delete it?')).toBeTruthy();
    expect(screen.getByTestId('playlist-remove-dialog-no')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('playlist-remove-dialog-no')));
    expect(answer).toHaveBeenCalledWith(false);
    expect(screen.queryByText('Are you sure want to delete it?')).toBeNull();
  });
});

describe('CreatePlaylist', () => {
  // The spies go on the prototype before render, because the screen is handed no model from
  // outside and the test has no instance to prepare.
  async function editorShown(state: Loadable<ModelPlayList>) {
    jest.spyOn(CreatePlaylistModel.prototype, 'reload').mockImplementation(() => undefined);
    jest.spyOn(CreatePlaylistModel.prototype, 'start').mockImplementation(function (
      this: CreatePlaylistModel,
    ) {
      this.loader.state = state;
      this.rebuild();
    });
    render(<CreatePlaylist />, { wrapper: OverlayLayer });
    await act(async () => undefined);
  }

  it('lists the playlists under its heading, or says "Nothing created!"', async () => {
    await editorShown(lists());
    expect(screen.getByText('Nothing created!')).toBeTruthy();
    screen.unmount();
    await editorShown(lists(road, empty));
    expect(screen.getByText('Select Playlist Below')).toBeTruthy();
    expect(screen.getAllByTestId('create-playlist-row')).toHaveLength(2);
    expect(screen.getByTestId('create-playlist-submit')).toHaveTextContent('Create');
  });

  it('a list that failed stays said, with a retry that loads it again', async () => {
    await editorShown({ state: 'failed', reason: unreachable });
    // The editor shows the reason itself, where PlayList has a fixed sentence for a failure.
    expect(screen.getByText(unreachable)).toBeTruthy();
    // Picks up the spy that editorShown put on the prototype; clearing it drops calls made while
    // the screen came up, so the count covers the tap alone.
    const reload = jest.mocked(CreatePlaylistModel.prototype.reload);
    reload.mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('the pencil fills the field, labels the button "Update" and hides the heading and the list', async () => {
    await editorShown(lists(road, empty));
    // Row 0 is Road Trip, whose current name must land in the field.
    fireEvent.press(screen.getAllByTestId('create-playlist-row-rename')[0]);
    expect(screen.getByTestId('create-playlist-name').props.value).toBe('Road Trip');
    expect(screen.getByTestId('create-playlist-submit')).toHaveTextContent('Update');
    expect(screen.queryByText('Select Playlist Below')).toBeNull();
    expect(screen.queryByTestId('create-playlist-row')).toBeNull();
  });

  it('a sent create shows a spinner in place of the button and the list', async () => {
    // Does nothing until createPlaylist is called; the mock then puts the promise's resolve here,
    // so the request stays open until the test calls answer.
    let answer = () => undefined as void;
    jest
      .spyOn(PlaylistMusicPresenter.prototype, 'createPlaylist')
      .mockImplementation(() => new Promise<void>((resolve) => (answer = resolve)));
    await editorShown(lists(road));
    fireEvent.changeText(screen.getByTestId('create-playlist-name'), 'New');
    // The async act lets the submit run as far as the open promise, the stretch in which the
    // spinner shows.
    await act(async () => fireEvent.press(screen.getByTestId('create-playlist-submit')));
    expect(screen.getByTestId('create-playlist-busy')).toBeTruthy();
    expect(screen.queryByTestId('create-playlist-submit')).toBeNull();
    expect(screen.queryByTestId('create-playlist-row')).toBeNull();
    // Resolving inside act lets the waiting code finish and the screen redraw, after which the
    // button is back.
    await act(async () => answer());
    expect(screen.getByTestId('create-playlist-submit')).toBeTruthy();
  });
});
