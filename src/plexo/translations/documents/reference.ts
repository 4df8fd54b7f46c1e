/** The long legal texts: loaded apart from the text table, when a page first looks one up. */
export type LegalDocumentName = 'termsOfUse' | 'privacyPolicy' | 'partnerInvitation';

// No text of the table starts with a NUL, so a reference cannot be mistaken for a text.
const referencePrefix = '\u0000document:';

/** Stands in a language's texts for a legal document. */
export function documentReference(name: LegalDocumentName): string {
  return referencePrefix + name;
}

/** The document a table text stands for, or undefined for an ordinary text. */
export function referencedDocument(text: string): LegalDocumentName | undefined {
  return text.startsWith(referencePrefix)
    ? (text.slice(referencePrefix.length) as LegalDocumentName)
    : undefined;
}
