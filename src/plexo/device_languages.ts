import { getLocales } from 'expo-localization';

/** The device's languages, most wanted first, as language codes ("en"). */
export function deviceLanguages(): string[] {
  try {
    return getLocales()
      .map((l) => l.languageCode)
      .filter((code): code is string => typeof code === 'string');
  } catch {
    return [];
  }
}
