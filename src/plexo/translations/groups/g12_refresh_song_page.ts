import type { TranslationGroup } from '../types';

/** Texts of the page that goes on to the home page (none in ar, hi, id, ru, tr). */
export const group12 = {
  hpyqykt1: {
    en: 'Page Title',
    ar: '',
    de: 'Seitentitel',
    es: 'Título de la página',
    fr: 'Titre de la page',
    hi: '',
    id: '',
    ja: 'ページタイトル',
    ko: '페이지 제목',
    pt: 'Título da página',
    ru: '',
    tr: '',
  },
  p854k9hy: {
    en: 'Home',
    ar: '',
    de: 'Startseite',
    es: 'Inicio',
    fr: 'Accueil',
    hi: '',
    id: '',
    ja: 'ホーム',
    ko: '홈',
    pt: 'Início',
    ru: '',
    tr: '',
  },
} satisfies TranslationGroup;
