import type { TranslationGroup } from '../types';

/** `NotificationWidget`. */
export const group21 = {
  q5larbrf: {
    en: 'Close',
    ar: 'إغلاق',
    de: 'Schließen',
    es: 'Cerrar',
    fr: 'Fermer',
    hi: 'बंद करें',
    id: 'Tutup',
    ja: '閉じる',
    ko: '닫기',
    pt: 'Fechar',
    ru: 'Закрыть',
    tr: 'Kapat',
  },
} satisfies TranslationGroup;
