/*
 * Renders the password sheet over a page and works it as a user would, by typing, pressing the
 * eye, submitting, retrying and going back. It checks the wiring between widget and model: which
 * text reaches which field, when the retry appears and that closing the sheet disposes the model.
 * Sheets and snack bars live outside the rendered tree, so they are reset after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { authManager } from '@/zelk/auth/auth_manager';
import { ResetpasswordCall } from '@/zelk/backend/api_requests/api_calls';
import { freshAccountState } from '@/testing/account_state';
import { renderWithSheetHost } from '@/testing/sheet_host';
import { closeAllSheets, showSheet } from '@/plexo/nav/sheets';
import { resetSnackBarsForTesting, snackBarContext } from '@/plexo/snack_bar';
import { UserSettingPasswordEditModel } from '@/zelk/components/user_setting_password_edit/user_setting_password_edit_model';
import { UserSettingPasswordEditWidget } from '@/zelk/components/user_setting_password_edit/user_setting_password_edit_widget';

beforeEach(async () => {
  await freshAccountState();
});

afterEach(() => {
  // Closing sheets updates mounted components, so it runs inside act; it comes before the mocks
  // are restored.
  act(() => closeAllSheets());
  resetSnackBarsForTesting();
  jest.restoreAllMocks();
});

/** The sheet opened over a page; resolves when it closes. */
function shownSheet(): Promise<void> {
  renderWithSheetHost(<Text>page</Text>);
  // The starting value is there for the type checker, which cannot see that the callback below
  // runs at once and replaces it.
  let closed: Promise<void> = Promise.resolve();
  act(() => {
    closed = showSheet(() => <UserSettingPasswordEditWidget />).then(() => undefined);
  });
  return closed;
}

it('without an e-mail address asks for one', async () => {
  // The promise is not awaited, because it settles only when the sheet closes.
  shownSheet();
  fireEvent.press(screen.getByTestId('password-edit-submit'));
  expect(await screen.findByText('Email required!')).toBeTruthy();
  // Read from the prop because a text query trims white space and could not match a single blank.
  expect(screen.getByTestId('password-edit-message').props.children).toBe(' ');
});

it('a half-filled form sends the reset mail, asks to fill the form and keeps the text', async () => {
  await authManager.createAccountWithEmail(snackBarContext, 'pat@zelk.test', 'old-secret');
  shownSheet();
  fireEvent.changeText(screen.getByTestId('password-edit-current'), 'old-secret');
  fireEvent.press(screen.getByTestId('password-edit-current-eye'));
  expect(screen.getByTestId('password-edit-current').props.secureTextEntry).toBe(false);
  // The eye pressed belongs to the current password, so the new one must stay hidden.
  expect(screen.getByTestId('password-edit-password').props.secureTextEntry).toBe(true);
  // The asynchronous act lets the mail and the form check finish, and their rebuild happen, before
  // the queries.
  await act(async () => {
    fireEvent.press(screen.getByTestId('password-edit-submit'));
  });
  expect(await screen.findByText('Please fill the form before submitting.')).toBeTruthy();
  expect(screen.getByText('Password reset email sent')).toBeTruthy();
  expect(screen.getByTestId('password-edit-current').props.value).toBe('old-secret');
});

it('an unreachable service shows its line and a retry, which sends the change again', async () => {
  await authManager.createAccountWithEmail(snackBarContext, 'pat@zelk.test', 'old-secret');
  shownSheet();
  const fill = (testID: string, value: string) => fireEvent.changeText(screen.getByTestId(testID), value);
  // The three fields must be filled and the repeat must match, or the model would stop before
  // calling the service.
  fill('password-edit-current', 'old-secret');
  fill('password-edit-password', 'new-secret');
  fill('password-edit-check', 'new-secret');
  // Every request fails in transport, as the platform's fetch does without a connection.
  const sent = jest
    .spyOn(ResetpasswordCall, 'call')
    .mockRejectedValue(new TypeError('Network request failed'));
  await act(async () => {
    fireEvent.press(screen.getByTestId('password-edit-submit'));
  });
  const line = 'The service could not be reached. Please check the connection and try again.';
  expect(await screen.findByText(line)).toBeTruthy();
  expect(screen.getByTestId('password-edit-current').props.value).toBe('old-secret');
  await act(async () => {
    fireEvent.press(screen.getByText('Try again'));
  });
  // One call from the submit and one from the retry.
  expect(sent).toHaveBeenCalledTimes(2);
  // Still unreachable: the line stays, and so does the retry.
  expect(await screen.findByText(line)).toBeTruthy();
  expect(screen.getByTestId('password-edit-retry')).toBeTruthy();
});

it('the back chevron closes the sheet, and its model goes with it', async () => {
  // The spy sits on the prototype before the sheet creates its model and still runs the real
  // method.
  const dispose = jest.spyOn(UserSettingPasswordEditModel.prototype, 'dispose');
  const closed = shownSheet();
  fireEvent.changeText(screen.getByTestId('password-edit-current'), 'old-secret');
  await act(async () => {
    fireEvent.press(screen.getByTestId('password-edit-back'));
  });
  // If the chevron did not close the sheet, this would never settle and the test would time out.
  await closed;
  expect(screen.queryByTestId('sheet-UserSettingPasswordEditWidget')).toBeNull();
  // Exactly once: a second disposal would also dispose the text controllers twice.
  expect(dispose).toHaveBeenCalledTimes(1);
});
