/*
 * Tests how a text is found from a key and a locale, how the starting locale is picked, and how
 * texts reach the app after start-up. Most tests look texts up in a small table that is put back
 * before each of them. The last group instead takes a fresh copy of the module and loads the real
 * texts step by step, so there the order of the load calls matters.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import {
  buildTranslationsMap,
  createLocale,
  localeText,
  LocalizationsContext,
  PxLocalizations,
  PxLocalizationsDelegate,
  resolveLocale,
  setTranslationGroupsForTesting,
  type TextKey,
  usePxLocalizations,
} from '@/plexo/internationalization';
import type { TranslatedText } from '@/plexo/translations/types';

// The test's own table has keys the app's lacks.
const key = (text: string): TextKey => text as TextKey;

/**
 * Fills only English and Korean; the other ten languages get an empty text, which lookup treats
 * like a missing one.
 */
function texts(en: string, ko: string): TranslatedText {
  return { en, ar: '', de: '', es: '', fr: '', hi: '', id: '', ja: '', ko, pt: '', ru: '', tr: '' };
}

// The key bbbb2222 stands in both groups, so a lookup shows which group wins, and cccc3333 has no
// Korean text.
beforeEach(() => {
  setTranslationGroupsForTesting([
    { aaaa1111: texts('Sign in', '로그인'), bbbb2222: texts('Old', '옛') },
    { bbbb2222: texts('New', '새'), cccc3333: texts('Only English', '') },
  ]);
});

describe('text lookup', () => {
  it('finds the text of the locale, a later group winning', () => {
    const en = new PxLocalizations({ languageCode: 'en' });
    const ko = new PxLocalizations(createLocale('ko'));
    expect(en.getText(key('aaaa1111'))).toBe('Sign in');
    expect(en.getText(key('bbbb2222'))).toBe('New');
    expect(ko.getText(key('aaaa1111'))).toBe('로그인');
    expect(ko.languageCode).toBe('ko');
  });

  // Each row ends in an empty string, never in an exception, the key itself or the English text.
  it.each([
    ['a missing key', 'en', 'zzzz9999'],
    ['an empty text', 'ko', 'cccc3333'],
    ['a language the table lacks', 'zh', 'aaaa1111'],
    ['a locale with a script', 'pt_x_Latn', 'aaaa1111'],
  ])('gives the empty text for %s', (_name, language, missing) => {
    expect(new PxLocalizations(createLocale(language)).getText(key(missing))).toBe('');
  });

  it('builds locales from language codes', () => {
    expect(createLocale('pt')).toEqual({ languageCode: 'pt' });
    const withScript = createLocale('zh_Hant');
    // The code is split at the underscore, and localeText joins the parts again, so the two are
    // inverse for this form.
    expect(withScript).toEqual({ languageCode: 'zh', scriptCode: 'Hant' });
    expect(localeText(withScript)).toBe('zh_Hant');
  });

  it('supports exactly the twelve bare languages, English first', () => {
    const languages = PxLocalizations.languages();
    expect(languages).toEqual(['en', 'ko', 'es', 'fr', 'de', 'ja', 'pt', 'id', 'hi', 'ru', 'tr', 'ar']);
    // Changing the returned list must not change the supported languages, so each call has to hand
    // out its own array.
    languages.push('zz');
    expect(PxLocalizations.languages()).toHaveLength(12);
    for (const code of PxLocalizations.languages()) {
      expect(PxLocalizationsDelegate.isSupported({ languageCode: code })).toBe(true);
    }
    expect(PxLocalizationsDelegate.isSupported({ languageCode: 'zh' })).toBe(false);
    // A supported language with a country is refused: only the bare language code counts.
    expect(PxLocalizationsDelegate.isSupported({ languageCode: 'en', countryCode: 'US' })).toBe(false);
  });

  it('starts in English on a device whose languages are all unsupported', () => {
    // A chosen locale wins over the device. Without one, the first supported device language is
    // taken, so ['sv', 'ja'] gives Japanese, and English is the last resort.
    expect(resolveLocale(undefined, ['zh', 'sv'])).toEqual({ languageCode: 'en' });
    expect(resolveLocale(undefined, ['sv', 'ja'])).toEqual({ languageCode: 'ja' });
    expect(resolveLocale({ languageCode: 'ko' }, ['ja'])).toEqual({ languageCode: 'ko' });
  });

  it('folds groups without mutating them', () => {
    const group = { k: texts('a', 'b') };
    const table = buildTranslationsMap([group, { k: texts('c', 'd') }]);
    // The later group replaces the entry in the new table, while the first group's own object must
    // still read 'a'.
    expect(table.get('k')?.en).toBe('c');
    expect(group.k.en).toBe('a');
  });
});

