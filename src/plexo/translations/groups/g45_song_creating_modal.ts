import type { TranslationGroup } from '../types';

/** `SongCreatingModalWidget`. */
export const group45 = {
  cqop8osr: {
    en: 'Convert',
    ar: 'تحويل',
    de: 'Konvertieren',
    es: 'Convertir',
    fr: 'Convertir',
    hi: 'कन्वर्ट करें',
    id: 'Konversi',
    ja: '変換',
    ko: '변환',
    pt: 'Converter',
    ru: 'Преобразовать',
    tr: 'Dönüştür',
  },
  e0e2ir3a: {
    en: '* [Important] The convering song is for personal use only. According to the Terms of Use, it cannot be publicly uploaded, sold or published.',
    ar: '* [مهم] الأغنية المحوّلة للاستخدام الشخصي فقط. وفقًا لشروط الاستخدام، لا يجوز رفعها علنًا أو بيعها أو نشرها.',
    de: '* [Wichtig] Der konvertierte Song ist nur für den persönlichen Gebrauch bestimmt. Gemäß den Nutzungsbedingungen darf er nicht öffentlich hochgeladen, verkauft oder veröffentlicht werden.',
    es: '* [Importante] La canción convertida es solo para uso personal. Según los Términos de uso, no se puede subir públicamente, vender ni publicar.',
    fr: '* [Important] La chanson convertie est réservée à un usage personnel. Conformément aux conditions d’utilisation, elle ne peut être ni mise en ligne publiquement, ni vendue, ni publiée.',
    hi: '* [महत्वपूर्ण] कन्वर्ट किया गया गाना केवल निजी उपयोग के लिए है। उपयोग की शर्तों के अनुसार, इसे सार्वजनिक रूप से अपलोड नहीं किया जा सकता, न ही बेचा या प्रकाशित किया जा सकता है।',
    id: '* [Penting] Lagu hasil konversi hanya untuk penggunaan pribadi. Sesuai Ketentuan Penggunaan, lagu ini tidak boleh diunggah secara publik, dijual, atau diterbitkan.',
    ja: '※【重要】変換した曲は個人での利用に限ります。利用規約により、一般公開でのアップロード、販売、公開はできません。',
    ko: '* [중요] 변환한 노래는 개인적인 용도로만 사용할 수 있습니다. 이용약관에 따라 공개적으로 업로드하거나 판매 또는 배포할 수 없습니다.',
    pt: '* [Importante] A música convertida é apenas para uso pessoal. De acordo com os Termos de Uso, ela não pode ser enviada publicamente, vendida ou publicada.',
    ru: '* [Важно] Преобразованная песня предназначена только для личного использования. Согласно Условиям использования её нельзя публично загружать, продавать или публиковать.',
    tr: '* [Önemli] Dönüştürülen şarkı yalnızca kişisel kullanım içindir. Kullanım Koşulları uyarınca herkese açık olarak yüklenemez, satılamaz veya yayımlanamaz.',
  },
} satisfies TranslationGroup;
