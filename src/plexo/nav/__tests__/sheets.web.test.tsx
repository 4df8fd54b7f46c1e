import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { closeAllSheets, openSheetCount, showSheet } from '@/plexo/nav/sheets';
import { renderWithSheetHost } from '@/testing/sheet_host';

afterEach(() => act(() => closeAllSheets()));

function pressKey(key: string): KeyboardEvent {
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
