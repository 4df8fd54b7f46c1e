/*
 * Runs the two font loading steps in start-up order against a mocked loadAsync, then reads back
 * which faces each step asked for and how they are displayed.
 */
import * as Font from 'expo-font';

import { loadFirstPageFonts, loadRemainingFonts } from '@/plexo/fonts';

// The rest of the module stays real, so FontDisplay.SWAP below is the library's own value.
jest.mock('expo-font', () => ({
  ...jest.requireActual<typeof import('expo-font')>('expo-font'),
  loadAsync: jest.fn(() => Promise.resolve()),
}));

it('loads the first page weight first, then the other faces once each, each drawn in a fallback until it arrives', async () => {
  const loadAsync = jest.mocked(Font.loadAsync);
  await loadFirstPageFonts();
  await loadRemainingFonts();
  // Destructuring relies on call order: the first call belongs to loadFirstPageFonts.
  const [first, rest] = loadAsync.mock.calls.map(([faces]) => faces as Record<string, Font.FontResource>);
  expect(Object.keys(first ?? {})).toEqual(['Poppins_600SemiBold']);
  expect(Object.keys(rest ?? {}).sort()).toEqual([
    'Nunito',
    'Nunito-Bold',
    'Poppins_100Thin',
    'Poppins_200ExtraLight',
    'Poppins_300Light',
    'Poppins_400Regular',
    'Poppins_500Medium',
    'Poppins_700Bold',
    'Poppins_800ExtraBold',
    'Poppins_900Black',
  ]);
  // One first face plus ten others gives 11.
  expect(Object.values({ ...first, ...rest }).map((face) => face.display)).toEqual(
    Array(11).fill(Font.FontDisplay.SWAP),
  );
});
