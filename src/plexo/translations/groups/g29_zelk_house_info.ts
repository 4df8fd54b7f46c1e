/*
 * Supplies the texts, in twelve languages, that invite the user to make more songs on a website.
 * The heading is a set of plain strings, while the body is assembled by one helper from a lead
 * sentence, the configured address and a desktop-only note. That assembly runs while the module
 * loads, so the group holds finished strings and the config value must be ready by then.
 * `satisfies` checks the object's shape without widening its type, so the exact keys stay visible
 * to importers.
 */
import { zelkSiteAddress } from '../../../config';
import type { TranslationGroup } from '../types';

// Every language shows the site address on its own line between blank lines.
function siteText(lead: string, desktopOnly: string): string {
  // Two newlines are needed on each side: the first ends the line, the second leaves the empty
  // one, giving five lines for a one-line lead, address and note. Nothing is trimmed, so the
  // English lead keeps its trailing space before the break.
  return `${lead}\n\n${zelkSiteAddress}\n\n${desktopOnly}`;
}

/** `ZelkHouseInfoWidget`. */
export const group29 = {
  p5gncusx: {
    en: 'Want more songs?',
    ar: 'هل تريد المزيد من الأغاني؟',
    de: 'Mehr Songs gewünscht?',
    es: '¿Quieres más canciones?',
    fr: 'Vous voulez plus de chansons ?',
    hi: 'और गाने चाहिए?',
    id: 'Ingin lebih banyak lagu?',
    ja: 'もっと曲が欲しいですか？',
    ko: '더 많은 노래를 원하시나요?',
    pt: 'Quer mais músicas?',
    ru: 'Хотите больше песен?',
    tr: 'Daha fazla şarkı ister misiniz?',
  },
  '1fvukkw1': {
    en: siteText(
      'You can go to create songs with your favorite artist at the website below! ',
      '(Only Available On Desktop)',
    ),
    ar: siteText('يمكنك إنشاء أغانٍ بصوت فنانك المفضل على الموقع أدناه!', '(متاح على الكمبيوتر المكتبي فقط)'),
    de: siteText(
      'Auf der Website unten kannst du Songs mit deinem Lieblingskünstler erstellen!',
      '(Nur am Desktop verfügbar)',
    ),
    es: siteText(
      '¡Puedes crear canciones con tu artista favorito en el sitio web de abajo!',
      '(Solo disponible en la versión de escritorio)',
    ),
    fr: siteText(
      'Vous pouvez créer des chansons avec votre artiste préféré sur le site ci-dessous !',
      '(Disponible uniquement sur ordinateur)',
    ),
    hi: siteText('नीचे दी गई वेबसाइट पर आप अपने पसंदीदा कलाकार के साथ गाने बना सकते हैं!', '(केवल डेस्कटॉप पर उपलब्ध)'),
    id: siteText(
      'Anda bisa membuat lagu dengan artis favorit Anda di situs web di bawah ini!',
      '(Hanya Tersedia di Desktop)',
    ),
    ja: siteText(
      '下のウェブサイトで、好きなアーティストの曲を作ることができます！',
      '（パソコンでのみご利用いただけます）',
    ),
    ko: siteText('아래 웹사이트에서 좋아하는 아티스트로 노래를 만들 수 있어요!', '(PC에서만 이용 가능)'),
    pt: siteText(
      'Você pode criar músicas com seu artista favorito no site abaixo!',
      '(Disponível apenas no computador)',
    ),
    ru: siteText(
      'На сайте ниже можно создавать песни с любимым артистом!',
      '(Доступно только на компьютере)',
    ),
    tr: siteText(
      'Aşağıdaki web sitesinde en sevdiğiniz sanatçıyla şarkılar oluşturabilirsiniz!',
      '(Yalnızca Masaüstünde Kullanılabilir)',
    ),
  },
} satisfies TranslationGroup;
