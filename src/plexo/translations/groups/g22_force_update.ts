import type { TranslationGroup } from '../types';

/** `ForceUpdateWidget`. */
export const group22 = {
  xm0ckk5k: {
    en: 'You need to update this app. ',
    ar: 'يجب عليك تحديث هذا التطبيق.',
    de: 'Du musst diese App aktualisieren.',
    es: 'Necesitas actualizar esta aplicación.',
    fr: 'Vous devez mettre à jour cette application.',
    hi: 'आपको यह ऐप अपडेट करना होगा।',
    id: 'Anda perlu memperbarui aplikasi ini.',
    ja: 'このアプリをアップデートする必要があります。',
    ko: '앱을 업데이트해야 합니다.',
    pt: 'Você precisa atualizar este aplicativo.',
    ru: 'Необходимо обновить это приложение.',
    tr: 'Bu uygulamayı güncellemeniz gerekiyor.',
  },
  u0oz5ac9: {
    en: 'Go to the App store',
    ar: 'الانتقال إلى متجر التطبيقات',
    de: 'Zum App Store',
    es: 'Ir a la tienda de aplicaciones',
    fr: 'Aller sur la boutique d’applications',
    hi: 'ऐप स्टोर पर जाएँ',
    id: 'Buka toko aplikasi',
    ja: 'アプリストアへ',
    ko: '앱 스토어로 이동',
    pt: 'Ir para a loja de aplicativos',
    ru: 'Перейти в магазин приложений',
    tr: 'Uygulama mağazasına git',
  },
} satisfies TranslationGroup;
