/*
 * Holds one title, one track and one album text, which the two sample groups place by reference
 * under three keys apiece. An edit here therefore reaches six keys at once, while languages/en.ts
 * spells out the same English strings itself and does not follow.
 */
import type { TranslatedText } from '../types';

// The texts of the sample song rows shared by two unread groups; English keeps its typos and blanks.

export const sampleSongTitle: TranslatedText = {
  en: 'Ths song of nature ',
  ar: 'أغنية الطبيعة',
  de: 'Das Lied der Natur',
  es: 'La canción de la naturaleza',
  fr: 'La chanson de la nature',
  hi: 'प्रकृति का गीत',
  id: 'Lagu alam',
  ja: '自然の歌',
  ko: '자연의 노래',
  pt: 'A canção da natureza',
  ru: 'Песня природы',
  tr: 'Doğanın şarkısı',
};

/**
 * English has two blanks before 03, matching the literal copies in languages/en.ts.
 */
export const sampleSongTrack: TranslatedText = {
  en: 'Tracker:  03',
  ar: 'المقطع: 03',
  de: 'Titel: 03',
  es: 'Pista: 03',
  fr: 'Piste : 03',
  hi: 'ट्रैक: 03',
  id: 'Trek: 03',
  ja: 'トラック：03',
  ko: '트랙: 03',
  pt: 'Faixa: 03',
  ru: 'Трек: 03',
  tr: 'Parça: 03',
};

export const sampleSongAlbum: TranslatedText = {
  en: 'Album: Nature Songs',
  ar: 'الألبوم: أغاني الطبيعة',
  de: 'Album: Naturlieder',
  es: 'Álbum: Canciones de la naturaleza',
  fr: 'Album : Chansons de la nature',
  hi: 'एल्बम: प्रकृति के गीत',
  id: 'Album: Lagu-Lagu Alam',
  ja: 'アルバム：自然の歌',
  ko: '앨범: 자연의 노래',
  pt: 'Álbum: Canções da natureza',
  ru: 'Альбом: Песни природы',
  tr: 'Albüm: Doğa Şarkıları',
};
