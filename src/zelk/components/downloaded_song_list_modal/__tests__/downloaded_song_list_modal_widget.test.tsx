/*
 * Walks through the downloaded songs sheet: a tapped row selects its song and opens that song's
 * sheet, and closing it leads back to a list that includes a song added meanwhile. A second case
 * covers the empty list. The account state is renewed before each test, as the rows come from it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PxAppState } from '@/app_state';
import { closeAllSheets } from '@/plexo/nav/sheets';
import { showDownloadedSongListModal } from '@/zelk/components/downloaded_song_list_modal/downloaded_song_list_modal_widget';
import { freshAccountState } from '@/testing/account_state';
import { renderWithSheetHost } from '@/testing/sheet_host';

beforeEach(async () => {
  await freshAccountState();
});
afterEach(() => act(() => closeAllSheets()));

it('a row selects its song without touching the queue, opens its sheet, and a song added meanwhile shows after', async () => {
  const state = PxAppState.instance();
  const queue = [{ id: 9, title: 'Queued' }];
  state.currentSongList = queue;
  state.addToDownloadSongList({ id: 1, title: 'First Song', artist_name: 'Echo Mae' });
  renderWithSheetHost(<></>);
  await act(async () => {
    void showDownloadedSongListModal();
  });
  expect(screen.getByText('Downloaded Songs')).toBeTruthy();
  await act(async () => {
    fireEvent.press(screen.getByTestId('downloaded-song-0'));
  });
  expect(state.selectedSong).toMatchObject({ id: 1 });
  // toBe compares by reference, so even an equal copy of the queue would fail here.
  expect(state.currentSongList).toBe(queue);
  expect(screen.getByTestId('sheet-DetailSongModalWidget')).toBeTruthy();

  // Added while the song's sheet covers the list, so the row can only be expected once that sheet
  // has closed and the list has been drawn again.
  state.addToDownloadSongList({ id: 2, title: 'Second Song', artist_name: 'Kai Stellar' });
  await act(async () => {
    fireEvent.press(screen.getByTestId('song-close'));
  });
  expect(screen.getByText('Second Song')).toBeTruthy();
  await act(async () => {
    fireEvent.press(screen.getByTestId('downloaded-back'));
  });
  expect(screen.queryByTestId('sheet-DownloadedSongListModalWidget')).toBeNull();
});

it('an empty list shows the heading and no rows', async () => {
  renderWithSheetHost(<></>);
  await act(async () => {
    void showDownloadedSongListModal();
  });
  expect(screen.getByText('Downloaded Songs')).toBeTruthy();
  // Rows are numbered from 0, so without this one there are none.
  expect(screen.queryByTestId('downloaded-song-0')).toBeNull();
});
