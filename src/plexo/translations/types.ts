/** The twelve languages of the text table, in the order every entry stores them. */
export type LanguageCode = 'en' | 'ar' | 'de' | 'es' | 'fr' | 'hi' | 'id' | 'ja' | 'ko' | 'pt' | 'ru' | 'tr';

/** One text in every language (a text may be empty). */
export type TranslatedText = Readonly<Record<LanguageCode, string>>;

/** The texts of one page or sheet, keyed by text key. */
export type TranslationGroup = Readonly<Record<string, TranslatedText>>;
