/*
 * Sends real keydown events to the document and checks how Escape works through a stack of sheets
 * in a browser. Each test renders the host, opens sheets inside act, then looks at the key's
 * prevented default, the number of open sheets and the promise showSheet returned. Sheets are
 * opened and counted through module functions, so whatever a test leaves open is closed after it.
 */
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { closeAllSheets, openSheetCount, showSheet } from '@/plexo/nav/sheets';
import { renderWithSheetHost } from '@/testing/sheet_host';

afterEach(() => act(() => closeAllSheets()));

function pressKey(key: string): KeyboardEvent {
  // Without cancelable, preventDefault has no effect and defaultPrevented would read false in
  // every case.
  const event = new KeyboardEvent('keydown', { key, cancelable: true });
  act(() => {
    document.dispatchEvent(event);
  });
  return event;
}

it('closes the top dismissible sheet on Escape, and only Escape', async () => {
  renderWithSheetHost(<Text>page</Text>);
  let lower: Promise<void> = Promise.resolve();
  let upper: Promise<void> = Promise.resolve();
  act(() => {
    lower = showSheet(() => <Text testID="lower">lower</Text>, { dismissible: false });
    upper = showSheet(() => <Text testID="upper">upper</Text>);
  });
  expect(pressKey('Enter').defaultPrevented).toBe(false);
  expect(pressKey('Escape').defaultPrevented).toBe(true);
  await expect(upper).resolves.toBeUndefined();
  // The sheet left may not be dismissed: Escape stays with it.
  expect(pressKey('Escape').defaultPrevented).toBe(true);
  expect(openSheetCount()).toBe(1);
  act(() => closeAllSheets());
  await expect(lower).resolves.toBeUndefined();
  expect(pressKey('Escape').defaultPrevented).toBe(false);
});

it('after a full open and close, Escape still closes one sheet at a time', async () => {
  renderWithSheetHost(<Text>page</Text>);
  let first: Promise<void> = Promise.resolve();
  act(() => {
    first = showSheet(() => <Text>first</Text>);
  });
  pressKey('Escape');
  await expect(first).resolves.toBeUndefined();
  act(() => {
    void showSheet(() => <Text>lower</Text>);
    void showSheet(() => <Text>upper</Text>);
  });
  expect(openSheetCount()).toBe(2);
  pressKey('Escape');
  // Two open, one Escape, one left: a key listener added twice would have closed both.
  expect(openSheetCount()).toBe(1);
  pressKey('Escape');
  expect(openSheetCount()).toBe(0);
});
