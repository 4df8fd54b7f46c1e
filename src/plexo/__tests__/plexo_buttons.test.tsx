/*
 * Tests the text button and the icon button, first for the behaviour they share and then each for
 * its own look. The shared tests use actions that stay pending until the test ends them, which
 * holds a button in its busy state long enough to inspect. What they establish is that a press
 * starts the action, further presses are ignored until it settles, and success and failure both
 * free the button again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { Deferred } from '@/plexo/async_util';
import { PlexoIconButton } from '@/plexo/plexo_icon_button';
import { PxButtonWidget, withoutColor, type PxButtonOptions } from '@/plexo/plexo_widgets';
import { capturedLogLines } from '@/testing/log_lines';

const options: PxButtonOptions = {
  textStyle: { color: '#ff0f46', fontSize: 16 },
  color: '#101213',
  padding: { start: 8, end: 8 },
  iconPadding: {},
};

/**
 * A failed action is expected to end up here as a printed line instead of an unhandled rejection.
 */
const lines = capturedLogLines();

/** An action whose every run waits for the test to finish it. */
function pendingAction() {
  // One entry for each run, in order, so a test can settle a certain run through its index.
  const runs: Deferred<void>[] = [];
  const action = jest.fn(() => {
    const run = new Deferred<void>();
    runs.push(run);
    return run.promise;
  });
  return { action, runs };
}

async function finish(run: Deferred<void>, fail = false) {
  // The button leaves its busy state only after the promise settles, so act has to be awaited for
  // the new state to be on the screen.
  await act(async () => {
    if (fail) run.reject(new Error('boom'));
    else run.resolve();
  });
}

function pressTwiceInOneTick(testID: string) {
  // Both presses share one act, so no render happens between them. A button that relied only on
  // its rendered busy state would let the second press through.
  act(() => {
    fireEvent.press(screen.getByTestId(testID));
    fireEvent.press(screen.getByTestId(testID));
  });
}

/**
 * Pairs each name with a function that builds the button under the same testID, so the shared
 * tests need not know which one they hold.
 */
const buttons = [
  [
    'PxButtonWidget',
    (onPressed: () => Promise<void>) => (
      <PxButtonWidget testID="b" text="Go" onPressed={onPressed} options={options} />
    ),
  ],
  [
    'PlexoIconButton',
    (onPressed: () => Promise<void>) => (
      <PlexoIconButton
        testID="b"
        icon={{ set: 'material', name: 'play-arrow', size: 30, color: '#00ff00' }}
        borderColor="transparent"
        borderRadius={30}
        buttonSize={60}
        onPressed={onPressed}
        showLoadingIndicator
      />
    ),
  ],
] as const;

