import type { TranslationGroup } from './types';

/** The pages' and sheets' text groups, in table order; a later group's key replaces an earlier one's. */
export const translationGroups: readonly TranslationGroup[] = [];
