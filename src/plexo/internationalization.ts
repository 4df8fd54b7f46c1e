import { getLocales } from 'expo-localization';
import { createContext, useContext } from 'react';

import { printLine } from './log';
import { type LegalDocuments, referencedDocument } from './translations/documents/reference';
import type { TextKey } from './translations';
import { preloadedTextTable } from './translations/preloaded_table';
import type { TranslationGroup } from './translations/types';

export type { TextKey } from './translations';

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

/**
 * Folds the groups into one table: a later group's key replaces an earlier one's. With the legal
 * documents given, a key that stands for one holds its texts.
 */
export function buildTranslationsMap(
  groups: readonly TranslationGroup[],
  documents?: LegalDocuments,
): TextTable {
  const table: TextTable = new Map();
  for (const group of groups) {
    for (const [key, texts] of Object.entries(group)) {
      const document = documents === undefined ? undefined : referencedDocument(texts.en);
      table.set(key, document === undefined ? texts : (documents as LegalDocuments)[document]);
    }
  }
  return table;
}

// The table and the legal documents arrive in chunks of their own after start-up begins; until then
// every text is empty. Each arrival bumps the version so the root redraws the pages.
const preloaded = preloadedTextTable();
let tableGroups: readonly TranslationGroup[] | undefined = preloaded?.groups;
let legalDocuments: LegalDocuments | undefined = preloaded?.documents;
let foldedTable: TextTable | undefined;
let tableLoad: Promise<void> | undefined = preloaded && Promise.resolve();
let documentsLoad: Promise<void> | undefined = preloaded && Promise.resolve();
let tableVersion = 0;
const tableListeners = new Set<() => void>();

function tableChanged(): void {
  foldedTable = undefined;
  tableVersion += 1;
  for (const listener of [...tableListeners]) listener();
}

/** The app's text table, made once on first lookup (empty until it has loaded). */
export function kTranslationsMap(): TextTable {
  foldedTable ??= buildTranslationsMap(tableGroups ?? [], legalDocuments);
  return foldedTable;
}

/** Loads the text table once; a failed load is tried again on the next call. */
export function loadTextTable(): Promise<void> {
  tableLoad ??= import('./translations').then(
    ({ translationGroups }) => {
      tableGroups ??= translationGroups;
      tableChanged();
    },
    (error: unknown) => {
      tableLoad = undefined;
      throw error;
    },
  );
  return tableLoad;
}

/** Loads the legal documents once; pages that show one start it by looking it up. */
export function loadLegalDocuments(): Promise<void> {
  documentsLoad ??= import('./translations/documents').then(
    (module) => {
      legalDocuments ??= module.legalDocuments;
      tableChanged();
    },
    (error: unknown) => {
      documentsLoad = undefined;
      throw error;
    },
  );
  return documentsLoad;
}

/** Calls the listener whenever texts arrive; returns the unsubscribe. */
export function subscribeTextTable(listener: () => void): () => void {
  tableListeners.add(listener);
  return () => tableListeners.delete(listener);
}

export function textTableVersion(): number {
  return tableVersion;
}

/** Whether the table has arrived (the legal documents may still be on their way). */
export function textTableLoaded(): boolean {
  return tableGroups !== undefined;
}

/** Tests look texts up in a table of their own, there at once. */
export function setTranslationGroupsForTesting(
  groups: readonly TranslationGroup[],
  documents: LegalDocuments | undefined = legalDocuments,
): void {
  tableGroups = groups;
  legalDocuments = documents;
  tableLoad = Promise.resolve();
  if (documents !== undefined) documentsLoad = Promise.resolve();
  tableChanged();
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
  getText(key: TextKey): string {
    const text = kTranslationsMap().get(key)?.[this.languageCode] ?? '';
    if (referencedDocument(text) === undefined) return text;
    // A legal document not loaded yet: empty until it arrives and the root redraws.
    loadLegalDocuments().catch((error: unknown) => printLine('Error: ', error));
    return '';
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
