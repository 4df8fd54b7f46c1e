/*
 * Renders the consent page beside the snack bar host and checks what a user sees: the stored legal
 * texts, and the answer to NEXT while required boxes are unticked. Each test starts from a fresh
 * account state and the snack bars are reset after it, so a message left by one test can't satisfy
 * the next.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { freshAccountState } from '@/testing/account_state';
import { PxLocalizations } from '@/plexo/internationalization';
import { PlexoTheme } from '@/plexo/plexo_theme';
import { resetSnackBarsForTesting, SnackBarHost } from '@/plexo/snack_bar';
import { RegisterConditionWidget } from '@/zelk/pages/register_condition/register_condition_widget';

beforeEach(async () => {
  await freshAccountState();
});

afterEach(() => resetSnackBarsForTesting());

function shownPage() {
  render(
    <>
      <RegisterConditionWidget />
      <SnackBarHost />
    </>,
  );
}

/**
 * The style prop is an array that may hold arrays. Later entries win in React Native, so the last
 * `borderColor` is kept: a grey part followed by a red one gives red.
 */
const outline = (id: string) =>
  (screen.getByTestId(`${id}-box`).props.style as { borderColor?: string }[])
    .flat()
    .reduce<string | undefined>((found, part) => part?.borderColor ?? found, undefined);

it('shows both legal texts as stored, marks included', () => {
  shownPage();
  expect(screen.getByText('Terms of Use')).toBeTruthy();
  const table = new PxLocalizations({ languageCode: 'en' });
  expect(screen.getByTestId('consent-terms-text').props.children).toBe(table.getText('yzngxb6a'));
  expect(screen.getByTestId('consent-terms-text').props.children).toMatch(/^# .*\n/);
  expect(screen.getByTestId('consent-privacy-text').props.children).toBe(table.getText('8hppe1ml'));
});

it('NEXT without the terms warns the unticked required boxes in red and says why', async () => {
  shownPage();
  const theme = PlexoTheme.of();
  expect(outline('consent-terms')).toBe(theme.grayIcon);
  fireEvent.press(screen.getByTestId('consent-next'));
  expect(await screen.findByText('You need to agree the terms of use before procedding.')).toBeTruthy();
  expect(outline('consent-terms')).toBe(theme.tertiary);
  // One press marks both required boxes, although the message names the terms alone.
  expect(outline('consent-privacy')).toBe(theme.tertiary);
  expect(outline('consent-marketing')).toBe(theme.grayIcon);

  fireEvent.press(screen.getByTestId('consent-terms'));
  expect(screen.getByTestId('consent-terms').props.accessibilityState).toMatchObject({ checked: true });
  fireEvent.press(screen.getByTestId('consent-next'));
  // With the terms ticked, the same button moves on to the privacy message.
  expect(await screen.findByText('You need to agree the private policy before procedding.')).toBeTruthy();
});
