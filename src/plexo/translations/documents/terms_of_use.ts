import type { TranslatedText } from '../types';
import { englishWithKorean } from './english_with_korean';
import { termsOfUseEn } from './terms_of_use_en';
import { termsOfUseKo } from './terms_of_use_ko';

/** The terms of use, read under both consent pages' keys. */
export const termsOfUse: TranslatedText = englishWithKorean(termsOfUseEn, termsOfUseKo);
