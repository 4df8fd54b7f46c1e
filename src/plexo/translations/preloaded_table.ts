import type { LegalDocuments, TranslationGroup } from './types';

export interface PreloadedTextTable {
  groups: readonly TranslationGroup[];
  documents: LegalDocuments;
}

let source: (() => PreloadedTextTable) | undefined;

/** Hands over a table that is there at once, read when the lookup module starts (the unit tests'). */
export function preloadTextTable(load: () => PreloadedTextTable): void {
  source = load;
}

export function preloadedTextTable(): PreloadedTextTable | undefined {
  return source?.();
}
