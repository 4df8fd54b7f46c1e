/*
 * Tests the timer in three layers: the rule that limits updates, the component that shows and
 * reports time, and the stopwatch that counts. Jest's fake clock drives them all, so elapsed time
 * is exact to the millisecond. Commands go to the controller, and the component answers through
 * onChanged with the raw time, the shown text and whether an update is due.
 */
import { act, render, screen } from '@testing-library/react-native';

import { PlexoTimer, PlexoTimerState, type PlexoTimerProps } from '@/plexo/plexo_timer';
import { PxStopwatchController } from '@/plexo/stopwatch_controller';

beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
afterEach(() => jest.useRealTimers());

const seconds = (ms: number) => `${Math.floor(ms / 1000)} s`;

function props(
  controller: PxStopwatchController,
  onChanged: PlexoTimerProps['onChanged'],
  updateInterval = 1000,
) {
  return { initialTime: 0, controller, getDisplayTime: seconds, onChanged, updateInterval, testID: 'timer' };
}

describe('PlexoTimerState.shouldUpdate', () => {
  // The comparison is strict, so exactly 1000 ms is not enough. The update at 1001 becomes the new
  // base, which makes 2001 too early and 2002 the next one due.
  it('asks for an update only once the interval has passed, then counts from there', () => {
    const state = new PlexoTimerState(props(new PxStopwatchController(), () => undefined));
    expect(state.lastUpdateMs).toBe(0);
    expect(state.shouldUpdate(1000)).toBe(false);
    expect(state.shouldUpdate(1001)).toBe(true);
    expect(state.lastUpdateMs).toBe(1001);
    expect(state.shouldUpdate(2001)).toBe(false);
    expect(state.shouldUpdate(2002)).toBe(true);
  });

  // Two calls at the same time 0 both say yes, so an interval of 0 does not wait for the clock to
  // move.
  it('asks every time with an interval of 0', () => {
    const state = new PlexoTimerState(props(new PxStopwatchController(), () => undefined, 0));
    expect([state.shouldUpdate(0), state.shouldUpdate(0), state.shouldUpdate(1)]).toEqual([true, true, true]);
  });
});

describe('PlexoTimer', () => {
  it('starts from the initial time, shows the running time and reports each raw time', () => {
    const controller = new PxStopwatchController();
    const onChanged = jest.fn();
    // The later prop wins over the initialTime of 0 spread in before it.
    render(<PlexoTimer {...props(controller, onChanged)} initialTime={5_000} />);
    expect(screen.getByTestId('timer').props.children).toBe('5 s');
    expect(onChanged.mock.calls[0]).toEqual([5_000, '5 s', false]);
    onChanged.mockClear();
    act(() => controller.onStartTimer());
    expect(onChanged).toHaveBeenCalledWith(5_000, '5 s', true);
    act(() => jest.advanceTimersByTime(2_500));
    expect(screen.getByTestId('timer').props.children).toBe('7 s');
    // The strict interval shows here as well: from 5000 the next update is due past 6000, at 6001,
    // and then past 7001, at 7002. The run ends at 7500, before a fourth.
    const updates = onChanged.mock.calls.filter((c) => c[2] === true).map((c) => c[0]);
    // The start command, then once a second.
    expect(updates).toEqual([5_000, 6_001, 7_002]);
    controller.dispose();
  });

  it('reports a reset with shouldUpdate true', () => {
    const controller = new PxStopwatchController();
    const onChanged = jest.fn();
    render(<PlexoTimer {...props(controller, onChanged)} />);
    act(() => controller.onStartTimer());
    // Shorter than the 1000 ms interval, so the true in the last report can come only from the
    // reset.
    act(() => jest.advanceTimersByTime(300));
    onChanged.mockClear();
    act(() => controller.onResetTimer());
    expect(onChanged).toHaveBeenLastCalledWith(0, '0 s', true);
    controller.dispose();
  });

  it('stops reporting when it goes, though the stopwatch runs on', () => {
    const controller = new PxStopwatchController();
    const onChanged = jest.fn();
    const view = render(<PlexoTimer {...props(controller, onChanged)} />);
    act(() => controller.onStartTimer());
    view.unmount();
    onChanged.mockClear();
    act(() => jest.advanceTimersByTime(100));
    // Proves the clock really moved on after the unmount; otherwise the missing reports would show
    // nothing.
    expect(controller.rawTimeValue).toBe(100);
    expect(onChanged).not.toHaveBeenCalled();
    controller.dispose();
  });
});

describe('PxStopwatchController', () => {
  // The preset 1000 plus 400 of running gives 1400, the 5000 spent stopped adds nothing, and 100
  // more gives the lap at 1500. The last reset returns to the preset rather than to 0. The first
  // reset is still sent as a command, but does not count as an end.
  it('counts on from the preset across a stop, and tells of a reset only after it has run', () => {
    const stopwatch = new PxStopwatchController();
    const commands: string[] = [];
    let ended = 0;
    stopwatch.execute.subscribe((c) => commands.push(c));
    stopwatch.fetchEnded.subscribe(() => (ended += 1));
    stopwatch.setPresetTime(1_000);
    stopwatch.onResetTimer();
    expect(ended).toBe(0);
    stopwatch.onStartTimer();
    jest.advanceTimersByTime(400);
    stopwatch.onStopTimer();
    jest.advanceTimersByTime(5_000);
    expect(stopwatch.rawTimeValue).toBe(1_400);
    stopwatch.onStartTimer();
    jest.advanceTimersByTime(100);
    stopwatch.onAddLap();
    expect(stopwatch.laps).toEqual([1_500]);
    stopwatch.onResetTimer();
    expect([stopwatch.rawTimeValue, ended]).toEqual([1_000, 1]);
    expect(commands).toEqual(['reset', 'start', 'stop', 'start', 'lap', 'reset']);
    stopwatch.dispose();
  });
});
