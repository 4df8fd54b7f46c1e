// The root's handle for pages: its own module, so that pages need not import the app's start.
import { createContext, useContext } from 'react';

import { createLocale, type PxLocale } from '@/plexo/internationalization';

/** The root's handle that pages use to switch the app's language. */
export class MyAppState {
  constructor(private readonly changeLocale: (locale: PxLocale) => void) {}

  setLocale(language: string): void {
    this.changeLocale(createLocale(language));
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
