// The names screen readers hear on the icon-only controls follow the app's language.
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { SettingsIconButton } from '@/zelk/components/shared/settings_sheet_frame';
import { SheetCloseButton } from '@/zelk/components/shared/song_sheet_parts';
import { PageBackButton } from '@/zelk/pages/shared/page_back_button';
import { WhiteSpinner } from '@/zelk/pages/shared/white_spinner';
import {
  createLocale,
  loadLanguage,
  LocalizationsContext,
  PxLocalizationsDelegate,
} from '@/plexo/internationalization';

/**
 * Each entry pairs a control with its expected label per language. All of them use the same test
 * id, so one test body fits every control. The elements are created once and reused, which works
 * because the language reaches them through context only when they are rendered.
 */
const controls: readonly [string, ReactElement, Record<'en' | 'ar' | 'ru', string>][] = [
  [
    'the sheet close button',
    <SheetCloseButton key="close" onPressed={() => undefined} testID="control" />,
    { en: 'Close', ar: 'إغلاق', ru: 'Закрыть' },
  ],
  [
    'the page back button',
    <PageBackButton key="back" onPressed={() => undefined} testID="control" />,
    { en: 'Back', ar: 'رجوع', ru: 'Назад' },
  ],
  [
    'the settings back button',
    <SettingsIconButton key="settings" icon="chevron-left" onPressed={() => undefined} testID="control" />,
    { en: 'Back', ar: 'رجوع', ru: 'Назад' },
  ],
];

describe.each(['en', 'ar', 'ru'] as const)('in %s', (code) => {
  // The language must be loaded before renderIn builds localizations from it; Jest waits for the
  // returned promise before running the tests.
  beforeAll(() => loadLanguage(code));

  // Supplies the language through the context provider, so each render is tied to this block's
  // code.
  function renderIn(ui: ReactElement) {
    render(
      <LocalizationsContext.Provider value={PxLocalizationsDelegate.load(createLocale(code))}>
        {ui}
      </LocalizationsContext.Provider>,
    );
  }

  it.each(controls)('%s is named in the language', (_what, ui, names) => {
    renderIn(ui);
    expect(screen.getByTestId('control').props.accessibilityLabel).toBe(names[code]);
  });

  it('the spinner says it is loading in the language', () => {
    renderIn(<WhiteSpinner />);
    // Found by its size, since no test id is passed to the spinner.
    const spinner = screen.UNSAFE_getByProps({ size: 'large' });
    expect(spinner.props.accessibilityLabel).toBe({ en: 'Loading', ar: 'جارٍ التحميل', ru: 'Загрузка' }[code]);
  });
});