describe.each(buttons)('%s presses', (_name, make) => {
  it('runs the action once for two presses in the same tick, and again after it finished', async () => {
    const { action, runs } = pendingAction();
    render(make(action));
    pressTwiceInOneTick('b');
    // This third press comes after the busy state has been rendered, and must be ignored as well.
    fireEvent.press(screen.getByTestId('b'));
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('b-spinner')).toBeTruthy();
    await finish(runs[0]);
    expect(screen.queryByTestId('b-spinner')).toBeNull();
    // The first run is over, so the button has to accept a press again.
    fireEvent.press(screen.getByTestId('b'));
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('clears the busy state when the action fails, and keeps working', async () => {
    const { action, runs } = pendingAction();
    render(make(action));
    fireEvent.press(screen.getByTestId('b'));
    // Rejects the run with the error boom, which must still clear the spinner and leave the button
    // usable.
    await finish(runs[0], true);
    expect(screen.queryByTestId('b-spinner')).toBeNull();
    expect(lines).toEqual(['Error: Error: boom']);
    fireEvent.press(screen.getByTestId('b'));
    expect(action).toHaveBeenCalledTimes(2);
  });
});

describe.each([
  ['PxButtonWidget', 0, 0, 60, 50, 8, '#ff0f46'],
  // A splash of radius buttonSize, centred on the 60-point square.
  ['PlexoIconButton', -30, -30, 120, 120, 60, '#00ff00'],
] as const)('%s pressed state', (name, top, left, width, height, radius, color) => {
  it('lays the foreground colour faintly over the button while it is held, and only then', () => {
    // The non-null assertion holds because both names in the table above also occur in buttons.
    const make = buttons.find(([n]) => n === name)![1];
    render(<>{make(async () => undefined)}</>);
    expect(screen.queryByTestId('b-pressed')).toBeNull();
    fireEvent(screen.getByTestId('b'), 'pressIn');
    const layer = StyleSheet.flatten(screen.getByTestId('b-pressed').props.style);
    // The tint comes from the text colour for one button and from the icon colour for the other.
    expect(layer).toMatchObject({ backgroundColor: color, opacity: 0.1 });
    if (name === 'PlexoIconButton')
      expect(layer).toMatchObject({ top, left, width, height, borderRadius: radius });
    else expect(layer).toMatchObject({ top, left, borderRadius: radius });
    fireEvent(screen.getByTestId('b'), 'pressOut');
    expect(screen.queryByTestId('b-pressed')).toBeNull();
  });
});

describe('PxButtonWidget', () => {
  it.each([
    ['the text colour', { color: '#ff0f46' }, '#ff0f46'],
    ['white without a text colour', {}, '#ffffff'],
  ])('colours its spinner with %s', async (_case, textStyle, expected) => {
    // The action is left pending while the spinner is inspected; finishing it at the end keeps its
    // state update within the test.
    const { action, runs } = pendingAction();
    render(<PxButtonWidget testID="b" text="Go" onPressed={action} options={{ ...options, textStyle }} />);
    fireEvent.press(screen.getByTestId('b'));
    const spinnerBox = screen.getByTestId('b-spinner');
    expect(StyleSheet.flatten(spinnerBox.props.style)).toMatchObject({ width: 23, height: 23 });
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(expected);
    await finish(runs[0]);
  });

  it('shows the spinner alone while a button with an icon is busy', async () => {
    const { action, runs } = pendingAction();
    render(
      <PxButtonWidget
        testID="b"
        text="Go"
        icon={{ set: 'material', name: 'send' }}
        onPressed={action}
        options={options}
      />,
    );
    expect(screen.getByText('Go')).toBeTruthy();
    fireEvent.press(screen.getByTestId('b'));
    expect(screen.queryByText('Go')).toBeNull();
    // Looks through the component tree as well, so a label that is only hidden would still be
    // found.
    expect(screen.UNSAFE_queryAllByType(Text).filter((t) => t.props.children === 'Go')).toHaveLength(0);
    await finish(runs[0]);
  });

  it('is disabled without an action but keeps its fill colour and shape', () => {
    render(<PxButtonWidget testID="b" text="Go" onPressed={undefined} options={options} />);
    const button = screen.getByTestId('b');
    // Without onPressed the button is disabled, but the style check below shows that no separate
    // disabled colour replaces its fill.
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      backgroundColor: '#101213',
      borderRadius: 8,
    });
  });

  it('draws the label in the text style without its colour, then the foreground colour', () => {
    render(<PxButtonWidget text="Go" onPressed={undefined} options={options} />);
    const style = StyleSheet.flatten(screen.getByText('Go').props.style);
    expect(style).toMatchObject({ fontSize: 16, color: '#ff0f46' });
    // Removes only the colour and keeps the other text properties, so the foreground colour can be
    // applied by itself.
    expect(withoutColor({ color: 'red', fontSize: 3 })).toEqual({ fontSize: 3 });
  });

  it('keeps a long label on one line, shrinking no smaller than 12 and ending in an ellipsis', () => {
    render(<PxButtonWidget text={'A very long label '.repeat(5)} onPressed={undefined} options={options} />);
    const label = screen.getByText(/A very long label/);
    expect(label.props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
      adjustsFontSizeToFit: true,
    });
    // The limit is given as a share of the font size: 12 / 16 = 0.75 for the 16-point text in
    // options.
    expect(label.props.minimumFontScale).toBeCloseTo(12 / 16);
  });
});

describe('PlexoIconButton', () => {
  // Has no colour, so the spinner test below gets the white default.
  const icon = { set: 'material', name: 'favorite', size: 28 } as const;

  /** A 60-point icon button whose taps run a pending action. */
  function renderPending(showLoadingIndicator?: boolean) {
    const pending = pendingAction();
    render(
      <PlexoIconButton
        testID="b"
        icon={icon}
        borderColor="transparent"
        borderRadius={30}
        buttonSize={60}
        onPressed={pending.action}
        showLoadingIndicator={showLoadingIndicator}
      />,
    );
    return pending;
  }

  // Ignoring a second tap does not depend on the spinner: with showLoadingIndicator left out the
  // icon stays, yet the action runs once.
  it('shows its icon during the action when the spinner is off, yet ignores a second tap', async () => {
    const { action, runs } = renderPending();
    fireEvent.press(screen.getByTestId('b'));
    fireEvent.press(screen.getByTestId('b'));
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('b-spinner')).toBeNull();
    await finish(runs[0]);
  });

  it('shows a white spinner in an icon-sized box when the icon has no colour', async () => {
    const { runs } = renderPending(true);
    fireEvent.press(screen.getByTestId('b'));
    // The box takes the icon's size of 28, so the content keeps its dimensions when the spinner
    // replaces the icon.
    expect(StyleSheet.flatten(screen.getByTestId('b-spinner').props.style)).toMatchObject({
      width: 28,
      height: 28,
    });
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#ffffff');
    await finish(runs[0]);
  });

  // A border colour alone draws no border: a missing width counts as 0.
  it.each([
    [undefined, 0],
    [1, 1],
  ])('with borderWidth %s draws a border of width %s', (borderWidth, expected) => {
    render(
      <PlexoIconButton
        testID="b"
        icon={icon}
        borderColor="#e0e3e7"
        borderRadius={20}
        borderWidth={borderWidth}
        buttonSize={46}
        fillColor="#ff0f46"
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('b').props.style)).toMatchObject({
      borderWidth: expected,
      borderRadius: 20,
      width: 46,
      height: 46,
      backgroundColor: '#ff0f46',
    });
  });
});
