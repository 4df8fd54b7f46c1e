// The services' limits on an account's address and password. An address of more than 254 characters
// cannot be mailed to; a password past 128 characters is refused before it is hashed, so a request
// cannot make the server derive a key from megabytes of text.

export const maxEmailLength = 254;
export const maxPasswordLength = 128;

const lengthOf = (text: string) => [...text].length;

export function emailTooLong(email: string): boolean {
  return lengthOf(email) > maxEmailLength;
}

export function passwordTooLong(password: string): boolean {
  return lengthOf(password) > maxPasswordLength;
}
