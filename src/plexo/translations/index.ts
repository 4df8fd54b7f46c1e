// Every language at once: for the tests and tools that read the table whole. The app loads one
// language at a time (language_loader.ts).
import { ar } from './languages/ar';
import { de } from './languages/de';
import { en } from './languages/en';
import { es } from './languages/es';
import { fr } from './languages/fr';
import { hi } from './languages/hi';
import { id } from './languages/id';
import { ja } from './languages/ja';
import { ko } from './languages/ko';
import { pt } from './languages/pt';
import { ru } from './languages/ru';
import { tr } from './languages/tr';
import { type LanguageCode, languageCodes, type LanguageTexts, type TranslationGroup } from './types';

export type { TextKey } from './types';

export const allLanguageTexts: Readonly<Record<LanguageCode, LanguageTexts>> = {
  en,
  ar,
  de,
  es,
  fr,
  hi,
  id,
  ja,
  ko,
  pt,
  ru,
  tr,
};

type Texts = Readonly<Record<string, Readonly<Record<string, string>>>>;

/** The pages' and sheets' text groups, in table order, each key with its text in every language. */
export const translationGroups: readonly TranslationGroup[] = Object.keys(en).map((group) =>
  Object.fromEntries(
    Object.keys((en as unknown as Texts)[group] ?? {}).map((key) => [
      key,
      Object.fromEntries(
        languageCodes.map((code) => [code, (allLanguageTexts[code] as unknown as Texts)[group]?.[key] ?? '']),
      ),
    ]),
  ),
) as unknown as readonly TranslationGroup[];
