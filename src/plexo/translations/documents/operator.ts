// Who runs the service, as the legal documents name it. The site and e-mail addresses are build
// settings (../site_addresses.ts); the names are fixed texts.

export { operatorContactEmail, operatorSiteUrl } from '../site_addresses';

export const operatorNameEn = 'Zelk Sound Works Co., Ltd.';
export const operatorNameKo = '주식회사 젤크사운드웍스';

/** The person responsible for personal information. */
export const privacyOfficerEn = 'Jiho Yun';
export const privacyOfficerKo = '윤지호';
