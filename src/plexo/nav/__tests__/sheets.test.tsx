/*
 * Exercises the sheet stack through a rendered host: opening, stacking, dismissing, and the
 * promise that hands a sheet's result to its opener. `open` shows a `NoteSheet` and returns its
 * pending promise, which settles when the sheet's button, Back, the backdrop or `closeAllSheets`
 * closes it. Back presses are simulated by `pressBack` over handlers collected from a mocked
 * `BackHandler`. Model creation and disposal are written to the shared `log`, so a test can see
 * that a sheet's model lives as long as the sheet.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Pressable, Text } from 'react-native';

import { usePageMounted } from '@/plexo/nav/page_mounted';
import {
  closeAllSheets,
  openSheetCount,
  showSheet,
  useSheetHandle,
  type SheetOptions,
} from '@/plexo/nav/sheets';
import { PlexoModel, useModel } from '@/plexo/plexo_model';
import { renderWithSheetHost } from '@/testing/sheet_host';

const log: string[] = [];

class NoteSheetModel extends PlexoModel {
  override initState(): void {
    log.push('model made');
  }
  override dispose(): void {
    log.push('model disposed');
  }
}

/** A sheet with its own model; its button closes it with its note. */
function NoteSheet({ note }: { note: string }) {
  useModel(NoteSheetModel);
  const sheet = useSheetHandle<string>();
  return (
    <Pressable onPress={() => sheet.close(note)} accessibilityRole="button" testID={`sheet-${note}`}>
      <Text>{note}</Text>
    </Pressable>
  );
}

let backHandlers: (() => boolean | null | undefined)[];

// Both records start empty, and the mock must be in place before a test opens a sheet, or its Back
// listener would not be collected in `backHandlers`.
beforeEach(() => {
  log.length = 0;
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => backHandlers.splice(backHandlers.indexOf(handler), 1) };
  });
});

// Open sheets are held outside the rendered tree, so one left open, such as the `kept` sheet,
// would count in the next test. They close before the `BackHandler` mock is restored.
afterEach(() => {
  act(() => closeAllSheets());
  jest.restoreAllMocks();
});

/**
 * The promise stays pending while the sheet is open, so close the sheet before awaiting it. The
 * initial value is there because TypeScript cannot see that the callback given to `act` assigns
 * `result` before the return.
 */
function open(note: string, options?: SheetOptions): Promise<string | undefined> {
  let result: Promise<string | undefined> = Promise.resolve(undefined);
  act(() => {
    result = showSheet<string>(() => <NoteSheet note={note} />, options);
  });
  return result;
}

/** As the platform does: the newest listener first, until one takes the press. */
function pressBack(): boolean {
  let consumed = false;
  act(() => {
    // The copy keeps `reverse` from reordering `backHandlers` itself, and lets a handler remove
    // its entry while the loop runs. `some` stops at the first handler that returns true; false at
    // the end means nobody took the press.
    consumed = [...backHandlers].reverse().some((handler) => handler() === true);
  });
  return consumed;
}

it('shows a sheet with its own model, resolves with its result and disposes the model on close', async () => {
  renderWithSheetHost(<Text>page</Text>);
  const closed = open('first');
  expect(screen.getByTestId('sheet-first')).toBeTruthy();
  expect(log).toEqual(['model made']);
  fireEvent.press(screen.getByTestId('sheet-first'));
  // The press closes the sheet with its own note, and awaiting the promise comes before the checks
  // that the sheet and its model are gone.
  await expect(closed).resolves.toBe('first');
  expect(screen.queryByTestId('sheet-first')).toBeNull();
  expect(log).toEqual(['model made', 'model disposed']);
});

it('stacks sheets; Back closes the top one only, and none once they are gone', async () => {
  renderWithSheetHost(<Text>page</Text>);
  const first = open('first');
  const second = open('second');
  expect(screen.getAllByTestId('sheet-frame', { includeHiddenElements: true })).toHaveLength(2);
  // Only the top sheet is read out; the one under it and the page wait.
  expect(screen.getAllByTestId('sheet-frame')).toHaveLength(1);
  // The first sheet is hidden from the query and not closed: it is found again once Back has
  // closed the second.
  expect(screen.queryByText('first')).toBeNull();
  expect(pressBack()).toBe(true);
  await expect(second).resolves.toBeUndefined();
  expect(screen.getByTestId('sheet-first')).toBeTruthy();
  expect(pressBack()).toBe(true);
  await expect(first).resolves.toBeUndefined();
  // No sheet: Back is left to the pages.
  expect(pressBack()).toBe(false);
});

it('keeps a sheet that may not be dismissed against Back and the backdrop, and Back stays with it', () => {
  renderWithSheetHost(<Text>page</Text>);
  void open('kept', { dismissible: false });
  // Back reports the press as taken although the sheet stays; returning false would pass it on to
  // the page underneath.
  expect(pressBack()).toBe(true);
  fireEvent.press(screen.getByTestId('sheet-backdrop'));
  expect(screen.getByTestId('sheet-kept')).toBeTruthy();
});

it('closes on a tap on the backdrop', async () => {
  renderWithSheetHost(<Text>page</Text>);
  const closed = open('tapped');
  fireEvent.press(screen.getByTestId('sheet-backdrop'));
  await expect(closed).resolves.toBeUndefined();
});

it('closes every sheet at once, each without a result', async () => {
  renderWithSheetHost(<Text>page</Text>);
  // Sheet `c` refuses Back and the backdrop, yet `closeAllSheets` overrides that. All three
  // promises resolve with undefined, so no opener is left waiting.
  const all = Promise.all([open('a'), open('b'), open('c', { dismissible: false })]);
  act(() => closeAllSheets());
  await expect(all).resolves.toEqual([undefined, undefined, undefined]);
  expect(openSheetCount()).toBe(0);
  expect(log.filter((line) => line === 'model disposed')).toHaveLength(3);
});

it('gives a sheet the route of the page below, so it can test that page is still shown', () => {
  function RouteSheet() {
    const route = useRoute();
    const mounted = usePageMounted();
    return <Text testID="route-sheet">{`${route.name} ${String(mounted())}`}</Text>;
  }
  renderWithSheetHost(<Text>page</Text>);
  act(() => {
    void showSheet(() => <RouteSheet />);
  });
  // The name `test` belongs to the host's page: a sheet has no route of its own, and `mounted()`
  // answers for that page.
  expect(screen.getByTestId('route-sheet').props.children).toBe('test true');
});

it('refuses a sheet handle outside a sheet', () => {
  // React logs an error thrown during render, so the expected one is kept out of the test output;
  // `afterEach` restores the console.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  function Stray() {
    useSheetHandle();
    return null;
  }
  expect(() => renderWithSheetHost(<Stray />)).toThrow('useSheetHandle called outside a sheet');
});
