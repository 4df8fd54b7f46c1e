/*
 * Plays a user answering the Google sign-in prompt while a sign-in begun through authManager waits
 * for that answer. The prompt is rendered inside OverlayLayer and shows nothing until a sign-in is
 * pending.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { authManager } from '@/zelk/auth/auth_manager';
import { freshServices, snackBars } from '@/testing/hosted_test_services';
import { OverlayLayer } from '@/plexo/nav/overlay_layer';
import { GoogleSignInPrompt } from '@/zelk/backend/hosted/google_sign_in_prompt';

it('signs in with the address typed into the prompt', async () => {
  const { services } = await freshServices();
  render(<GoogleSignInPrompt />, { wrapper: OverlayLayer });
  expect(screen.queryByTestId('google-sign-in-prompt')).toBeNull();
  let signedIn: Promise<unknown> = Promise.resolve();
  await act(async () => {
    // The promise is kept rather than awaited: it settles after the prompt is answered, so
    // awaiting it here would hang the test.
    signedIn = authManager.signInWithGoogle(snackBars());
  });
  // The blanks and capitals check that the address is trimmed and lower-cased on its way to the
  // account.
  fireEvent.changeText(screen.getByTestId('google-sign-in-email'), ' Gina@Example.com ');
  await act(async () => {
    fireEvent.press(screen.getByTestId('google-sign-in-continue'));
    // Waiting inside act lets the state changes of the finished sign-in be applied before the
    // checks.
    await signedIn;
  });
  expect(services.auth.currentUser?.email).toBe('gina@example.com');
  expect(screen.queryByTestId('google-sign-in-prompt')).toBeNull();
});

it('gives no user when the prompt is cancelled', async () => {
  const { services } = await freshServices();
  render(<GoogleSignInPrompt />, { wrapper: OverlayLayer });
  let signedIn: Promise<unknown> = Promise.resolve();
  await act(async () => {
    signedIn = authManager.signInWithGoogle(snackBars());
  });
  await act(async () => {
    fireEvent.press(screen.getByTestId('google-sign-in-cancel'));
  });
  expect(await signedIn).toBeUndefined();
  expect(services.auth.currentUser).toBeNull();
});
