import type { TranslationGroup } from '../types';

/** `DownloadedSongListModalWidget`. */
export const group47 = {
  '1xpw27as': {
    en: 'Downloaded Songs',
    ar: 'الأغاني التي تم تنزيلها',
    de: 'Heruntergeladene Songs',
    es: 'Canciones descargadas',
    fr: 'Chansons téléchargées',
    hi: 'डाउनलोड किए गए गाने',
    id: 'Lagu yang Diunduh',
    ja: 'ダウンロードした曲',
    ko: '다운로드한 노래',
    pt: 'Músicas baixadas',
    ru: 'Скачанные песни',
    tr: 'İndirilen Şarkılar',
  },
} satisfies TranslationGroup;
