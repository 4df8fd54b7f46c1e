/*
 * Gathers the legal documents under the names by which text_table picks one.
 */
import { partnerInvitation } from './partner_invitation';
import { privacyPolicy } from './privacy_policy';
import type { LegalDocuments } from '../types';
import { termsOfUse } from './terms_of_use';

export const legalDocuments: LegalDocuments = { termsOfUse, privacyPolicy, partnerInvitation };
