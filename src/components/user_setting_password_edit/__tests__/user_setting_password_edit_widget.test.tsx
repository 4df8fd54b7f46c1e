import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PxAppState } from '@/app_state';
import { authManager } from '@/auth/auth_manager';
import { freshServices } from '@/testing/hosted_test_services';
import { memoryBackend } from '@/backend/storage/key_value_backend';
import { PreferenceStore } from '@/backend/storage/preference_store';
import { resetSnackBarsForTesting, SnackBarHost, snackBarContext } from '@/plexo/snack_bar';
import { UserSettingPasswordEditWidget } from '@/components/user_setting_password_edit/user_setting_password_edit_widget';

beforeEach(async () => {
  await freshServices();
  PxAppState.resetForTesting();
  await PxAppState.instance().initializePersistedState(await PreferenceStore.open(memoryBackend()));
  resetSnackBarsForTesting();
});

afterEach(() => resetSnackBarsForTesting());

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
  expect(screen.getByTestId('password-edit-message').props.children).toBe(' ');
});

it('a half-filled form sends the reset mail, asks to fill the form and keeps the text', async () => {
  await authManager.createAccountWithEmail(snackBarContext, 'pat@zelk.test', 'old-secret');
  shownSheet();
  fireEvent.changeText(screen.getByTestId('password-edit-current'), 'old-secret');
  fireEvent.press(screen.getByTestId('password-edit-current-eye'));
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
