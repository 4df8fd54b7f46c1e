/*
 * Checks the two player mockup pages against hosted test services that record analytics events and
 * printed lines. The shared cases run once per page and cover the slider's own state and the
 * control buttons; a last case covers the song rows of the list page. Since the buttons are meant
 * to print only, the recorded events must stay at the single screen view.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PlayerPageFullWidget } from '@/pages/player_page_full/player_page_full_widget';
import { PlayerPageListWidget } from '@/pages/player_page_list/player_page_list_widget';
import { freshAccountState } from '@/testing/account_state';
import type { Fixture as HostedFixture } from '@/testing/hosted_test_services';

let hosted: HostedFixture;

// Fresh services for each test keep the event and print counts from adding up across tests.
beforeEach(async () => {
  ({ hosted } = await freshAccountState());
});

/**
 * A function, not a stored element, so each check reads the slider as currently rendered.
 */
const slider = () => screen.getByTestId('player-mockup-slider');
const events = () => hosted.services.analytics.events.map((e) => e.name);

describe.each([
  ['the full player', PlayerPageFullWidget, 'playerPageFull'],
  ['the player with a list', PlayerPageListWidget, 'playerPage_list'],
])('%s', (_name, Page, screenName) => {
  // One increment moves the slider by 5, from 9 to 14. A rerender keeps the component and its 14;
  // an unmount discards it, so the next render is back at 9.
  it('starts its slider at 9, keeps a move across redraws, and starts at 9 when opened again', () => {
    const shown = render(<Page />);
    expect(slider().props.accessibilityValue.now).toBe(9);
    act(() => {
      fireEvent(slider(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    });
    expect(slider().props.accessibilityValue.now).toBe(14);
    shown.rerender(<Page />);
    expect(slider().props.accessibilityValue.now).toBe(14);
    shown.unmount();
    render(<Page />);
    expect(slider().props.accessibilityValue.now).toBe(9);
    expect(hosted.services.analytics.events[0]?.parameters.screen_name).toBe(screenName);
  });

  it('its five control buttons print and log no event', async () => {
    render(<Page />);
    for (const label of ['Repeat', 'Skip back', 'Pause', 'Fast forward', 'Replay']) {
      await act(async () => fireEvent.press(screen.getByLabelText(label)));
    }
    expect(hosted.printed.filter((line) => line === 'IconButton pressed ...')).toHaveLength(5);
    expect(events()).toEqual(['screen_view']);
  });
});

it('the list page adds two song rows whose play buttons only print', async () => {
  render(<PlayerPageListWidget />);
  // The trailing space in the pattern limits the match to labels such as "Play" followed by a
  // title.
  const plays = screen.getAllByLabelText(/^Play /);
  expect(plays).toHaveLength(2);
  for (const button of plays) await act(async () => fireEvent.press(button));
  expect(hosted.printed.filter((line) => line === 'Button pressed ...')).toHaveLength(2);
  expect(events()).toEqual(['screen_view']);
});
