/*
 * Presses the middle, home and profile buttons of the music navigation bar and checks their effect
 * together with the exact order of their analytics events. The bar is rendered in a sheet host
 * because the home button opens a sheet. Each test starts from a fresh account state, which also
 * supplies the recorded events.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PxAppState } from '@/app_state';
import { NavBarMusicWidget } from '@/zelk/components/nav_bar_music/nav_bar_music_widget';
import { closeAllSheets } from '@/plexo/nav/sheets';
import { freshAccountState } from '@/testing/account_state';
import { renderWithSheetHost } from '@/testing/sheet_host';

let events: () => string[];

beforeEach(async () => {
  const { hosted } = await freshAccountState();
  // Kept as a function so that every call reads the events logged up to then; the home button's
  // test needs this, as it looks both before and after the sheet closes.
  events = () => hosted.services.analytics.events.map((e) => e.name);
});

afterEach(() => act(() => closeAllSheets()));

it('the middle button empties the queue and hides the picture-in-picture player', async () => {
  const appState = PxAppState.instance();
  // All four fields start away from their expected end values, such as 7 against 0 and false
  // against true, so a field left untouched fails the check.
  appState.update(() => {
    appState.selectedSongId = 7;
    appState.selectedSong = { id: 7 };
    appState.currentSongList = [{ id: 7 }, { id: 8 }];
    appState.isPlayerHidden = false;
  });
  renderWithSheetHost(<NavBarMusicWidget />);
  await act(async () => {
    fireEvent.press(screen.getByTestId('nav-bar-middle'));
  });
  expect([
    appState.selectedSongId,
    appState.selectedSong,
    appState.currentSongList,
    appState.isPlayerHidden,
  ]).toEqual([0, undefined, [], true]);
  expect(events()).toEqual([
    'NAV_BAR_MUSIC_COMP_MiddleButton_ON_TAP',
    'MiddleButton_update_app_state',
    'MiddleButton_google_analytics_event',
    'artist_modal_open',
  ]);
});

it('the home button opens the site information and logs the rest once it has closed', async () => {
  renderWithSheetHost(<NavBarMusicWidget />);
  await act(async () => {
    fireEvent.press(screen.getByTestId('nav-bar-home'));
  });
  expect(screen.getByTestId('sheet-ZelkHouseInfoWidget')).toBeTruthy();
  // Only two events exist while the sheet is open, since the handler is still waiting for it to
  // close.
  expect(events()).toEqual(['NAV_BAR_MUSIC_COMP_btnHome_ON_TAP', 'btnHome_bottom_sheet']);
  await act(async () => closeAllSheets());
  // Skips the two events checked above and leaves those logged after the close.
  expect(events().slice(2)).toEqual(['btnHome_google_analytics_event', 'want_more_aritst_modal_open']);
});

it('the profile button only logs its three events', async () => {
  renderWithSheetHost(<NavBarMusicWidget />);
  await act(async () => {
    fireEvent.press(screen.getByTestId('nav-bar-profile'));
  });
  // The pattern matches any test id beginning with sheet-, so it rules out more than one
  // particular sheet.
  expect(screen.queryByTestId(/^sheet-/)).toBeNull();
  expect(events()).toEqual([
    'NAV_BAR_MUSIC_COMP_btnProfile_ON_TAP',
    'btnProfile_google_analytics_event',
    'setting_button_clicked',
  ]);
});
