import type { TranslationGroup } from '../types';

/** `WithdrawUserWidget`. */
export const group20 = {
  vlepbcp8: {
    en: 'After applying for withdrawal, user data will be stored and discarded for 30 days according to the Terms of Use. If you agree, please click the button below.',
    ar: 'بعد تقديم طلب إلغاء العضوية، سيتم الاحتفاظ ببيانات المستخدم لمدة 30 يومًا ثم حذفها وفقًا لشروط الاستخدام. إذا كنت موافقًا، يُرجى النقر على الزر أدناه.',
    de: 'Nachdem du die Kündigung beantragt hast, werden deine Nutzerdaten gemäß den Nutzungsbedingungen 30 Tage lang gespeichert und danach gelöscht. Wenn du einverstanden bist, klicke bitte auf die Schaltfläche unten.',
    es: 'Tras solicitar la baja, los datos del usuario se conservarán durante 30 días y después se eliminarán, según los Términos de uso. Si estás de acuerdo, pulsa el botón de abajo.',
    fr: 'Après votre demande de désinscription, les données de l’utilisateur seront conservées pendant 30 jours puis supprimées, conformément aux conditions d’utilisation. Si vous êtes d’accord, veuillez cliquer sur le bouton ci-dessous.',
    hi: 'खाता हटाने का अनुरोध करने के बाद, उपयोग की शर्तों के अनुसार उपयोगकर्ता का डेटा 30 दिनों तक रखा जाएगा और फिर हटा दिया जाएगा। यदि आप सहमत हैं, तो कृपया नीचे दिए गए बटन पर क्लिक करें।',
    id: 'Setelah mengajukan penghapusan akun, data pengguna akan disimpan selama 30 hari lalu dihapus sesuai dengan Ketentuan Penggunaan. Jika Anda setuju, silakan klik tombol di bawah ini.',
    ja: '退会を申請すると、利用規約に従い、ユーザーデータは30日間保管された後に破棄されます。同意される場合は、下のボタンを押してください。',
    ko: '탈퇴를 신청하면 이용약관에 따라 회원 정보가 30일 동안 보관된 후 파기됩니다. 동의하시면 아래 버튼을 눌러 주세요.',
    pt: 'Após solicitar a exclusão da conta, os dados do usuário serão guardados por 30 dias e depois descartados, de acordo com os Termos de Uso. Se você concorda, clique no botão abaixo.',
    ru: 'После подачи заявки на удаление аккаунта данные пользователя будут храниться 30 дней, а затем будут удалены в соответствии с Условиями использования. Если вы согласны, нажмите кнопку ниже.',
    tr: 'Üyelikten ayrılma başvurusundan sonra kullanıcı verileri Kullanım Koşulları uyarınca 30 gün boyunca saklanır ve ardından silinir. Kabul ediyorsanız lütfen aşağıdaki düğmeye tıklayın.',
  },
  xbpx3n9u: {
    en: 'Delete User',
    ar: 'حذف المستخدم',
    de: 'Nutzer löschen',
    es: 'Eliminar usuario',
    fr: 'Supprimer l’utilisateur',
    hi: 'उपयोगकर्ता हटाएँ',
    id: 'Hapus Pengguna',
    ja: 'ユーザーを削除',
    ko: '회원 탈퇴',
    pt: 'Excluir usuário',
    ru: 'Удалить пользователя',
    tr: 'Kullanıcıyı Sil',
  },
} satisfies TranslationGroup;
