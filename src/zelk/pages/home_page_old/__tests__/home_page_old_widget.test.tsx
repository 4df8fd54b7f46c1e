/*
 * Checks the old home page mostly inside the routed app, where presses go through real navigation
 * and the results are read from the screen, the route stack, the logged events and the printed
 * lines. The song tap is tested on the model alone with a sheet host, because the test must hold
 * the handler's promise while the preview is open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PxAppState } from '@/app_state';
import { navigationRef } from '@/plexo/nav/px_router';
import { closeAllSheets } from '@/plexo/nav/sheets';
import { rootModelContext } from '@/plexo/plexo_model';
import { HomePageOldModel } from '@/zelk/pages/home_page_old/home_page_old_model';
import { freshAccountState } from '@/testing/account_state';
import { routedTo, settle, shownPage } from '@/testing/routed_app';
import { renderWithSheetHost } from '@/testing/sheet_host';

// The home page's own start (which talks to the service) stays out of these tests.
jest.mock('@/zelk/pages/home_page/home_start_up', () => ({ runHomeStartUp: async () => undefined }));

/**
 * Route names from the bottom of the stack to the top, read afresh on each call; undefined while
 * there is no root state.
 */
const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);
/**
 * Searches again on each call, so the selected state read after a press is the current one.
 */
const chip = (label: string) => screen.getByRole('radio', { name: label });

it('reports "Albums" after the first frame; choosing "Songs" leaves the strip as it was', async () => {
  const hosted = await routedTo('HomePageOld');
  expect(shownPage()).toBe('page-HomePageOldWidget');
  expect(chip('Albums').props.accessibilityState.selected).toBe(true);
  // Without a network here, each page request fails and says so once.
  const failures = () => hosted.printed.filter((line) => line.startsWith('Error: ')).length;
  // Counted once the opening request has failed. The same number after the press shows that
  // choosing a chip sent no further page request: one line before must still be one line after.
  const before = failures();
  expect(screen.getByText('Something went wrong. Tap to try again.')).toBeTruthy();
  await act(async () => fireEvent.press(chip('Songs')));
  // Gives a request that the press might have started time to fail and be counted.
  await settle();
  expect(chip('Songs').props.accessibilityState.selected).toBe(true);
  expect(chip('Albums').props.accessibilityState.selected).toBe(false);
  expect(failures()).toBe(before);
});

it('shows the whole profile record as the second pill, the default one too', async () => {
  await routedTo('HomePageOld');
  expect(screen.getByTestId('home-old-pill-1')).toHaveTextContent('{"has_voice_models":0}');
});

// The number picks the circle by test ID, and the string is the event that this circle has to log.
it.each([
  [1, 'HOME_OLD_CircleImage_ct6ppxez_ON_TAP'],
  [4, 'HOME_OLD_CircleImage_zjvorbhl_ON_TAP'],
])('artist circle %p logs %p and opens the artist page', async (circle, actionId) => {
  const hosted = await routedTo('HomePageOld');
  await act(async () => fireEvent.press(screen.getByTestId(`home-old-artist-${circle}`)));
  await settle();
  // Compares only the top two routes, so whatever lies beneath them does not matter.
  expect(stack()?.slice(-2)).toEqual(['HomePageOld', 'artisPage']);
  expect(shownPage()).toBe('page-ArtisPageWidget');
  const names = hosted.services.analytics.events.map((e) => e.name);
  // Cuts off the events logged before the press, then demands exactly these three with nothing
  // after them. If the action was never logged, `indexOf` gives -1, the slice holds just the last
  // event, and the comparison fails.
  expect(names.slice(names.indexOf(actionId))).toEqual([actionId, 'CircleImage_navigate_to', 'screen_view']);
  expect(PxAppState.instance().selectedSong).toBeUndefined();
});

it('a song tap makes it the selected song before the preview opens, and redraws when it closes', async () => {
  await freshAccountState();
  renderWithSheetHost(<></>);
  const model = new HomePageOldModel();
  model.init(rootModelContext);
  const redraws = { count: 0 };
  model.renders.subscribe(() => (redraws.count += 1));
  const song = { id: 1001, title: 'Midnight Heart', artist_name: 'Marla Quinn' };
  // Kept outside `act` because the handler finishes only when the preview closes; awaiting it in
  // the first `act` would block the test before it could look at the open sheet.
  let previewed: Promise<void> = Promise.resolve();
  await act(async () => {
    previewed = model.onSongTap(song);
  });
  // `toBe` asks for the very same object, not an equal copy.
  expect(PxAppState.instance().selectedSong).toBe(song);
  expect(screen.getByTestId('player-title')).toHaveTextContent('Midnight Heart');
  expect(redraws.count).toBe(0);
  await act(async () => {
    // Closing the sheets lets the pending handler go on, and waiting for it inside `act` makes
    // sure its redraw is counted below.
    closeAllSheets();
    await previewed;
  });
  expect(redraws.count).toBe(1);
});
