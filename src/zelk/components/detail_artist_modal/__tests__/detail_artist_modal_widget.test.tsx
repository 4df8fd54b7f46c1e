/*
 * Drives the artist sheet with scripted replies: a spy replaces the song request, the sheet opens
 * in a test host, and the checks read what it renders. One case goes from a refused first page
 * through a retry to the songs, the other meets an empty first page. The spy is set before each
 * test and restored after it, once the open sheets are closed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiCallResponse } from '@/zelk/backend/api_requests/api_call_response';
import { GetOriginalSongsFromArtistCall } from '@/zelk/backend/api_requests/api_calls';
import { showDetailArtistModal } from '@/zelk/components/detail_artist_modal/detail_artist_modal_widget';
import { closeAllSheets } from '@/plexo/nav/sheets';
import { renderWithSheetHost } from '@/testing/sheet_host';

// The sheet's paging against replies of its own making; the request itself is tested on the stand-in.
const reply = (status: number, body: unknown) =>
  ApiCallResponse.fromHttpResponse(
    { status, contentType: 'application/json', bytes: new TextEncoder().encode(JSON.stringify(body)) },
    true,
  );
/**
 * Ids count from 1 and titles from 0, so songs(3) has ids 1 to 3 and titles Song 0 to Song 2.
 */
const songs = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: i + 1, title: `Song ${i}`, artist_name: 'A' }));

let call: jest.SpyInstance;
beforeEach(() => {
  call = jest.spyOn(GetOriginalSongsFromArtistCall, 'call');
});
afterEach(() => {
  act(() => closeAllSheets());
  call.mockRestore();
});

function openSheet(): void {
  renderWithSheetHost(<></>);
  act(() => {
    void showDetailArtistModal({ id: 5, name: 'Sheet Artist' });
  });
}

it('shows a refusal with a way to try again, then the songs', async () => {
  // The first two replies serve one call each, in this order; the last answers every later page,
  // so paging that runs on past the three songs meets an empty page and ends.
  call
    .mockResolvedValueOnce(reply(401, { message_en: 'Your session has ended.' }))
    .mockResolvedValueOnce(reply(200, { original_songs: songs(3) }))
    .mockResolvedValue(reply(200, { original_songs: [] }));
  openSheet();
  expect(await screen.findByTestId('artist-songs-error')).toBeTruthy();
  fireEvent.press(screen.getByTestId('artist-songs-error-retry'));
  await waitFor(() => expect(screen.getByTestId('artist-song-2')).toBeTruthy());
  expect(screen.queryByTestId('artist-songs-error')).toBeNull();
  // Both calls carry page 0, as the retry asks for the failed page again. The slice leaves out a
  // request for page 1 that may already have followed.
  expect(call.mock.calls.map(([args]) => (args as { page: number }).page).slice(0, 2)).toEqual([0, 0]);
});

it('an artist without songs says so instead of spinning', async () => {
  call.mockResolvedValue(reply(200, { original_songs: [] }));
  openSheet();
  expect(await screen.findByTestId('artist-songs-empty')).toHaveTextContent('There are no songs yet.');
  expect(screen.queryByTestId('artist-songs-loading')).toBeNull();
});
