/*
 * Exercises the song sheet against app state: what it shows for a sparse record, and where its
 * convert, download, play and close buttons lead. The tests open the sheet through one helper,
 * press controls by test id and read which sheets are on screen. The chosen artist, the downloaded
 * ids and the queue are set before the press that depends on them, because the tap handlers read
 * them at that moment.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ExpoLinking from 'expo-linking';

import { PxAppState } from '@/app_state';
import { FakeAudioOutput } from '@/template/services/audio_output_fake';
import { audioPlayerHandlerKey } from '@/shared/audio_player_handler';
import { AudioPlayerHandlerImpl } from '@/template/services/audio_player_handler_impl';
import { serviceLocator } from '@/shared/service_locator';
import type { JsonValue } from '@/plexo/json';
import { closeAllSheets, dismissTopSheet } from '@/plexo/nav/sheets';
import { showDetailSongModal } from '@/zelk/components/detail_song_modal/detail_song_modal_widget';
import { musicRowsFor } from '@/zelk/components/detail_song_modal/music_rows';
import { freshAccountState } from '@/testing/account_state';
import { renderWithSheetHost } from '@/testing/sheet_host';

// Opening an address only records the call and resolves to true, so the tests never leave the app.
jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));

const song = {
  id: 1001,
  title: 'Midnight Heart',
  artist: 201,
  artist_name: 'Z_Reference',
  cover_image_url: 'http://127.0.0.1/song.png',
  song_url: 'http://127.0.0.1/song.wav',
  duration: 150,
  lang: 'en',
  created_at: '2026-12-01T00:00:00Z',
};

beforeEach(async () => {
  await freshAccountState();
  // mockClear forgets the recorded calls but keeps the implementation, so openURL still resolves
  // to true in the next test.
  jest.mocked(ExpoLinking.openURL).mockClear();
});
afterEach(() => act(() => closeAllSheets()));

/**
 * The sheet's promise is left unawaited on purpose: it settles only when the sheet closes, so
 * waiting for it here would hang the test. The async act lets the opening finish first.
 */
async function opened(record: JsonValue) {
  renderWithSheetHost(<></>);
  await act(async () => {
    void showDetailSongModal(record);
  });
}

async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

it('shows what the record has: no play button without a song address, no artist button without a name', async () => {
  // Destructuring leaves the two keys absent from the copy, rather than null or empty.
  const { song_url: _url, artist_name: _name, ...bare } = song;
  await opened(bare);
  expect(screen.getByText('Midnight Heart')).toBeTruthy();
  expect(screen.queryByTestId('song-play')).toBeNull();
  expect(screen.queryByTestId('song-artist')).toBeNull();
  // Converting and downloading stay on offer even though the record has no song address.
  expect(screen.getByText('Convert With AI Model')).toBeTruthy();
  expect(screen.getByText('Download')).toBeTruthy();
});

it('converts through the artist choice without a chosen artist, straight to the conversion with one', async () => {
  await opened(song);
  await press('song-convert');
  expect(screen.getByTestId('sheet-SongCreatingArtistSelectModalWidget')).toBeTruthy();
  // Without a chosen artist the choice has no back control of its own: Back closes it.
  await act(async () => void dismissTopSheet());
  expect(screen.queryByTestId('sheet-SongCreatingArtistSelectModalWidget')).toBeNull();

  // The open sheet needs no new render for this: the handler reads the chosen artist on the press,
  // so the same button now takes the other branch.
  PxAppState.instance().selectedArtistInfo = { id: 101, name: 'Nova Lark' };
  await press('song-convert');
  expect(screen.getByTestId('sheet-SongCreatingModalWidget')).toBeTruthy();
  // The song sheet is still mounted but covered by the conversion sheet, so the query has to
  // include hidden elements to find it.
  expect(screen.getByTestId('sheet-DetailSongModalWidget', { includeHiddenElements: true })).toBeTruthy();
});

it('a downloaded song is only opened; another opens the download sheet above this one', async () => {
  // This is the id of the song record, so its download button opens the address. The copy with id
  // 1002 below is not in the list and gets the download sheet.
  PxAppState.instance().addToDownloadSongIdList(1001);
  await opened(song);
  await press('song-download');
  expect(ExpoLinking.openURL).toHaveBeenCalledWith(song.song_url);
  expect(screen.queryByTestId('sheet-SongDownloadPopupWidget')).toBeNull();

  await act(async () => closeAllSheets());
  await opened({ ...song, id: 1002 });
  await press('song-download');
  expect(screen.getByTestId('sheet-SongDownloadPopupWidget')).toBeTruthy();
  await press('download-close');
  expect(screen.getByTestId('sheet-DetailSongModalWidget')).toBeTruthy();
});

it("plays this song first, then the whole queue, each row under its song's id", async () => {
  const queue = [song, { ...song, id: 2, title: 'B' }, { ...song, id: 3, title: 'C' }];
  expect(musicRowsFor(song, []).map((r) => r.audioTitle)).toEqual(['Midnight Heart']);
  // Id 7 is not in the queue, so the four rows are all different: the given song, then the three
  // queued ones in their order.
  const rows = musicRowsFor({ ...song, id: 7, title: 'A' }, queue);
  expect(rows.map((r) => [r.id, r.audioTitle, r.audioSlug])).toEqual([
    [7, 'A', 'A'],
    [song.id, 'Midnight Heart', 'Midnight Heart'],
    [2, 'B', 'B'],
    [3, 'C', 'C'],
  ]);
  // The address and duration come from the record, while the favourite value is the same constant
  // for every row.
  expect(rows[0]).toMatchObject({ audio: song.song_url, audioDuration: 150, favourite: '10' });

  PxAppState.instance().currentSongList = queue;
  const handler = new AudioPlayerHandlerImpl(new FakeAudioOutput(), () => 0);
  await handler.started;
  // Has to come before the sheet opens: the widget looks the handler up once, on its first render,
  // and without one its play button has no action.
  serviceLocator.register(audioPlayerHandlerKey, handler);
  await opened(song);
  await press('song-play');
  expect(screen.getByTestId('music-page')).toBeTruthy();
  // One row for the song plus three from the queue makes four. The song is itself in the queue, so
  // it stands twice.
  await waitFor(() => expect(handler.queue.value).toHaveLength(4));
  expect(handler.queue.value[0]?.title).toBe('Midnight Heart');
  // Leaving the player closes only its own page; the song sheet beneath must still be there.
  await press('music-back');
  await waitFor(() => expect(screen.queryByTestId('music-page')).toBeNull());
  expect(screen.getByTestId('sheet-DetailSongModalWidget')).toBeTruthy();
});

it('the close icon closes the sheet', async () => {
  await opened(song);
  await press('song-close');
  expect(screen.queryByTestId('sheet-DetailSongModalWidget')).toBeNull();
});
