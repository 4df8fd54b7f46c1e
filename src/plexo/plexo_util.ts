import type { MyAppState } from '@/main';

/** Switches the whole app to another language until it ends (the choice is not kept). */
export function setAppLanguage(app: MyAppState, language: string): void {
  app.setLocale(language);
}
