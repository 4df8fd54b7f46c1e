// Texts of the built-in controls in the player's seven languages.

export interface VidraTranslationTexts {
  /**
   * Not used to find a translation: getDefaultTranslations goes by the keys of byLanguage, so the
   * two have to be kept in step by hand.
   */
  readonly languageCode: string;
  readonly errorText: string;
  readonly noneText: string;
  /**
   * Stands in where an entry has no name of its own, such as a subtitle source without one.
   */
  readonly defaultText: string;
  readonly retryText: string;
  readonly liveText: string;
  /**
   * The countdown appends a space and the seconds to this text, as in "Next video in 3...", so it
   * has to read well in front of a number.
   */
  readonly nextVideoText: string;
  readonly playbackSpeedText: string;
  readonly subtitlesText: string;
  readonly qualityText: string;
  readonly audioText: string;
  /**
   * Label of the quality row that leaves the choice of track to the player.
   */
  readonly autoText: string;
}

/**
 * The fields carry "!" because the constructor fills them through Object.assign, which the type
 * checker does not count as assignment. That every text is present rests on the constructor's
 * parameter type alone, so a new text must be declared both here and in the interface.
 */
export class VidraTranslations implements VidraTranslationTexts {
  readonly languageCode!: string;
  readonly errorText!: string;
  readonly noneText!: string;
  readonly defaultText!: string;
  readonly retryText!: string;
  readonly liveText!: string;
  readonly nextVideoText!: string;
  readonly playbackSpeedText!: string;
  readonly subtitlesText!: string;
  readonly qualityText!: string;
  readonly audioText!: string;
  readonly autoText!: string;

  /**
   * Copies the texts after the field declarations have run, so no declared field can reset a
   * copied text to undefined.
   */
  constructor(texts: VidraTranslationTexts) {
    Object.assign(this, texts);
  }

  /**
   * The fallback set. It has no entry in byLanguage, since "en" reaches it in the same way as a
   * language without a translation.
   */
  static readonly english = new VidraTranslations({
    languageCode: 'en',
    errorText: "Video can't be played",
    noneText: 'None',
    defaultText: 'Default',
    retryText: 'Retry',
    liveText: 'LIVE',
    nextVideoText: 'Next video in',
    playbackSpeedText: 'Playback speed',
    subtitlesText: 'Subtitles',
    qualityText: 'Quality',
    audioText: 'Audio',
    autoText: 'Auto',
  });

  static readonly polish = new VidraTranslations({
    languageCode: 'pl',
    errorText: 'Video nie może zostać odtworzone',
    noneText: 'Brak',
    defaultText: 'Domyślne',
    retryText: 'Spróbuj ponownie',
    liveText: 'LIVE',
    nextVideoText: 'Następne video za',
    playbackSpeedText: 'Szybkość odtwarzania',
    subtitlesText: 'Napisy',
    qualityText: 'Jakość',
    audioText: 'Dźwięk',
    autoText: 'Automatycznie',
  });

  /**
   * Serves every Chinese locale: the lookup drops script and region, so "zh-Hant-TW" and "zh-CN"
   * both end up here.
   */
  static readonly chinese = new VidraTranslations({
    languageCode: 'zh',
    errorText: '无法播放视频',
    noneText: '没有',
    defaultText: '默认',
    retryText: '重試',
    liveText: '直播',
    nextVideoText: '下一部影片',
    playbackSpeedText: '播放速度',
    subtitlesText: '字幕',
    qualityText: '质量',
    audioText: '音訊',
    // "Automatic", not "car".
    autoText: '自动',
  });

  static readonly hindi = new VidraTranslations({
    languageCode: 'hi',
    errorText: 'वीडियो नहीं चलाया जा सकता',
    noneText: 'कोई नहीं',
    // "Default" as a setting, not "lapse".
    defaultText: 'डिफ़ॉल्ट',
    retryText: 'पुनः प्रयास करें',
    liveText: 'लाइव',
    nextVideoText: 'में अगला वीडियो',
    playbackSpeedText: 'प्लेबैक की गति',
    subtitlesText: 'उपशीर्षक',
    qualityText: 'गुणवत्ता',
    audioText: 'ऑडियो',
    autoText: 'ऑटो',
  });

  static readonly turkish = new VidraTranslations({
    languageCode: 'tr',
    errorText: 'Video oynatılamıyor',
    noneText: 'Hiçbiri',
    defaultText: 'Varsayılan',
    retryText: 'Tekrar Dene',
    liveText: 'CANLI',
    nextVideoText: 'Sonraki video oynatılmadan',
    playbackSpeedText: 'Oynatma hızı',
    subtitlesText: 'Altyazı',
    qualityText: 'Kalite',
    audioText: 'Ses',
    autoText: 'Otomatik',
  });

  static readonly vietnamese = new VidraTranslations({
    languageCode: 'vi',
    errorText: 'Video không thể phát bây giờ',
    noneText: 'Không có',
    defaultText: 'Mặc định',
    retryText: 'Thử lại ngay',
    liveText: 'Trực tiếp',
    nextVideoText: 'Video tiếp theo',
    playbackSpeedText: 'Tốc độ phát',
    subtitlesText: 'Phụ đề',
    qualityText: 'Chất lượng',
    audioText: 'Âm thanh',
    autoText: 'Tự động',
  });

  static readonly spanish = new VidraTranslations({
    languageCode: 'es',
    errorText: 'No se puede reproducir el video',
    noneText: 'Ninguno',
    defaultText: 'Por defecto',
    retryText: 'Reintentar',
    liveText: 'EN DIRECTO',
    nextVideoText: 'Siguiente video en',
    playbackSpeedText: 'Velocidad',
    subtitlesText: 'Subtítulos',
    qualityText: 'Calidad',
    audioText: 'Audio',
    autoText: 'Automática',
  });
}

/**
 * Built once, after the class and its static sets exist. Keys must be lower case because the
 * lookup lowers its code first. A language added to the class but not here is never chosen and its
 * users get English.
 */
const byLanguage: Readonly<Record<string, VidraTranslations>> = {
  pl: VidraTranslations.polish,
  zh: VidraTranslations.chinese,
  hi: VidraTranslations.hindi,
  tr: VidraTranslations.turkish,
  vi: VidraTranslations.vietnamese,
  es: VidraTranslations.spanish,
};

/** By the locale's language code ("pl", "pl-PL", "pl_PL"); any other language gets English. */
export function getDefaultTranslations(locale: string): VidraTranslations {
  // Cuts at the first hyphen or underscore: "pl_PL" splits into "pl" and "PL", and "ES-mx" gives
  // "es". split returns at least one piece, so index 0 exists even without a separator.
  const languageCode = locale.split(/[-_]/)[0].toLowerCase();
  // The Record type promises a value for every key, but "de" finds undefined at run time, which is
  // why the fallback is needed.
  return byLanguage[languageCode] ?? VidraTranslations.english;
}
