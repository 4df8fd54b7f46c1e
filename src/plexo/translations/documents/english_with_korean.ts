import type { TranslatedText } from '../types';

/** A document held in Korean and English: Korean readers get their own text, all others the English one. */
export function englishWithKorean(english: string, korean: string): TranslatedText {
  return {
    en: english,
    ar: english,
    de: english,
    es: english,
    fr: english,
    hi: english,
    id: english,
    ja: english,
    ko: korean,
    pt: english,
    ru: english,
    tr: english,
  };
}
