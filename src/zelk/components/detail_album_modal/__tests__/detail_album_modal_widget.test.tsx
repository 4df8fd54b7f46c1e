/*
 * Checks the album sheet at three levels: the pure function that limits the track list, the track
 * card's text, and the full path from album to song sheet and back. The last one renders a sheet
 * host and presses real buttons, so the sheets are opened and closed as in the app.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { closeAllSheets } from '@/plexo/nav/sheets';
import { TrackCard } from '@/zelk/components/shared/catalogue_parts';
import { shownTracks } from '@/zelk/components/detail_album_modal/detail_album_modal_model';
import { showDetailAlbumModal } from '@/zelk/components/detail_album_modal/detail_album_modal_widget';
import { freshAccountState } from '@/testing/account_state';
import { renderWithSheetHost } from '@/testing/sheet_host';

/**
 * The title carries the index, so an equality check on one track also proves its position in the
 * list.
 */
const track = (i: number) => ({
  id: i,
  title: `Track ${i}`,
  artist_name: 'Marla Quinn',
  albumTitle: 'Golden Sessions',
});

beforeEach(async () => {
  await freshAccountState();
});
// Closes what a test left open, so that a sheet from a failed test can't be found by the next one.
afterEach(() => act(() => closeAllSheets()));

// With 301 tracks, numbered 0 to 300, the list ends at index 299 and track 300 is cut. The row
// with 0 skips the last-track check, as there is no last track.
it.each([
  [301, 300],
  [300, 300],
  [5, 5],
  [0, 0],
])('an album of %i tracks lists %i, the first ones in order', (count, shown) => {
  const tracks = shownTracks({ name: 'A', track_list: Array.from({ length: count }, (_, i) => track(i)) });
  expect(tracks).toHaveLength(shown);
  if (shown > 0) expect(tracks[shown - 1]).toEqual(track(shown - 1));
  expect(shownTracks({ name: 'No tracks' })).toEqual([]);
});

it('cuts a card title to its first 30 characters with nothing added; shows the album title only when there', () => {
  // 26 letters and 4 digits make exactly 30 characters. The first card gets a 31st, which must be
  // cut; an added ellipsis would leave only one exact match instead of two.
  const title30 = 'abcdefghijklmnopqrstuvwxyz0123';
  render(
    <>
      <TrackCard
        song={{ title: `${title30}4`, artist_name: 'A', albumTitle: 'Album X' }}
        onPress={() => undefined}
      />
      <TrackCard song={{ title: title30, artist_name: 'B' }} onPress={() => undefined} />
    </>,
  );
  expect(screen.getAllByText(title30)).toHaveLength(2);
  expect(screen.getAllByText('Album X')).toHaveLength(1);
  expect(screen.getByText('B')).toBeTruthy();
});

it('a card opens the song sheet above the album; closing it returns to the album', async () => {
  renderWithSheetHost(<></>);
  await act(async () => {
    // Not awaited, because the test has to go on while the sheet is open.
    void showDetailAlbumModal({ name: 'Album Name', track_list: [track(1), track(2)] });
  });
  expect(screen.getByText('Album Name')).toBeTruthy();
  await act(async () => {
    // Row ids count from 0, so this is the second track.
    fireEvent.press(screen.getByTestId('album-track-1'));
  });
  expect(screen.getByTestId('sheet-DetailSongModalWidget')).toBeTruthy();
  await act(async () => {
    fireEvent.press(screen.getByTestId('song-close'));
  });
  // The query form returns null when nothing matches, where the get form would throw.
  expect(screen.queryByTestId('sheet-DetailSongModalWidget')).toBeNull();
  await act(async () => {
    fireEvent.press(screen.getByTestId('album-back'));
  });
  expect(screen.queryByTestId('sheet-DetailAlbumModalWidget')).toBeNull();
});
