/*
 * Checks that deviceLanguages reduces the browser's language tags to lower-case language codes,
 * keeps their order, and agrees with expo-localization. Each case replaces the navigator's values,
 * then compares both readers.
 */
import { getLocales } from 'expo-localization';

import { deviceLanguages } from '@/plexo/device_languages';

function browserLanguages(languages: readonly string[], language = languages[0] ?? ''): void {
  // Own properties hide the ones navigator inherits. They are configurable so that afterEach can
  // delete them, which brings the inherited values back.
  Object.defineProperty(navigator, 'languages', { configurable: true, get: () => languages });
  Object.defineProperty(navigator, 'language', { configurable: true, get: () => language });
}

afterEach(() => {
  delete (navigator as { languages?: unknown }).languages;
  delete (navigator as { language?: unknown }).language;
});

describe("the browser's languages", () => {
  // Each row is a name, the list, the single language and the expected codes: "zh-Hant-TW" gives
  // "zh", and an empty list falls back to "ar-EG", giving "ar".
  const cases: [string, readonly string[], string, string[]][] = [
    ['one tag', ['en-US'], 'en-US', ['en']],
    ['in the order the user put them', ['de-CH', 'fr', 'en-GB'], 'de-CH', ['de', 'fr', 'en']],
    ['a script and region', ['zh-Hant-TW'], 'zh-Hant-TW', ['zh']],
    ['written in capitals', ['PT-br'], 'PT-br', ['pt']],
    ['a tag the engine rejects', ['en-GB-oed', 'x-'], 'en-GB-oed', ['en', 'x']],
    ['no list, only the one language', [], 'ar-EG', ['ar']],
  ];
  it.each(cases)('are read from %s', (_name, languages, language, codes) => {
    browserLanguages(languages, language);
    expect(deviceLanguages()).toEqual(codes);
    // The codes expo-localization would have given.
    expect(deviceLanguages()).toEqual(getLocales().map((locale) => locale.languageCode));
  });
});
