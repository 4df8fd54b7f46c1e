import type { TranslationGroup } from '../types';

/** `UploadingMp3FileWidget`. */
export const group36 = {
  amay2fjv: {
    en: 'Convert the song',
    ar: 'تحويل الأغنية',
    de: 'Song konvertieren',
    es: 'Convertir la canción',
    fr: 'Convertir la chanson',
    hi: 'गाना कन्वर्ट करें',
    id: 'Konversi lagu',
    ja: '曲を変換する',
    ko: '노래 변환하기',
    pt: 'Converter a música',
    ru: 'Преобразовать песню',
    tr: 'Şarkıyı dönüştür',
  },
} satisfies TranslationGroup;