function Label() {
  return <Text>{usePxLocalizations().getText(key('aaaa1111'))}</Text>;
}

it('switches every text when the locale changes', () => {
  // Root overwrites this on each render, so the test can change the locale from outside the
  // component.
  let setLanguage: (code: string) => void = () => undefined;
  function Root() {
    const [locale, setLocale] = useState(createLocale('en'));
    setLanguage = (code) => setLocale(createLocale(code));
    // Label takes no props, so its text can only change through the context value.
    return (
      <LocalizationsContext.Provider value={PxLocalizationsDelegate.load(locale)}>
        <Label />
        <Pressable />
      </LocalizationsContext.Provider>
    );
  }
  render(<Root />);
  expect(screen.getByText('Sign in')).toBeTruthy();
  act(() => setLanguage('ko'));
  expect(screen.getByText('로그인')).toBeTruthy();
});

describe('texts arrive after start-up', () => {
  type Lookup = typeof import('@/plexo/internationalization');

  // A fresh module, with no table handed over before it started.
  function freshModules(): { lookup: Lookup } {
    // Must be called inside isolateModulesAsync, whose separate module registry makes this copy
    // start without the table that beforeEach set on the shared one.
    return { lookup: jest.requireActual<Lookup>('@/plexo/internationalization') };
  }

  it('loads a language only when asked, and a legal document on its first lookup', async () => {
    await jest.isolateModulesAsync(async () => {
      const { lookup } = freshModules();
      const en = new lookup.PxLocalizations({ languageCode: 'en' });
      const ko = new lookup.PxLocalizations({ languageCode: 'ko' });
      const arrivals = jest.fn();
      lookup.subscribeTextTable(arrivals);
      // Before any load a lookup gives the empty text instead of waiting, and the language counts
      // as not loaded.
      expect([en.getText('31r09f2c'), lookup.languageLoaded('en')]).toEqual(['', false]);

      // Two requests for the same language at once must lead to a single arrival, which the count
      // at the end confirms.
      await Promise.all([lookup.loadLanguage('en'), lookup.loadLanguage('en')]);
      expect([en.getText('31r09f2c'), ko.getText('31r09f2c'), lookup.languageLoaded('ko')]).toEqual([
        'Terms of Use',
        '',
        false,
      ]);
      // Loading a language does not bring its legal documents: this key stays empty although the
      // English texts are there.
      expect(en.getText('yzngxb6a')).toBe('');

      await lookup.loadLegalDocuments();
      expect(en.getText('yzngxb6a')).toMatch(/^# Zelk Terms of Use/);
      await lookup.loadLanguage('ko');
      expect([ko.getText('31r09f2c'), ko.getText('yzngxb6a')]).toEqual([
        '이용약관',
        expect.stringMatching(/이용약관/),
      ]);
      // One arrival for English, one for the legal documents and one for Korean.
      expect(arrivals).toHaveBeenCalledTimes(3);
      // A language the table lacks has nothing to wait for.
      expect(lookup.languageLoaded('zh')).toBe(true);
    });
  });
});
