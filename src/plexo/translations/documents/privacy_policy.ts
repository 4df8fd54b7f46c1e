import type { TranslatedText } from '../types';
import { englishWithKorean } from './english_with_korean';
import { privacyPolicyEn } from './privacy_policy_en';
import { privacyPolicyKo } from './privacy_policy_ko';

/** The privacy policy, read under both consent pages' keys. */
export const privacyPolicy: TranslatedText = englishWithKorean(privacyPolicyEn, privacyPolicyKo);
