/*
 * Draws the home page inside a sheet host and drives it by its buttons, the drawer's edge and the
 * Back key, checking which view, bar, panel or sheet is on screen. The start-up does nothing here,
 * so the first view depends on the app state, which a test has to set before it calls shownHome.
 * Back handlers are collected in an array when components register them, and pressBack runs them
 * the way the platform would.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { closeAllSheets } from '@/plexo/nav/sheets';
import { HomePageWidget } from '@/zelk/pages/home_page/home_page_widget';
import { freshAccountState } from '@/testing/account_state';
import { renderWithSheetHost } from '@/testing/sheet_host';
import type { PxAppState } from '@/app_state';

// The frame alone: its start-up (which talks to the service) is tested against the stand-in.
jest.mock('@/zelk/pages/home_page/home_start_up', () => ({ runHomeStartUp: async () => undefined }));

let appState: PxAppState;
/**
 * Registered handlers, oldest first. A handler leaves the list when its subscription is removed,
 * so a closed panel no longer answers Back.
 */
let backHandlers: (() => boolean | null | undefined)[];

beforeEach(async () => {
  // The parentheses are needed: a statement that starts with a brace would be read as a block.
  ({ appState } = await freshAccountState());
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => backHandlers.splice(backHandlers.indexOf(handler), 1) };
  });
});

afterEach(() => {
  // Open sheets are kept outside the rendered tree and would still be open in the next test.
  // Closing them redraws the mounted host, hence the act.
  act(() => closeAllSheets());
  jest.restoreAllMocks();
});

function pressBack(): void {
  act(() => {
    // The newest handler goes first, and the first one to return true ends the press, as on
    // Android. The copy keeps reverse from reordering the real list and lets a handler remove
    // itself during the loop.
    [...backHandlers].reverse().some((handler) => handler() === true);
  });
}

async function shownHome(): Promise<void> {
  renderWithSheetHost(<HomePageWidget />);
  await act(async () => undefined);
}

it('shows the dashboard with both copies of the bar while no panel covers it', async () => {
  await shownHome();
  expect(screen.getByTestId('dashboard')).toBeTruthy();
  expect(screen.getByTestId('home-bar')).toBeTruthy();
  expect(screen.getByTestId('dashboard-bar')).toBeTruthy();
  expect(screen.queryByTestId('artist-selection-panel')).toBeNull();
});

it('the profile button covers the view with the profile panel, whose entries open their sheets', async () => {
  await shownHome();
  await act(async () => fireEvent.press(screen.getByTestId('home-bar-btnProfile')));
  expect(screen.getByTestId('profile-panel')).toBeTruthy();
  expect(screen.queryByTestId('home-bar')).toBeNull();
  await act(async () => fireEvent.press(screen.getByTestId('profile-edit-user')));
  expect(screen.getByTestId('sheet-UserSettingEditWidget')).toBeTruthy();
  // The sheet lies above the panel, so closing it leads back to the panel. The bar returns only
  // once the panel itself is closed.
  await act(async () => fireEvent.press(screen.getByTestId('user-edit-back')));
  expect(screen.getByTestId('profile-panel')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('profile-close')));
  expect(screen.queryByTestId('profile-panel')).toBeNull();
  expect(screen.getByTestId('home-bar')).toBeTruthy();
});

it('without a chosen artist the convert button tells that the model is not ready', async () => {
  await shownHome();
  // Despite its id, this button starts a conversion. The fresh app state has no artist, so a sheet
  // opens in place of the convert panel.
  await act(async () => fireEvent.press(screen.getByTestId('home-bar-btnHome')));
  expect(screen.getByTestId('sheet-NoModelModalWidget')).toBeTruthy();
  expect(screen.queryByTestId('convert-panel')).toBeNull();
});

it('the middle button opens the artist selection without the back and home icons', async () => {
  await shownHome();
  await act(async () => fireEvent.press(screen.getByTestId('home-bar-MiddleButton')));
  expect(screen.getByTestId('artist-selection-panel')).toBeTruthy();
  expect(screen.queryByTestId('artist-selection-back')).toBeNull();
  expect(screen.queryByTestId('home-bar')).toBeNull();
});

