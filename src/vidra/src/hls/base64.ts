// Strict Base64 decoding (standard and URL-safe alphabets, optional padding).
import { FormatException } from './parser_exception';

const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/**
 * Gives -1 outside both alphabets, which the caller turns into an exception; a "=" inside the body
 * ends there too.
 */
function valueOf(code: number): number {
  const char = String.fromCharCode(code);
  if (char === '-') return 62;
  if (char === '_') return 63;
  return alphabet.indexOf(char);
}

export function decodeBase64(text: string): Uint8Array {
  let body = text;
  const padding = /=*$/.exec(body)?.[0].length ?? 0;
  if (padding > 2) throw new FormatException('Invalid base64 padding');
  body = body.substring(0, body.length - padding);
  // "QQ" and "QQ==" pass, while "QQ=" makes three characters and throws.
  if (padding > 0 && (body.length + padding) % 4 !== 0) throw new FormatException('Invalid base64 padding');
  // One leftover character carries six bits, too few for a byte.
  if (body.length % 4 === 1) throw new FormatException('Invalid base64 length');
  const out = new Uint8Array(Math.floor((body.length * 3) / 4));
  let bits = 0;
  let bitCount = 0;
  let index = 0;
  for (let i = 0; i < body.length; i++) {
    const value = valueOf(body.charCodeAt(i));
    if (value < 0) throw new FormatException('Invalid base64 character');
    bits = (bits << 6) | value;
    bitCount += 6;
    if (bitCount >= 8) {
      bitCount -= 8;
      // For "TQ", 19 and 16 join to 1232; shifting out the 4 spare bits gives 77.
      out[index++] = (bits >> bitCount) & 0xff;
    }
  }
  return out.subarray(0, index);
}
