import { getLocales } from 'expo-localization';
import { createContext, useContext } from 'react';

import { translationGroups } from './translations';
import type { TranslationGroup } from './translations/types';

/** A locale: a language with an optional script and country. */
export interface PxLocale {
  languageCode: string;
  scriptCode?: string;
  countryCode?: string;
}

/** The locale's text form: language, then "_" and the script, then "_" and the country. */
export function localeText(locale: PxLocale): string {
  let text = locale.languageCode;
  if (locale.scriptCode !== undefined) text += `_${locale.scriptCode}`;
  if (locale.countryCode !== undefined) text += `_${locale.countryCode}`;
  return text;
}

/** "pt" is a bare language; "zh_Hant" is a language and a script (the part after the last "_"). */
export function createLocale(language: string): PxLocale {
  if (!language.includes('_')) return { languageCode: language };
  return {
    languageCode: language.slice(0, language.indexOf('_')),
    scriptCode: language.slice(language.lastIndexOf('_') + 1),
  };
}

type TextTable = Map<string, Readonly<Record<string, string>>>;

/** Folds the groups into one table: a later group's key replaces an earlier one's. */
export function buildTranslationsMap(groups: readonly TranslationGroup[]): TextTable {
  const table: TextTable = new Map();
  for (const group of groups) for (const [key, texts] of Object.entries(group)) table.set(key, texts);
  return table;
}

let foldedTable: TextTable | undefined;
let tableGroups: readonly TranslationGroup[] = translationGroups;

/** The app's text table, made once on first lookup. */
export function kTranslationsMap(): TextTable {
  foldedTable ??= buildTranslationsMap(tableGroups);
  return foldedTable;
}

/** Tests look texts up in a small table of their own. */
export function setTranslationGroupsForTesting(groups: readonly TranslationGroup[]): void {
  tableGroups = groups;
  foldedTable = undefined;
}

export class PxLocalizations {
  constructor(readonly locale: PxLocale) {}

  /** The supported languages, a new list each call. */
  static languages(): string[] {
    return ['en', 'ko', 'es', 'fr', 'de', 'ja', 'pt', 'id', 'hi', 'ru', 'tr', 'ar'];
  }

  get languageCode(): string {
    return localeText(this.locale);
  }

  /** The key's text in this locale, or the empty text: there is no fallback language. */
  getText(key: string): string {
    return kTranslationsMap().get(key)?.[this.languageCode] ?? '';
  }
}

export const PxLocalizationsDelegate = {
  isSupported(locale: PxLocale): boolean {
    let text = localeText(locale);
    if (text.endsWith('_')) text = text.slice(0, -1);
    return PxLocalizations.languages().includes(text);
  },
  load(locale: PxLocale): PxLocalizations {
    return new PxLocalizations(locale);
  },
  shouldReload(): boolean {
    return false;
  },
};

/** The supported locales of the root widget, language only, in order. */
export const supportedLocales: readonly PxLocale[] = PxLocalizations.languages().map((languageCode) => ({
  languageCode,
}));

/**
 * The locale the app runs in: the chosen one when set, else the first device language the app
 * supports, else the first supported locale.
 */
export function resolveLocale(chosen: PxLocale | undefined, deviceLanguages: readonly string[]): PxLocale {
  if (chosen !== undefined) return chosen;
  for (const language of deviceLanguages) {
    const match = supportedLocales.find((l) => l.languageCode === language);
    if (match !== undefined) return match;
  }
  return supportedLocales[0] as PxLocale;
}

export function deviceLanguages(): string[] {
  try {
    return getLocales()
      .map((l) => l.languageCode)
      .filter((code): code is string => typeof code === 'string');
  } catch {
    return [];
  }
}

export const LocalizationsContext = createContext<PxLocalizations>(
  new PxLocalizations({ languageCode: 'en' }),
);

/** The text lookup of the locale the app currently runs in. */
export function usePxLocalizations(): PxLocalizations {
  return useContext(LocalizationsContext);
}