it('shows the chosen artist where the artist view goes', async () => {
  // Both lines are needed: isHome takes the dashboard away, and the artist record gives the artist
  // view something to show.
  appState.isHome = false;
  appState.selectedArtistInfo = { id: 5, name: 'Luna Vey' };
  await shownHome();
  expect(screen.getByTestId('artist-view-name').props.children).toBe('Luna Vey');
  expect(screen.queryByTestId('dashboard')).toBeNull();
});

it('Back asks before leaving, and "No" stays', async () => {
  await shownHome();
  // With no panel, sheet or drawer open, the press reaches the page's own handler, which asks
  // instead of leaving.
  pressBack();
  expect(screen.getByTestId('exit-dialog')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('exit-no')));
  expect(screen.queryByTestId('exit-dialog')).toBeNull();
  expect(screen.getByTestId('dashboard')).toBeTruthy();
});

// The convert panel opens only for an artist with is_for_creating_service set to true, so that row
// brings one along and has the artist view beneath. The other two rows open over the dashboard.
describe.each([
  { panel: 'profile-panel', opener: 'home-bar-btnProfile', artist: undefined },
  { panel: 'artist-selection-panel', opener: 'home-bar-MiddleButton', artist: undefined },
  { panel: 'convert-panel', opener: 'home-bar-btnHome', artist: { id: 5, is_for_creating_service: true } },
])('$panel over a view of the home', ({ panel, opener, artist }) => {
  it('closes with Back, without the exit question, and the view is there again', async () => {
    if (artist !== undefined) {
      appState.isHome = false;
      appState.selectedArtistInfo = artist;
    }
    await shownHome();
    await act(async () => fireEvent.press(screen.getByTestId(opener)));
    expect(screen.getByTestId(panel)).toBeTruthy();
    // The panel's handler must use up the press. If it did not return true, the page's handler
    // would run as well and the exit question would appear.
    pressBack();
    expect(screen.queryByTestId(panel)).toBeNull();
    expect(screen.queryByTestId('exit-dialog')).toBeNull();
    expect(screen.getByTestId(artist === undefined ? 'dashboard' : 'artist-view')).toBeTruthy();
  });
});

it('the artist selection with no view beneath is the first view: Back asks before leaving', async () => {
  // No dashboard and no chosen artist leave nothing to go back to, so Back must not close the
  // panel here. The panel is then looked up among hidden elements too, since the dialog in front
  // of it can hide it from normal queries.
  appState.isHome = false;
  await shownHome();
  await act(async () => fireEvent.press(screen.getByTestId('home-bar-MiddleButton')));
  pressBack();
  expect(screen.getByTestId('exit-dialog')).toBeTruthy();
  // Still there, under the question.
  expect(screen.getByTestId('artist-selection-panel', { includeHiddenElements: true })).toBeTruthy();
});

it('the drawer opens from its edge, highlights Discover and closes with Back', async () => {
  await shownHome();
  // The edge is opened through its accessibility action, which needs no simulated swipe. The prop
  // is called directly and not through fireEvent, so the test has to wrap it in act itself.
  act(() => {
    screen
      .getByTestId('drawer-edge')
      .props.onAccessibilityAction({ nativeEvent: { actionName: 'activate' } });
  });
  expect(screen.getByTestId('side-drawer')).toBeTruthy();
  expect(screen.getByTestId('drawer-discover').props.accessibilityState).toMatchObject({ selected: true });
  expect(screen.getByTestId('drawer-playlist').props.accessibilityState).toMatchObject({ selected: false });
  // An open drawer takes the press before the page does, so it closes without the exit question.
  pressBack();
  expect(screen.queryByTestId('side-drawer')).toBeNull();
  expect(screen.queryByTestId('exit-dialog')).toBeNull();
});
