/*
 * Checks the progress bar's arithmetic and its seeking without drawing anything. The geometry
 * tests turn times into x positions and points back into times. The seek tests drive
 * ProgressBarSeek against a scripted player whose callbacks log to calls, on fake timers because a
 * tapped target stays drawn for a second. setUp replaces current, calls and seek together, so it
 * has to run before a test touches any of them.
 */
import { VideoPlayerValue, type VideoPlayerValueFields } from '../../video_player/video_player_value';
import { progressBarGeometry, seekTargetAt } from '../progress_bar_geometry';
import { ProgressBarSeek } from '../progress_bar_seek';

describe('where the bars draw', () => {
  // Leaves out the buffered ranges where a case is only about the position; the default is one
  // range of zero length.
  const input = (duration: number | undefined, position: number, buffered = [{ start: 0, end: 0 }]) => ({
    duration,
    position,
    buffered,
  });

  // The bar is 200 wide, so 5000 of 10000 lands at 100. With duration 0 the division gives NaN or
  // Infinity, and both must still end up on the bar, at 0 and 200.
  it.each<[string, number | undefined, number, number | undefined]>([
    ['half way', 10000, 5000, 100],
    ['past the end stays at the end', 10000, 12000, 200],
    ['duration 0 at position 0 (not a number) is the left edge', 0, 0, 0],
    ['duration 0 past position 0 (infinite) fills the bar', 0, 10, 200],
    ['an unknown duration draws only the background', undefined, 3000, undefined],
    ['a NaN duration draws only the background', NaN, 3000, undefined],
    ['an infinite duration draws only the background', Infinity, 3000, undefined],
  ])('%s', (_name, duration, position, playedX) => {
    // Both styles must agree on x positions; they differ only vertically, which a later test
    // covers.
    for (const style of ['material', 'cupertino'] as const) {
      const geometry = progressBarGeometry(input(duration, position), 200, 20, style);
      expect(geometry.background).toEqual({ startX: 0, endX: 200 });
      // Optional chaining turns a missing strip or handle into undefined, so an undefined
      // expectation means that nothing is drawn.
      expect(geometry.played?.endX).toBe(playedX);
      expect(geometry.handle?.cx).toBe(playedX);
    }
  });

  it('clamps buffered ranges to the bar and drops empty ones', () => {
    const geometry = progressBarGeometry(
      input(10000, 0, [
        { start: 0, end: 2500 },
        { start: 9000, end: 15000 },
        { start: 12000, end: 13000 },
      ]),
      200,
      20,
      'material',
    );
    // One millisecond is 0.02 wide here: 2500 gives 50 and 9000 gives 180, while 15000 is cut to
    // 200. The third range has both ends cut to 200, leaves no width and disappears.
    expect(geometry.buffered).toEqual([
      { startX: 0, endX: 50 },
      { startX: 180, endX: 200 },
    ]);
  });

  // In a height of 40 the material strip starts at the middle, 20, and is 2 high, so its handle
  // sits at 21. The other strip is 5 high and starts at 17.5, which puts its centre at exactly 20.
  it('puts the material strip below the middle and centres the iOS-style one', () => {
    const material = progressBarGeometry(input(1000, 500), 100, 40, 'material');
    expect([material.top, material.stripHeight, material.handle?.cy, material.shadow]).toEqual([
      20,
      2,
      21,
      undefined,
    ]);
    const cupertino = progressBarGeometry(input(1000, 500), 100, 40, 'cupertino');
    expect([cupertino.top, cupertino.stripHeight, cupertino.handle?.cy, cupertino.shadow?.cy]).toEqual([
      17.5, 5, 20, 20,
    ]);
  });

  // The target is x / width * duration: 50 / 200 * 10000 is 2500, and a third of 10000 is kept to
  // three decimals. A point at or left of 0 gives no target, while one past the right end is not
  // clamped, so 300 gives 15000.
  it.each<[number, number, number | undefined, number | undefined]>([
    [0, 200, 10000, undefined],
    [-5, 200, 10000, undefined],
    [50, 200, 10000, 2500],
    [1, 3, 10000, 3333.333],
    [300, 200, 10000, 15000],
    [50, 200, undefined, undefined],
    [50, 200, Infinity, undefined],
    [50, 0, 10000, undefined],
  ])('a point at %p on a bar %p wide with duration %p seeks to %p', (x, width, duration, target) => {
    expect(seekTargetAt(x, width, duration)).toBe(target);
  });
});

