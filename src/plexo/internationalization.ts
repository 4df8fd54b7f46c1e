import { createContext, useContext } from 'react';

import { deviceLanguages } from './device_languages';
import { lookUpText } from './text_table';
import type { TextKey } from './translations/types';

export type { TextKey } from './translations/types';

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

export {
  buildTranslationsMap,
  kTranslationsMap,
  languageLoaded,
  loadLanguage,
  loadLegalDocuments,
  setTranslationGroupsForTesting,
  subscribeTextTable,
  textTableVersion,
} from './text_table';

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
  getText(key: TextKey): string {
    return lookUpText(this.languageCode, key);
  }

  /**
   * The key's text, or the English one where this language's is empty: for what a control says
   * (buttons, check boxes, field labels, sheet titles), which must never be blank.
   */
  getLabel(key: TextKey): string {
    const text = this.getText(key);
    return text !== '' ? text : lookUpText('en', key);
  }

  /** The key's label with each `{name}` in it replaced by its value ("More: {song}"). */
  fillLabel(key: TextKey, values: Readonly<Record<string, string>>): string {
    return this.getLabel(key).replace(/\{(\w+)\}/g, (whole, name: string) => values[name] ?? whole);
  }
}

let running = new PxLocalizations({ languageCode: 'en' });

/** The lookup of the locale the root runs in, for texts made outside the page tree (a model's failure line). */
export function currentLocalizations(): PxLocalizations {
  return running;
}

/** The root hands over its lookup whenever the locale or the texts change. */
export function setCurrentLocalizations(localizations: PxLocalizations): void {
  running = localizations;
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

export { deviceLanguages };

export const LocalizationsContext = createContext<PxLocalizations>(
  new PxLocalizations({ languageCode: 'en' }),
);

/** The text lookup of the locale the app currently runs in. */
export function usePxLocalizations(): PxLocalizations {
  return useContext(LocalizationsContext);
}
