/*
 * Exercises the language picker at two levels. The tables and helper functions are checked
 * directly for their sizes, order and flag text; then the component is rendered inside
 * OverlayLayer, opened by a press and read through its test ids. The local Selector wrapper
 * supplies the fixed styling, so each test states only the current code, the languages and the
 * callback.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { OverlayLayer } from '@/plexo/nav/overlay_layer';
import { flagEmoji } from '@/plexo/languages/language_flags';
import {
  defaultLanguagesList,
  languageMap,
  languageToCountryInfo,
  PlexoLanguageSelector,
} from '@/plexo/plexo_language_selector';

const appLanguages = ['tr', 'es', 'ru', 'pt', 'ko', 'ja', 'id', 'hi', 'de', 'fr', 'en', 'ar'];

function Selector({
  current,
  onChanged = () => undefined,
  languages = appLanguages,
}: {
  current: string;
  onChanged?: (code: string) => void;
  languages?: string[];
}) {
  return (
    <PlexoLanguageSelector
      testID="language"
      currentLanguage={current}
      languages={languages}
      onChanged={onChanged}
      backgroundColor="#ffffff"
      borderColor="#e0e3e7"
      textStyle={{ fontSize: 14 }}
      dropdownIconColor="#57636c"
    />
  );
}

// Loaded before any render, so no icon updates itself after a test has looked.
beforeAll(() => MaterialIcons.loadFont());

describe('language tables', () => {
  // The counts also tie the two tables together: 178 languages less the 57 without a flag entry
  // leaves 121 matched codes, so 12 of the 133 flag entries belong to codes outside the language
  // list. Adding a language or a flag means changing these numbers as well.
  it('hold 178 languages, Chinese only as its two scripts, and 133 flag entries', () => {
    const codes = defaultLanguagesList.map((l) => l.isoCode);
    expect(codes).toHaveLength(178);
    expect(new Set(codes).size).toBe(178);
    expect(codes).toEqual(expect.arrayContaining(['zh_Hans', 'zh_Hant']));
    expect(codes).not.toContain('zh');
    expect(Object.keys(languageToCountryInfo)).toHaveLength(133);
    expect(codes.filter((c) => !(c in languageToCountryInfo))).toHaveLength(57);
  });

  it('offers the app languages in table order, whatever order they are asked in, and drops unknown codes', () => {
    // The extra code fil is asked for but has no row in the table, so twelve keys come back for
    // thirteen codes.
    expect([...languageMap([...appLanguages, 'fil']).keys()]).toEqual([
      'ar',
      'en',
      'fr',
      'de',
      'hi',
      'id',
      'ja',
      'ko',
      'pt',
      'ru',
      'es',
      'tr',
    ]);
    expect(languageMap(['ja']).get('ja')?.name).toBe('日本語 (にほんご)');
  });

  it.each([
    ['gb', '🇬🇧'],
    ['wh', '\u{1F1FC}\u{1F1ED}'],
  ])('turns %s into regional indicators', (code, emoji) => {
    // Each letter moves by its distance from a: w is 22 letters on, and U+1F1E6 plus 22 is
    // U+1F1FC.
    expect(flagEmoji(code)).toBe(emoji);
  });
});

describe('PlexoLanguageSelector', () => {
  it('shows a red italic "Unset" when no language is chosen', () => {
    render(<Selector current="" />, { wrapper: OverlayLayer });
    const hint = StyleSheet.flatten(screen.getByText('Unset').props.style);
    expect(hint).toMatchObject({ color: 'red', fontStyle: 'italic', fontSize: 15 });
  });

  it('shows the current language with its flag, and reports a choice', () => {
    const onChanged = jest.fn();
    render(<Selector current="en" onChanged={onChanged} />, { wrapper: OverlayLayer });
    // Read before the menu opens, because getByText fails when the same text is found more than
    // once.
    expect(screen.getByText('English')).toBeTruthy();
    expect(within(screen.getByTestId('flag-en')).getByText('🇬🇧')).toBeTruthy();
    fireEvent.press(screen.getByTestId('language'));
    expect(screen.getAllByRole('menuitem')).toHaveLength(12);
    fireEvent.press(screen.getByTestId('language-item-ko'));
    expect(onChanged).toHaveBeenCalledWith('ko');
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  it('draws the picture flags itself, and leaves an empty 24-wide box for a language without a flag', () => {
    render(<Selector current="ar" languages={['ar', 'eo', 'qu']} />, { wrapper: OverlayLayer });
    expect(screen.getByTestId('flag-picture-arabLeague')).toBeTruthy();
    fireEvent.press(screen.getByTestId('language'));
    const eo = screen.getAllByTestId('flag-eo')[0];
    expect(StyleSheet.flatten(eo.props.style)).toMatchObject({ width: 24 });
    // The pattern matches a text of one character or more, so together with the image query this
    // proves the box is there but draws nothing.
    expect(within(eo).queryByText(/.+/)).toBeNull();
    expect(within(eo).queryByRole('image')).toBeNull();
    expect(screen.getByText('Esperanto')).toBeTruthy();
    expect(within(screen.getAllByTestId('flag-qu')[0]).getByText('\u{1F1FC}\u{1F1ED}')).toBeTruthy();
  });
});
