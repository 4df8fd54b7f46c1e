/*
 * Turns a language code into a dynamic import of that language's module and unwraps its named
 * export, so callers receive the texts themselves. A failed import rejects the returned promise,
 * as nothing here catches it.
 */
import type { LanguageCode, LanguageTexts } from './types';

/** One language's texts, each in a chunk of its own on the web. */
export function loadLanguageTexts(code: LanguageCode): Promise<LanguageTexts> {
  // Each path is a written-out literal so that a bundler can find and split the module. There is
  // no default, so a new language code needs its own case.
  switch (code) {
    case 'en':
      return import('./languages/en').then((m) => m.en);
    case 'ar':
      return import('./languages/ar').then((m) => m.ar);
    case 'de':
      return import('./languages/de').then((m) => m.de);
    case 'es':
      return import('./languages/es').then((m) => m.es);
    case 'fr':
      return import('./languages/fr').then((m) => m.fr);
    case 'hi':
      return import('./languages/hi').then((m) => m.hi);
    case 'id':
      return import('./languages/id').then((m) => m.id);
    case 'ja':
      return import('./languages/ja').then((m) => m.ja);
    case 'ko':
      return import('./languages/ko').then((m) => m.ko);
    case 'pt':
      return import('./languages/pt').then((m) => m.pt);
    case 'ru':
      return import('./languages/ru').then((m) => m.ru);
    case 'tr':
      return import('./languages/tr').then((m) => m.tr);
  }
}
