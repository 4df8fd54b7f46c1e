import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/plexo/nav/px_router';
import { routedTo, settle, shownPage } from '@/testing/routed_app';

// The home page's own start (which talks to the service) stays out of these tests.
jest.mock('@/zelk/pages/home_page/home_start_up', () => ({ runHomeStartUp: async () => undefined }));

const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);

it.each([['artis-back'], ['artis-play-1']])(
  '%s pushes another home page over the artist page',
  async (button) => {
    await routedTo('artisPage');
    await act(async () => fireEvent.press(screen.getByTestId(button)));
    await settle();
    expect(stack()?.slice(-2)).toEqual(['artisPage', 'HomePage']);
    expect(shownPage()).toBe('page-HomePageWidget');
  },
);

it('the second and third play buttons only print', async () => {
  const hosted = await routedTo('artisPage');
  for (const button of ['artis-play-2', 'artis-play-3']) {
    await act(async () => fireEvent.press(screen.getByTestId(button)));
  }
  expect(stack()?.at(-1)).toBe('artisPage');
  expect(hosted.printed.filter((line) => line === 'IconButton pressed ...')).toHaveLength(2);
  expect(hosted.services.analytics.events.map((e) => e.name)).toEqual(['screen_view']);
});
