// Which texts are in: one table per language, loaded when the language is first used (at start-up the
// one the app starts in, later the one a switch asks for), and the legal documents when a page first
// looks one up. Each arrival bumps the version so the root redraws the pages.
import { printLine } from './log';
import { referencedDocument } from './translations/documents/reference';
import { loadLanguageTexts } from './translations/language_loader';
import { preloadedTextTable } from './translations/preloaded_table';
import {
  type LanguageCode,
  languageCodes,
  type LanguageTexts,
  type LegalDocuments,
  type TranslationGroup,
} from './translations/types';

type LanguageTable = ReadonlyMap<string, string>;
type TextTable = Map<string, Readonly<Record<string, string>>>;

const tables = new Map<LanguageCode, LanguageTable>();
const languageLoads = new Map<LanguageCode, Promise<void>>();
let legalDocuments: LegalDocuments | undefined;
let documentsLoad: Promise<void> | undefined;
let foldedTable: TextTable | undefined;
let version = 0;
const listeners = new Set<() => void>();

function changed(): void {
  foldedTable = undefined;
  version += 1;
  for (const listener of [...listeners]) listener();
}

function isLanguageCode(code: string): code is LanguageCode {
  return (languageCodes as readonly string[]).includes(code);
}

/** Folds one language's groups into one table: a later group's key replaces an earlier one's. */
function foldLanguage(texts: LanguageTexts): LanguageTable {
  const table = new Map<string, string>();
  for (const group of Object.values(texts) as Readonly<Record<string, string>>[]) {
    for (const [key, text] of Object.entries(group)) table.set(key, text);
  }
  return table;
}

function installGroups(groups: readonly TranslationGroup[]): void {
  tables.clear();
  languageLoads.clear();
  for (const code of languageCodes) {
    const table = new Map<string, string>();
    for (const group of groups) for (const [key, texts] of Object.entries(group)) table.set(key, texts[code]);
    tables.set(code, table);
    languageLoads.set(code, Promise.resolve());
  }
}

const preloaded = preloadedTextTable();
if (preloaded !== undefined) {
  installGroups(preloaded.groups);
  legalDocuments = preloaded.documents;
  documentsLoad = Promise.resolve();
}

/** Whether a language's texts are in; a language the table lacks has nothing to load. */
export function languageLoaded(code: string): boolean {
  return !isLanguageCode(code) || tables.has(code);
}

/**
 * Loads a language's texts once; a failed load is tried again on the next call. English comes too:
 * a control whose text the language lacks says the English one.
 */
export function loadLanguage(code: string): Promise<void> {
  if (!isLanguageCode(code)) return Promise.resolve();
  let load = languageLoads.get(code);
  if (load === undefined) {
    if (code !== 'en') loadLanguage('en').catch((error: unknown) => printLine('Error: ', error));
    load = loadLanguageTexts(code).then(
      (texts) => {
        if (!tables.has(code)) tables.set(code, foldLanguage(texts));
        changed();
      },
      (error: unknown) => {
        languageLoads.delete(code);
        throw error;
      },
    );
    languageLoads.set(code, load);
  }
  return load;
}

/** Loads the legal documents once; pages that show one start it by looking it up. */
export function loadLegalDocuments(): Promise<void> {
  documentsLoad ??= import('./translations/documents').then(
    (module) => {
      legalDocuments ??= module.legalDocuments;
      changed();
    },
    (error: unknown) => {
      documentsLoad = undefined;
      throw error;
    },
  );
  return documentsLoad;
}

/** The key's text in the language, or the empty text while it (or its document) is not in. */
export function lookUpText(language: string, key: string): string {
  const text = (isLanguageCode(language) ? tables.get(language)?.get(key) : undefined) ?? '';
  const document = referencedDocument(text);
  if (document === undefined) return text;
  if (legalDocuments !== undefined) return legalDocuments[document][language as LanguageCode];
  loadLegalDocuments().catch((error: unknown) => printLine('Error: ', error));
  return '';
}

/** Calls the listener whenever texts arrive; returns the unsubscribe. */
export function subscribeTextTable(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function textTableVersion(): number {
  return version;
}

/**
 * Folds the groups into one table, each key with its texts: a later group's key replaces an earlier
 * one's. With the legal documents given, a key that stands for one holds its texts.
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

/** The loaded texts as one table of keys with their texts by language, made once per arrival. */
export function kTranslationsMap(): TextTable {
  if (foldedTable !== undefined) return foldedTable;
  const table: TextTable = new Map();
  const keys = new Set([...tables.values()].flatMap((t) => [...t.keys()]));
  for (const key of keys) {
    const texts: Record<string, string> = {};
    for (const code of tables.keys()) texts[code] = lookUpText(code, key);
    table.set(key, texts);
  }
  foldedTable = table;
  return table;
}

/** Tests look texts up in a table of their own, there at once in every language. */
export function setTranslationGroupsForTesting(
  groups: readonly TranslationGroup[],
  documents: LegalDocuments | undefined = legalDocuments,
): void {
  installGroups(groups);
  legalDocuments = documents;
  documentsLoad = documents === undefined ? undefined : Promise.resolve();
  changed();
}
