import { getLocales } from 'expo-localization';

import type { PxAppState } from '@/app_state';
import { printLine } from '@/plexo/log';

// Region codes the toolkit still reports for countries that were renamed.
const replacedRegions: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

/** The region code of the device locale, current codes only. */
export function deviceCountryCode(): string {
  const region = getLocales()[0]?.regionCode;
  if (region === null || region === undefined || region === '') {
    throw new Error('The device locale has no country code');
  }
  return replacedRegions[region] ?? region;
}

/** Sets the app's country code from the device; without one it prints why and keeps the old code. */
export function updateCountryCode(appState: PxAppState): void {
  try {
    appState.countryCode = deviceCountryCode();
  } catch (error) {
    printLine('Error: ', error);
  }
}
