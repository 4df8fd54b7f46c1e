// The addresses the texts and the legal documents name. They are build settings like the app's
// others (src/config.ts lists them too): an EXPO_PUBLIC_ variable overrides the product's value.
// They live here because the texts are made when their language loads, before any start-up code.

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

/** Address of the Zelk web site, shown in the site-information text. */
export const zelkSiteAddress: string = setting(process.env.EXPO_PUBLIC_ZELK_SITE, 'https://www.zelk.example');

/** Address of the Quorin web site, where custom models can also be uploaded. */
export const quorinSiteAddress: string = setting(
  process.env.EXPO_PUBLIC_QUORIN_SITE,
  'https://www.quorin.example',
);

/** Web site of the service's operator, named in the terms of use and the privacy policy. */
export const operatorSiteUrl: string = zelkSiteAddress;

/** Contact e-mail address of the service's operator, named in the same documents. */
export const operatorContactEmail: string = setting(
  process.env.EXPO_PUBLIC_OPERATOR_CONTACT_EMAIL,
  'support@zelk.example',
);
