// The browser's languages as codes, the same ones expo-localization's getLocales() gives, without
// the number formats and text directions it works out for every language at start-up.

function languageTags(): readonly string[] {
  const languages = navigator.languages as readonly string[] | undefined;
  if (languages !== undefined && languages.length > 0) return languages;
  if (navigator.language) return [navigator.language];
  return [Intl.DateTimeFormat().resolvedOptions().locale || 'en-US'];
}

function languageOf(tag: string): string {
  try {
    const { language } = new Intl.Locale(tag);
    if (language) return language;
  } catch {
    // A tag the engine does not know ("en-GB-oed") keeps its first part.
  }
  return tag.split('-')[0] || 'en';
}

/** The device's languages, most wanted first, as language codes ("en"). */
export function deviceLanguages(): string[] {
  try {
    return languageTags().map(languageOf);
  } catch {
    return [];
  }
}