describe('the seek state of a bar', () => {
  let current: VideoPlayerValue;
  let calls: string[];
  let seek: ProgressBarSeek;

  function setUp(fields: VideoPlayerValueFields): void {
    current = new VideoPlayerValue(fields);
    calls = [];
    // value is a function because current is replaced, not changed, by each copyWith. pauseVideo
    // also clears isPlaying as a player would, but play only logs, so the value stays paused
    // afterwards.
    seek = new ProgressBarSeek({
      value: () => current,
      pauseVideo: async () => {
        calls.push('pause');
        current = current.copyWith({ isPlaying: false });
      },
      seekTo: async (position) => {
        calls.push(`seek ${position}`);
      },
      play: async () => {
        calls.push('play');
      },
    });
  }

  beforeEach(() => jest.useFakeTimers({ now: 0 }));
  afterEach(() => jest.useRealTimers());

  // Half of the bar is 5000. The reported 1300 is ignored until the second has passed, so the
  // handle does not jump back while the seek is under way.
  it('a tap seeks and draws its target for 1 s, whatever the player reports meanwhile', async () => {
    setUp({ duration: 10000, position: 1000 });
    expect(seek.tapDown(100, 200)).toBe(true);
    // Advancing by 0 lets pending promise callbacks run, so that calls is complete before it is
    // compared.
    await jest.advanceTimersByTimeAsync(0);
    expect(calls).toEqual(['seek 5000']);
    current = current.copyWith({ position: 1300 });
    expect(seek.drawnPosition()).toBe(5000);
    await jest.advanceTimersByTimeAsync(1000);
    expect(seek.drawnPosition()).toBe(1300);
  });

  // The period ends 1000 ms after the first tap, which is only 500 ms after the second.
  it('a second tap 0.5 s after the first does not extend the period', async () => {
    setUp({ duration: 10000 });
    seek.tapDown(50, 200);
    await jest.advanceTimersByTimeAsync(500);
    seek.tapDown(150, 200);
    await jest.advanceTimersByTimeAsync(500);
    expect(seek.lastSeek).toBeUndefined();
  });

  it('a tap at the left edge, or before the duration is known, seeks nothing', async () => {
    setUp({ duration: 10000 });
    seek.tapDown(0, 200);
    setUp({});
    expect(seek.tapDown(100, 200)).toBe(false);
    expect(seek.dragStart()).toBe(false);
    await jest.advanceTimersByTimeAsync(0);
    expect(calls).toEqual([]);
  });

  // 40 of 200 is 2000 and 60 is 3000. The update after dragEnd stands for one that arrives late:
  // it still seeks, and is followed by another play.
  it('a drag of a playing video pauses, seeks, plays at the end and once more after the next seek', async () => {
    setUp({ duration: 10000, isPlaying: true });
    expect(seek.dragStart()).toBe(true);
    seek.dragUpdate(40, 200);
    await jest.advanceTimersByTimeAsync(0);
    seek.dragEnd();
    seek.dragUpdate(60, 200);
    await jest.advanceTimersByTimeAsync(0);
    expect(calls).toEqual(['pause', 'seek 2000', 'play', 'seek 3000', 'play']);
  });

  // The drag sends the unclamped 15000, and dragEnd corrects it to the duration. That last seek is
  // checked without waiting, so dragEnd has to issue it synchronously. No pause or play is logged,
  // as the video was not playing.
  it('a drag of a paused video leaves it paused; past the right end it seeks past, then to the end', async () => {
    setUp({ duration: 10000 });
    seek.dragStart();
    seek.dragUpdate(300, 200);
    await jest.advanceTimersByTimeAsync(0);
    seek.dragEnd();
    expect(calls).toEqual(['seek 15000', 'seek 10000']);
  });
});
