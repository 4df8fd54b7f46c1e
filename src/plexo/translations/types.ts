import type { LegalDocumentName } from './documents/reference';
import type { en } from './languages/en';

/** The twelve languages of the text table, in the order every entry stores them. */
export type LanguageCode = 'en' | 'ar' | 'de' | 'es' | 'fr' | 'hi' | 'id' | 'ja' | 'ko' | 'pt' | 'ru' | 'tr';

export const languageCodes: readonly LanguageCode[] = [
  'en',
  'ar',
  'de',
  'es',
  'fr',
  'hi',
  'id',
  'ja',
  'ko',
  'pt',
  'ru',
  'tr',
];

/** One text in every language (a text may be empty). */
export type TranslatedText = Readonly<Record<LanguageCode, string>>;

/** The legal documents' texts, each in every language. */
export type LegalDocuments = Readonly<Record<LegalDocumentName, TranslatedText>>;

/** The texts of one page or sheet, keyed by text key. */
export type TranslationGroup = Readonly<Record<string, TranslatedText>>;

/** The pages' and sheets' groups of text keys, as the English texts hold them. */
export type TextGroups = typeof en;

/** Every text key of the table: a key no group holds fails to compile. */
export type TextKey = { [Group in keyof TextGroups]: keyof TextGroups[Group] }[keyof TextGroups] & string;

/** One language's texts: every group and key of the English ones, each with its text. */
export type LanguageTexts = {
  readonly [Group in keyof TextGroups]: Readonly<Record<keyof TextGroups[Group], string>>;
};
