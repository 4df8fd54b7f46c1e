// Field checks of the template's account forms.

/**
 * Anything before the at sign; after it two or three dot-separated domain labels, the last of two
 * or more letters. The others may hold digits and hyphens, as real domain names do, but a label is
 * never empty and never starts or ends with a hyphen. Nothing is trimmed.
 */
export const emailPattern = /^.+@(?:[a-zA-Z0-9](?:[a-zA-Z0-9-]*[a-zA-Z0-9])?\.){1,2}[a-zA-Z]{2,}$/;

export const minPasswordLength = 6;

export const enterEmail = 'Enter Email To Continue.. ';
export const enterPassword = 'Enter Password To Continue.. ';
export const incorrectEmail = 'Incorrect Email';
export const passwordTooShort = 'Enter A Password Longer Than 6 Charchters';

/** The first failed check's toast, or undefined when every check passes. */
export function firstFailure(
  checks: readonly (readonly [failed: boolean, toast: string])[],
): string | undefined {
  return checks.find(([failed]) => failed)?.[1];
}
