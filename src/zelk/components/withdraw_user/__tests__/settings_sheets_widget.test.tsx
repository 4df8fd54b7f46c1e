/*
 * Drives the real settings sheets through a sheet host by pressing testIDs, to show that sheets
 * stack: closing the upper one uncovers the one that opened it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { closeAllSheets } from '@/plexo/nav/sheets';
import { showUserSettingEdit } from '@/zelk/components/user_setting_edit/user_setting_edit_widget';
import { freshAccountState } from '@/testing/account_state';
import { renderWithSheetHost } from '@/testing/sheet_host';

beforeEach(async () => {
  await freshAccountState();
});
// Closing sheets updates the mounted host, hence the act; it also keeps sheets of a failed test
// out of the next.
afterEach(() => act(() => closeAllSheets()));

async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

it('"Withdraw User" opens the deletion sheet, which closes back to the edit sheet', async () => {
  renderWithSheetHost(<></>);
  // The promise is deliberately not awaited, because the sheet has to stay open for the presses
  // below.
  await act(async () => {
    void showUserSettingEdit();
  });
  await press('user-edit-withdraw');
  expect(screen.getByTestId('sheet-WithdrawUserWidget')).toBeTruthy();
  expect(screen.getByTestId('withdraw-delete')).toBeTruthy();
  await press('withdraw-close');
  expect(screen.queryByTestId('sheet-WithdrawUserWidget')).toBeNull();
  expect(screen.getByTestId('sheet-UserSettingEditWidget')).toBeTruthy();
  await press('user-edit-back');
  expect(screen.queryByTestId('sheet-UserSettingEditWidget')).toBeNull();
});
