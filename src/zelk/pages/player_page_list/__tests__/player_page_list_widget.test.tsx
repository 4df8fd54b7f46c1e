/*
 * Runs the shared player cases on the list page and adds a test for its two song rows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PlayerPageListWidget } from '@/zelk/pages/player_page_list/player_page_list_widget';
import { playerMockupCases } from '@/testing/player_mockup_cases';

const hosted = playerMockupCases(PlayerPageListWidget, 'playerPage_list');

it('the list page adds two song rows whose play buttons only print', async () => {
  render(<PlayerPageListWidget />);
  const plays = screen.getAllByLabelText(/^Play /);
  expect(plays).toHaveLength(2);
  // The presses run one after another, each inside act, so updates are applied before the next
  // one.
  for (const button of plays) await act(async () => fireEvent.press(button));
  expect(hosted().printed.filter((line) => line === 'Button pressed ...')).toHaveLength(2);
  // The single event comes from mounting; the presses log nothing.
  expect(hosted().services.analytics.events.map((e) => e.name)).toEqual(['screen_view']);
});
