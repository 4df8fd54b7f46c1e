/*
 * Renders the create-model sheet in a sheet host and works it through its test ids, to check what
 * the model tests cannot see: which rows and buttons are on screen, and that presses reach the
 * model. Each test starts from a fresh account state and opens the sheet itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PxAppState } from '@/app_state';
import { closeAllSheets } from '@/plexo/nav/sheets';
import { showCreateCustomModelModal } from '@/zelk/components/create_custom_model_modal/create_custom_model_modal_widget';
import { freshAccountState } from '@/testing/account_state';
import { renderWithSheetHost } from '@/testing/sheet_host';

beforeEach(async () => {
  await freshAccountState();
});
// Closing sheets updates the rendered tree, hence the act; without it an open sheet could carry
// over into the next test.
afterEach(() => act(() => closeAllSheets()));

it('the switch trades the twenty upload buttons for the downloaded songs, which tick and untick', async () => {
  // The song must be in the download list for the switch to have a row to show.
  PxAppState.instance().addToDownloadSongList({ id: 7, title: 'Ocean Rain', artist_name: 'Luna Vey' });
  renderWithSheetHost(<></>);
  await act(async () => {
    void showCreateCustomModelModal();
  });
  expect(screen.getByText('Upload  File 1')).toBeTruthy();
  expect(screen.getByText('Upload  File 20')).toBeTruthy();
  expect(screen.queryByText('Ocean Rain')).toBeNull();

  await act(async () => fireEvent(screen.getByTestId('custom-model-switch'), 'valueChange', true));
  expect(screen.queryByText('Upload  File 1')).toBeNull();
  // A function, so that each check looks up the row as it is after the latest press and not an
  // element found earlier.
  const row = () => screen.getByTestId('custom-model-song-0');
  expect(row().props.accessibilityState).toMatchObject({ checked: false });
  await act(async () => {
    fireEvent.press(row());
  });
  expect(row().props.accessibilityState).toMatchObject({ checked: true });
  await act(async () => {
    fireEvent.press(row());
  });
  expect(row().props.accessibilityState).toMatchObject({ checked: false });
});

it('Submit with an empty name asks for it; the back chevron closes the sheet', async () => {
  renderWithSheetHost(<></>);
  await act(async () => {
    void showCreateCustomModelModal();
  });
  await act(async () => {
    fireEvent.press(screen.getByTestId('custom-model-submit'));
  });
  expect(screen.getByText('Please fill the name first.')).toBeTruthy();
  await act(async () => {
    fireEvent.press(screen.getByTestId('custom-model-back'));
  });
  expect(screen.queryByTestId('sheet-CreateCustomModelModalWidget')).toBeNull();
});
