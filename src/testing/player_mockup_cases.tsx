// The cases both player mock-up pages pass. Only tests import this module.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { freshAccountState } from '@/testing/account_state';
import type { Fixture as HostedFixture } from '@/testing/hosted_test_services';

/** Fresh services for each test of the calling file; the getter gives the current test's. */
function mockupFixture(): () => HostedFixture {
  let hosted: HostedFixture | undefined;
  beforeEach(async () => {
    // The parentheses are needed, since a statement starting with a brace would be read as a
    // block.
    ({ hosted } = await freshAccountState());
  });
  return () => {
    if (hosted === undefined) throw new Error('Only during a test');
    return hosted;
  };
}

/**
 * Looked up anew at each call, so a check after a redraw or a second render reads the slider now
 * on screen.
 */
const slider = () => screen.getByTestId('player-mockup-slider');

/** The shared cases; the getter gives the services of the current test. */
export function playerMockupCases(Page: ComponentType, screenName: string): () => HostedFixture {
  // Registers a beforeEach, so playerMockupCases has to be called while the tests are being
  // defined, not inside one.
  const hosted = mockupFixture();
  const events = () => hosted().services.analytics.events.map((e) => e.name);
  it('starts its slider at 9, keeps a move across redraws, and starts at 9 when opened again', () => {
    const shown = render(<Page />);
    expect(slider().props.accessibilityValue.now).toBe(9);
    act(() => {
      fireEvent(slider(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    });
    // One increment moves the slider by 5, from 9 to 14.
    expect(slider().props.accessibilityValue.now).toBe(14);
    shown.rerender(<Page />);
    expect(slider().props.accessibilityValue.now).toBe(14);
    // A rerender keeps the mounted page and its state; only unmounting drops the 14, so the next
    // render starts at 9.
    shown.unmount();
    render(<Page />);
    expect(slider().props.accessibilityValue.now).toBe(9);
    // Entry 0 comes from the first render, before the page was opened again.
    expect(hosted().services.analytics.events[0]?.parameters.screen_name).toBe(screenName);
  });

  it('its five control buttons print and log no event', async () => {
    render(<Page />);
    for (const label of ['Repeat', 'Skip back', 'Pause', 'Fast forward', 'Replay']) {
      // The async act lets promise work started by a press finish before the next button is
      // pressed.
      await act(async () => fireEvent.press(screen.getByLabelText(label)));
    }
    expect(hosted().printed.filter((line) => line === 'IconButton pressed ...')).toHaveLength(5);
    // The single event comes from opening the page, so the five presses added none.
    expect(events()).toEqual(['screen_view']);
  });
  return hosted;
}
