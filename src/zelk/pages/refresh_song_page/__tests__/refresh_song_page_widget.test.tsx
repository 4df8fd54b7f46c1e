import { act } from '@testing-library/react-native';

import { NavigationExtensions, navigationRef } from '@/plexo/nav/px_router';
import { routedTo, settle, shownPage } from '@/testing/routed_app';

// The home page's own start (which talks to the service) stays out of these tests.
jest.mock('@/zelk/pages/home_page/home_start_up', () => ({ runHomeStartUp: async () => undefined }));

const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);

it('logs screen_view, then pushes the home page once after the first frame', async () => {
  const hosted = await routedTo('RefreshSongPage');
  expect(shownPage()).toBe('page-HomePageWidget');
  expect(stack()).toEqual(['_initialize', 'RefreshSongPage', 'HomePage']);
  expect(hosted.services.analytics.events.map((e) => e.name)).toEqual([
    'screen_view',
    'REFRESH_SONG_RefreshSongPage_ON_INIT_STA',
    'RefreshSongPage_navigate_to',
    // the home page it opened
    'screen_view',
  ]);
  expect(hosted.services.analytics.events[0]?.parameters.screen_name).toBe('RefreshSongPage');

  // Back on the refresh page: the blank page stays.
  await act(async () => NavigationExtensions.safePop());
  await settle();
  expect(stack()).toEqual(['_initialize', 'RefreshSongPage']);
  expect(shownPage()).toBe('page-RefreshSongPageWidget');
});
