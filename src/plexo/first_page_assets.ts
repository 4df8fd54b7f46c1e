import { loadFirstPageFonts, loadRemainingFonts } from './fonts';
import { deviceLanguages, loadLanguage, resolveLocale } from './internationalization';
import { printLine } from './log';

// What the first page draws with: the texts of the language the app starts in, and its font weight. Both are fetched while the
// waiting page shows (it draws no text); the other weights follow once they are in. A failed load
// is printed and the app goes on (texts empty, the fallback face), so the waiting page never hangs.
let pending: Promise<void> | undefined;

function logged(load: () => Promise<void>): Promise<void> {
  return load().catch((error: unknown) => printLine('Error: ', error));
}

export function startFirstPageAssets(): Promise<void> {
  const language = resolveLocale(undefined, deviceLanguages()).languageCode;
  pending ??= Promise.all([logged(() => loadLanguage(language)), logged(loadFirstPageFonts)]).then(() => {
    pending = undefined;
    void logged(loadRemainingFonts);
  });
  return pending;
}

/** The loads the waiting page still waits for, or undefined when none is under way. */
export function firstPageAssetsPending(): Promise<void> | undefined {
  return pending;
}
