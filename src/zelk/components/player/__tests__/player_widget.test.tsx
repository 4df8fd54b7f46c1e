/*
 * Runs the song preview through its real opener, openSongPreview, and checks what the user sees,
 * what the app state records and which analytics events go out in what order. Each test starts
 * from a fresh account state, and open sheets are closed after it. The tests that close the sheet
 * also wait for the opener's promise, so they prove that its caller can go on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PxAppState } from '@/app_state';
import { openSongPreview, songPreviewProps } from '@/zelk/components/player/open_song_preview';
import { FocusNode } from '@/plexo/focus_node';
import { closeAllSheets } from '@/plexo/nav/sheets';
import { freshAccountState } from '@/testing/account_state';
import { renderWithSheetHost } from '@/testing/sheet_host';

const song = {
  id: 42,
  title: 'Golden Road',
  artist_name: 'Marla Quinn',
  song_url: 'http://127.0.0.1:1/media/audio/song-1.wav',
  cover_image_url: 'http://127.0.0.1:1/media/pictures/song-42.png',
};

/**
 * A function, so that each call reads the events logged up to that moment, from the services of
 * the current test.
 */
let events: () => string[];

beforeEach(async () => {
  const { hosted } = await freshAccountState();
  events = () => hosted.services.analytics.events.map((e) => e.name);
});

afterEach(() => act(() => closeAllSheets()));

/** The preview over an empty page, and the opener's wait for it to close. */
async function previewShown(): Promise<{ closed: Promise<void> }> {
  renderWithSheetHost(<></>);
  let closed: Promise<void> = Promise.resolve();
  await act(async () => {
    closed = openSongPreview(song, new FocusNode());
  });
  // The promise travels inside an object because an async function that returned it bare would
  // wait for it, and previewShown would then hang until the sheet closed.
  return { closed };
}

it('shows the tapped song: title, artist and its player', async () => {
  await previewShown();
  expect(screen.getByTestId('player-title').props.children).toBe('Golden Road');
  expect(screen.getByText('Marla Quinn')).toBeTruthy();
  expect(screen.getByTestId('player-audio')).toBeTruthy();
});

it('"Select This Song" on song 42 closes the preview, records 42 and opens the artist choice', async () => {
  const { closed } = await previewShown();
  await act(async () => {
    fireEvent.press(screen.getByTestId('player-select-song'));
  });
  await closed;
  expect(PxAppState.instance().selectedSongId).toBe(42);
  expect(screen.queryByTestId('sheet-PlayerWidget')).toBeNull();
  expect(screen.getByTestId('sheet-SelectArtistWidget')).toBeTruthy();
  expect(screen.getByText('Select This Artist')).toBeTruthy();
  // The first pair belongs to the tap and the closing of the preview, the second to recording the
  // song and opening the artist choice.
  expect(events()).toEqual([
    'PLAYER_COMP_SELECT_THIS_SONG_BTN_ON_TAP',
    'Button_bottom_sheet',
    'Button_update_app_state',
    'Button_bottom_sheet',
  ]);
});

it('the close button closes the sheet and the opener goes on', async () => {
  const { closed } = await previewShown();
  await act(async () => {
    fireEvent.press(screen.getByTestId('player-close'));
  });
  await closed;
  expect(screen.queryByTestId('sheet-PlayerWidget')).toBeNull();
  expect(events()).toEqual(['PLAYER_COMP_close_rounded_ICN_ON_TAP', 'IconButton_bottom_sheet']);
});

it('a record without fields previews as empty texts and song 0', () => {
  expect(songPreviewProps({})).toEqual({
    title: '',
    artistName: '',
    songUrl: '',
    imageUrl: '',
    selectable: true,
    songId: 0,
  });
});
