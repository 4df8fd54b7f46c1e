// The root's handle for pages: its own module, so that pages need not import the app's start.
import { createContext, useContext } from 'react';

import {
  createLocale,
  languageLoaded,
  loadLanguage,
  localeText,
  type PxLocale,
} from '@/plexo/internationalization';
import { printLine } from '@/plexo/log';

/** The root's handle that pages use to switch the app's language. */
export class MyAppState {
  constructor(private readonly changeLocale: (locale: PxLocale) => void) {}

  /** Switches once the language's texts are in (at once when they already are). */
  setLocale(language: string): void {
    const locale = createLocale(language);
    const code = localeText(locale);
    if (languageLoaded(code)) this.changeLocale(locale);
    else
      loadLanguage(code).then(
        () => this.changeLocale(locale),
        (error: unknown) => printLine('Error: ', error),
      );
  }
}

export const MyAppContext = createContext<MyAppState | undefined>(undefined);

/** The root state above the caller, or none outside the root widget. */
export function useMyAppIfAny(): MyAppState | undefined {
  return useContext(MyAppContext);
}

/** The root state above the caller; asking outside the root is a programming error. */
export function useMyApp(): MyAppState {
  const state = useMyAppIfAny();
  if (state === undefined) throw new Error('MyApp.of called outside the root widget');
  return state;
}
