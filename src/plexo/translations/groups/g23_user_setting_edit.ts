import type { TranslationGroup } from '../types';

/** `UserSettingEditWidget`. */
export const group23 = {
  obey7pwl: {
    en: 'Withdraw User',
    ar: 'إلغاء العضوية',
    de: 'Konto kündigen',
    es: 'Darse de baja',
    fr: 'Se désinscrire',
    hi: 'खाता बंद करें',
    id: 'Berhenti Menjadi Pengguna',
    ja: '退会する',
    ko: '회원 탈퇴',
    pt: 'Cancelar conta',
    ru: 'Удалить аккаунт',
    tr: 'Üyelikten Ayrıl',
  },
} satisfies TranslationGroup;
