/*
 * Checks when ControlsVisibility shows and hides the controls, using Jest's fake clock instead of
 * real waiting. The run helper builds one instance, performs scripted actions at given times and
 * returns the changes and hide announcements with their timestamps. Fake time starts at 0 for each
 * test, so a recorded number is the milliseconds since initialize. The table compares complete
 * lists, so an extra change fails a case just as a late one does.
 */
import { ControlsVisibility } from '../controls_visibility';

/**
 * The time counts from the start of the run, not from the previous step.
 */
type Step = [atMs: number, action: (v: ControlsVisibility) => void];

function run(options: { playing: boolean; alwaysVisible?: boolean; steps?: Step[]; until: number }) {
  const hideStarts: number[] = [];
  const visibility = new ControlsVisibility({
    controlsAlwaysVisible: () => options.alwaysVisible === true,
    onHideStart: () => hideStarts.push(Date.now()),
  });
  const changes: [number, boolean][] = [];
  // The listener receives no argument, so the state is read back, and negated so that true means
  // shown.
  visibility.subscribe(() => changes.push([Date.now(), !visibility.controlsNotVisible]));
  visibility.initialize(options.playing);
  // Sorts a copy by time, since the loop advances by differences: steps at 1000 and 2500 advance
  // the clock by 1000 and then 1500. Timers due at a step's own time fire before its action.
  const steps = [...(options.steps ?? [])].sort((a, b) => a[0] - b[0]);
  let now = 0;
  for (const [at, action] of steps) {
    jest.advanceTimersByTime(at - now);
    now = at;
    action(visibility);
  }
  // Runs on past the last step so that pending timers can show up in the result; until must not
  // lie before that step.
  jest.advanceTimersByTime(options.until - now);
  visibility.dispose();
  return { changes, hideStarts };
}

describe('the controls show and hide on their timers', () => {
  beforeEach(() => {
    // Also fakes Date.now(), which run uses for its timestamps.
    jest.useFakeTimers({ now: 0 });
  });
  afterEach(() => jest.useRealTimers());

  // In the menu case the hide timer set at 0 is cancelled at 1000, the restart at 2500 is ignored
  // because the menu is open, and closing at 9000 starts a timer that fires at 12000. Closing
  // records no change of its own, as the controls were already shown.
  it.each<[string, Parameters<typeof run>[0], [number, boolean][]]>([
    [
      'a new overlay of a playing video: shown at 200 ms, hidden 3 s after start',
      { playing: true, until: 5000 },
      [
        [200, true],
        [3000, false],
      ],
    ],
    ['a paused video keeps them until a tap', { playing: false, until: 10000 }, [[200, true]]],
    [
      'a tap restarts the 3 s',
      { playing: true, steps: [[2000, (v) => v.cancelAndRestartTimer()]], until: 8000 },
      [
        [200, true],
        [5000, false],
      ],
    ],
    [
      'a tap on shown controls hides them at once',
      { playing: false, steps: [[1000, (v) => v.toggleByTap()]], until: 5000 },
      [
        [200, true],
        [1000, false],
      ],
    ],
    [
      'a tap on hidden controls shows them for 3 s',
      { playing: true, steps: [[4000, (v) => v.toggleByTap()]], until: 9000 },
      [
        [200, true],
        [3000, false],
        [4000, true],
        [7000, false],
      ],
    ],
    [
      'an open menu keeps them shown; closing it starts the 3 s again',
      {
        playing: true,
        steps: [
          [1000, (v) => v.setMenuOpen(true)],
          [2500, (v) => v.startHideTimer()],
          [9000, (v) => v.setMenuOpen(false)],
        ],
        until: 13000,
      },
      [
        [200, true],
        [12000, false],
      ],
    ],
    [
      'always visible: the timer never hides them',
      { playing: true, alwaysVisible: true, until: 10000 },
      [[200, true]],
    ],
    [
      'always visible: a tap still hides them',
      { playing: true, alwaysVisible: true, steps: [[1000, (v) => v.toggleByTap()]], until: 5000 },
      [
        [200, true],
        [1000, false],
      ],
    ],
    [
      'a fullscreen switch hides them and shows them again after 300 ms',
      { playing: true, steps: [[1000, (v) => v.hideForModeSwitch()]], until: 2000 },
      [
        [200, true],
        [1000, false],
        [1300, true],
      ],
    ],
  ])('%s', (_name, options, expected) => {
    expect(run(options).changes).toEqual(expected);
  });

  // Without replacement the timer from 1000 would hide the controls at 4000; only the one from
  // 2000 may fire, at 5000.
  it('a second hide timer replaces the pending one instead of hiding early', () => {
    const { changes } = run({
      playing: true,
      steps: [
        [1000, (v) => v.startHideTimer()],
        [2000, (v) => v.startHideTimer()],
      ],
      until: 6000,
    });
    expect(changes).toEqual([
      [200, true],
      [5000, false],
    ]);
  });

  // The timer hides at 3000, and hide() at 4000 finds the controls already hidden. The
  // announcement is still made, because it comes before the check that skips unchanged state.
  it('announces the start of every hide to the player', () => {
    const { hideStarts } = run({ playing: true, steps: [[4000, (v) => v.hide()]], until: 4500 });
    expect(hideStarts).toEqual([3000, 4000]);
  });
});
