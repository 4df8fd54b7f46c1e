import type { TranslationGroup } from '../types';

/** A download button (no page reads it). */
export const group19 = {
  lsrmy7ob: {
    en: 'Download',
    ar: 'تنزيل',
    de: 'Herunterladen',
    es: 'Descargar',
    fr: 'Télécharger',
    hi: 'डाउनलोड करें',
    id: 'Unduh',
    ja: 'ダウンロード',
    ko: '다운로드',
    pt: 'Baixar',
    ru: 'Скачать',
    tr: 'İndir',
  },
} satisfies TranslationGroup;
