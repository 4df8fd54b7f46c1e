import type { TranslatedText } from '../types';

// Placeholder until the full document lands.
const text = 'Terms of use';

export const termsOfUse: TranslatedText = {
  en: text,
  ar: text,
  de: text,
  es: text,
  fr: text,
  hi: text,
  id: text,
  ja: text,
  ko: text,
  pt: text,
  ru: text,
  tr: text,
};
