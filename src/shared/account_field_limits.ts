// How long an e-mail address and a password typed into an account form may be. 254 is the longest
// address mail can carry (a path of 256 octets less its two angle brackets). 128 characters leave
// room for any passphrase or password manager's password, while a longer one is a paste gone wrong
// or an attempt to make the password hash (and the service's) work on megabytes of text.
import { currentLocalizations } from '@/plexo/internationalization';

export const maxEmailLength = 254;
export const maxPasswordLength = 128;

/** Characters as a user counts them: a letter outside the basic plane is one, not two. */
function lengthOf(text: string): number {
  return [...text].length;
}

/** What the forms check; a field a form does not have is left out. */
export interface AccountFields {
  email?: string;
  passwords?: readonly string[];
}

/** Why the fields cannot be sent, in the app's language: the first field that is too long; none when none is. */
export function tooLongFieldText({ email, passwords = [] }: AccountFields): string | undefined {
  const words = currentLocalizations();
  if (email !== undefined && lengthOf(email) > maxEmailLength) {
    return words.getLabel('lngt1eml').replace('{max}', String(maxEmailLength));
  }
  if (passwords.some((password) => lengthOf(password) > maxPasswordLength)) {
    return words.getLabel('lngt2pwd').replace('{max}', String(maxPasswordLength));
  }
  return undefined;
}
