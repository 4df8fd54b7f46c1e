import type { TranslationGroup } from '../types';

/** An empty search result (no page reads it). */
export const group37 = {
  '2b7rd65m': {
    en: 'There is no result.',
    ar: 'لا توجد نتائج.',
    de: 'Keine Ergebnisse.',
    es: 'No hay resultados.',
    fr: 'Aucun résultat.',
    hi: 'कोई परिणाम नहीं मिला।',
    id: 'Tidak ada hasil.',
    ja: '結果がありません。',
    ko: '결과가 없습니다.',
    pt: 'Nenhum resultado.',
    ru: 'Ничего не найдено.',
    tr: 'Sonuç bulunamadı.',
  },
} satisfies TranslationGroup;
