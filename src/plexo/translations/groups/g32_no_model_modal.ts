import type { TranslationGroup } from '../types';

/** `NoModelModalWidget`. */
export const group32 = {
  '205gw5d6': {
    en: "This AI artist's model is being prepared now so please use other AI artists' model to convert the song. You can find the AI artist who has microphone on the list.",
    ar: 'يجري الآن إعداد نموذج فنان الذكاء الاصطناعي هذا، لذا يُرجى استخدام نموذج فنان ذكاء اصطناعي آخر لتحويل الأغنية. يمكنك العثور في القائمة على فناني الذكاء الاصطناعي الذين تظهر بجانبهم أيقونة الميكروفون.',
    de: 'Das Modell dieses KI-Künstlers wird gerade vorbereitet. Bitte verwende zum Konvertieren des Songs das Modell eines anderen KI-Künstlers. In der Liste findest du die KI-Künstler mit Mikrofon.',
    es: 'El modelo de este artista de IA se está preparando, así que usa el modelo de otro artista de IA para convertir la canción. En la lista encontrarás los artistas de IA que tienen micrófono.',
    fr: 'Le modèle de cet artiste IA est en cours de préparation : veuillez utiliser le modèle d’un autre artiste IA pour convertir la chanson. Dans la liste, vous trouverez les artistes IA qui ont un micro.',
    hi: 'इस AI कलाकार का मॉडल अभी तैयार किया जा रहा है, इसलिए गाना कन्वर्ट करने के लिए कृपया किसी दूसरे AI कलाकार का मॉडल इस्तेमाल करें। सूची में आप माइक्रोफ़ोन वाले AI कलाकार ढूँढ सकते हैं।',
    id: 'Model artis AI ini sedang disiapkan, jadi silakan gunakan model artis AI lain untuk mengonversi lagu. Anda dapat menemukan artis AI yang memiliki ikon mikrofon di daftar.',
    ja: 'このAIアーティストのモデルは現在準備中です。曲の変換にはほかのAIアーティストのモデルをお使いください。リストでマイクのアイコンが付いたAIアーティストを探してください。',
    ko: '이 AI 아티스트의 모델은 현재 준비 중이니 다른 AI 아티스트의 모델로 노래를 변환해 주세요. 목록에서 마이크 표시가 있는 AI 아티스트를 찾을 수 있습니다.',
    pt: 'O modelo deste artista de IA está sendo preparado, então use o modelo de outro artista de IA para converter a música. Na lista, você encontra os artistas de IA que têm microfone.',
    ru: 'Модель этого ИИ-артиста сейчас готовится, поэтому для преобразования песни используйте модель другого ИИ-артиста. В списке доступные ИИ-артисты отмечены микрофоном.',
    tr: 'Bu yapay zekâ sanatçısının modeli şu anda hazırlanıyor; şarkıyı dönüştürmek için lütfen başka bir yapay zekâ sanatçısının modelini kullanın. Listede mikrofonu olan yapay zekâ sanatçılarını bulabilirsiniz.',
  },
  oq7wb6g1: {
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
