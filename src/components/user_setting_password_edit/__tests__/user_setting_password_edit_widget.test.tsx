/*
 * Presses the password sheet's buttons and checks what the user is told, by snack bar or by the
 * message line in the sheet. Account state is made fresh before each test and the snack bars are
 * reset after it, so a text found on screen belongs to the test that looks for it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { authManager } from '@/auth/auth_manager';
import { freshAccountState } from '@/testing/account_state';
import { resetSnackBarsForTesting, SnackBarHost, snackBarContext } from '@/plexo/snack_bar';
import { UserSettingPasswordEditWidget } from '@/components/user_setting_password_edit/user_setting_password_edit_widget';

beforeEach(async () => {
  await freshAccountState();
});

afterEach(() => resetSnackBarsForTesting());

/**
 * Renders a SnackBarHost beside the sheet, because the snack-bar texts need a host to draw them,
 * and returns the close callback for tests that count its calls.
 */
function shownSheet(onClose = jest.fn()) {
  render(
    <>
      <UserSettingPasswordEditWidget onClose={onClose} />
      <SnackBarHost />
    </>,
  );
  return onClose;
}

it('without an e-mail address asks for one', async () => {
  shownSheet();
  fireEvent.press(screen.getByTestId('password-edit-submit'));
  expect(await screen.findByText('Email required!')).toBeTruthy();
  // The sheet's own message line stays blank, holding one space rather than an empty text.
  expect(screen.getByTestId('password-edit-message').props.children).toBe(' ');
});

it('a half-filled form sends the reset mail, asks to fill the form and keeps the text', async () => {
  // Gives the session an e-mail address; without one, submitting would end at the "Email
  // required!" prompt tested above.
  await authManager.createAccountWithEmail(snackBarContext, 'pat@zelk.test', 'old-secret');
  shownSheet();
  fireEvent.changeText(screen.getByTestId('password-edit-current'), 'old-secret');
  fireEvent.press(screen.getByTestId('password-edit-current-eye'));
  // The eye uncovers its own field only: the new password stays hidden.
  expect(screen.getByTestId('password-edit-current').props.secureTextEntry).toBe(false);
  expect(screen.getByTestId('password-edit-password').props.secureTextEntry).toBe(true);
  await act(async () => {
    fireEvent.press(screen.getByTestId('password-edit-submit'));
  });
  expect(await screen.findByText('Please fill the form before submitting.')).toBeTruthy();
  expect(screen.getByText('Password reset email sent')).toBeTruthy();
  expect(screen.getByTestId('password-edit-current').props.value).toBe('old-secret');
});

it('the back chevron closes the sheet', async () => {
  const onClose = shownSheet();
  await act(async () => {
    fireEvent.press(screen.getByTestId('password-edit-back'));
  });
  expect(onClose).toHaveBeenCalledTimes(1);
});
