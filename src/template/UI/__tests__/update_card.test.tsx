/*
 * Renders the update card with a checker whose answer the test decides, and checks what it offers,
 * how it is put aside and what happens when the store page fails. The checker holds the dismissal,
 * so it outlives a single card, and the store opener is mocked so that no real page is opened. Log
 * lines are collected, because a failed opening shows up there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LocalizationsContext, PxLocalizations } from '@/plexo/internationalization';
import { setLogSink } from '@/plexo/log';
import { UpdateCard } from '@/template/UI/frame/UpdateCard';
import { openStorePage } from '@/template/utils/OpenStorePage';
import type { UpdateChecker, UpdateOffer } from '@/template/utils/UpdateChecker';

// The mock resolves by default, so a press counts as a store page that opened.
jest.mock('@/template/utils/OpenStorePage', () => ({ openStorePage: jest.fn(async () => undefined) }));

let printed: string[];
beforeEach(() => {
  printed = [];
  setLogSink((line) => printed.push(line));
  // Clears only the recorded calls; the resolving implementation given above stays for the next
  // test.
  jest.mocked(openStorePage).mockClear();
});

const offer: UpdateOffer = { installed: '1.0.0', newest: '1.1.0', storePage: 'https://store.invalid/zelk' };

/** A checker that answers as told and remembers a dismissal, as the app's does. */
function checkerAnswering(answer: UpdateOffer | undefined): UpdateChecker {
  let dismissed = false;
  return {
    check: async () => answer,
    dismiss: () => {
      dismissed = true;
    },
    // A getter, because a plain property would copy the false of this moment and never show a
    // later dismissal.
    get dismissed() {
      return dismissed;
    },
  };
}

async function shown(checker: UpdateChecker, language = 'en') {
  const view = render(
    <LocalizationsContext.Provider value={new PxLocalizations({ languageCode: language })}>
      <UpdateCard checker={checker} color="#ffffff" />
    </LocalizationsContext.Provider>,
  );
  // check answers with a promise, so the card can appear only after this turn. The tests that
  // expect no card need the wait too, or they would pass before the answer had come.
  await act(async () => undefined);
  return view;
}

describe('the update card', () => {
  it('offers a newer version; its button opens the store page', async () => {
    await shown(checkerAnswering(offer));
    expect(screen.getByRole('heading', { name: 'Update available' })).toBeTruthy();
    expect(screen.getByText('A newer version of the app is available in the store.')).toBeTruthy();
    expect(screen.getByLabelText('Installed version 1.0.0')).toBeTruthy();
    expect(screen.getByLabelText('Newest version 1.1.0')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'Update' }));
    expect(openStorePage).toHaveBeenCalledWith('https://store.invalid/zelk');
    // Opening the store does not put the card aside; only "Not now" does.
    expect(screen.getByTestId('update-card')).toBeTruthy();
  });

  it('goes when put aside, and does not come back on the next screen', async () => {
    const checker = checkerAnswering(offer);
    const first = await shown(checker);
    fireEvent.press(screen.getByRole('button', { name: 'Not now' }));
    expect(screen.queryByTestId('update-card')).toBeNull();
    // The first card is removed, so the last check can only be about the second one, which is
    // given the same checker and therefore the same dismissal.
    first.unmount();
    await shown(checker);
    expect(screen.queryByTestId('update-card')).toBeNull();
  });

  it('shows nothing when the checker has nothing to offer', async () => {
    await shown(checkerAnswering(undefined));
    expect(screen.queryByTestId('update-card')).toBeNull();
  });

  it('says a store page that will not open, and stays', async () => {
    // Holds for one call; after it the mock resolves again.
    jest.mocked(openStorePage).mockRejectedValueOnce(new Error('Could not launch it'));
    await shown(checkerAnswering(offer));
    fireEvent.press(screen.getByRole('link', { name: 'Update' }));
    // The rejection is handled after the press has returned, so the log is read only once it has
    // settled.
    await act(async () => undefined);
    // The first "Error:" is added in logging, the second belongs to the error's own text.
    expect(printed).toEqual(['Error: Error: Could not launch it']);
    expect(screen.getByTestId('update-card')).toBeTruthy();
  });

  it.each([
    ['ko', '업데이트가 있습니다', '업데이트', '나중에'],
    ['ar', 'يتوفر تحديث', 'تحديث', 'ليس الآن'],
  ])('speaks the app’s language (%s)', async (language, title, update, later) => {
    await shown(checkerAnswering(offer), language);
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    expect(screen.getByRole('link', { name: update })).toBeTruthy();
    expect(screen.getByRole('button', { name: later })).toBeTruthy();
  });
});
