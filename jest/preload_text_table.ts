// Pages under test find every text at once, as the app does once its table chunk has arrived.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { LegalDocuments, TranslationGroup } from '../src/plexo/translations/types';
import { preloadTextTable } from '../src/plexo/translations/preloaded_table';

preloadTextTable(() => ({
  groups: (require('../src/plexo/translations') as { translationGroups: readonly TranslationGroup[] })
    .translationGroups,
  documents: (require('../src/plexo/translations/documents') as { legalDocuments: LegalDocuments })
    .legalDocuments,
}));
