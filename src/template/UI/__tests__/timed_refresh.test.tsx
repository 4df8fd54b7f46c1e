/*
 * Drives the refresh hook on fake timers and checks when its callbacks run and how long it reports
 * refreshing. The callbacks write their names into one array, so order and moment are read
 * together.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useTimedRefresh } from '@/template/UI/frame/Refresh';

// The pull of the playlists and of the language choice: a second, a redraw, done.
describe('the template screens’ timed pull-to-refresh', () => {
  beforeEach(() => jest.useFakeTimers());
  // Put back so that fake timers do not outlast the test.
  afterEach(() => jest.useRealTimers());

  it('runs the step before at once, redraws after a second and only then says it is done', () => {
    const steps: string[] = [];
    const { result } = renderHook(() =>
      useTimedRefresh(
        () => steps.push('redraw'),
        () => steps.push('before'),
      ),
    );
    act(() => result.current.onRefresh());
    expect([steps, result.current.refreshing]).toEqual([['before'], true]);
    act(() => jest.advanceTimersByTime(999));
    expect([steps, result.current.refreshing]).toEqual([['before'], true]);
    // The limit is exact: nothing at 999 ms, the redraw at 1000.
    act(() => jest.advanceTimersByTime(1));
    expect([steps, result.current.refreshing]).toEqual([['before', 'redraw'], false]);
  });

  it('a second pull waits its own second; a screen gone before it ends is not redrawn', () => {
    const steps: string[] = [];
    const { result, unmount } = renderHook(() => useTimedRefresh(() => steps.push('redraw')));
    act(() => result.current.onRefresh());
    act(() => jest.advanceTimersByTime(600));
    act(() => result.current.onRefresh());
    act(() => jest.advanceTimersByTime(600));
    // At 1200 ms the first pull's second is over, but the second pull, made at 600, has replaced
    // it. The single redraw comes at 1600.
    expect(steps).toEqual([]);
    act(() => jest.advanceTimersByTime(400));
    expect(steps).toEqual(['redraw']);
    act(() => result.current.onRefresh());
    // The third pull is still pending here, so its timer must not redraw afterwards.
    unmount();
    act(() => jest.advanceTimersByTime(2000));
    expect(steps).toEqual(['redraw']);
  });
});
