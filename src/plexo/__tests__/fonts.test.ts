import * as Font from 'expo-font';

import { loadFirstPageFonts, loadRemainingFonts } from '@/plexo/fonts';

jest.mock('expo-font', () => ({
  ...jest.requireActual<typeof import('expo-font')>('expo-font'),
  loadAsync: jest.fn(() => Promise.resolve()),
}));

it('loads the first page weight first, then the eight others, each drawn in a fallback until it arrives', async () => {
  const loadAsync = jest.mocked(Font.loadAsync);
  await loadFirstPageFonts();
  await loadRemainingFonts();
  const [first, rest] = loadAsync.mock.calls.map(([faces]) => faces as Record<string, Font.FontResource>);
  expect(Object.keys(first ?? {})).toEqual(['Poppins_600SemiBold']);
  expect(Object.keys(rest ?? {})).toHaveLength(8);
  expect(Object.keys(rest ?? {})).not.toContain('Poppins_600SemiBold');
  expect(Object.values({ ...first, ...rest }).map((face) => face.display)).toEqual(
    Array(9).fill(Font.FontDisplay.SWAP),
  );
});
