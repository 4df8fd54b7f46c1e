/*
 * Checks the UTF-8 codec against the platform's TextEncoder, then pins down its handling of
 * malformed bytes, a byte-order mark, Latin-1 and a content type's charset. The second argument of
 * decodeUtf8 selects strict decoding, which answers undefined for bad input where lenient decoding
 * substitutes U+FFFD.
 */
import { charsetOf, decodeLatin1, decodeUtf8, encodeUtf8 } from '../utf8';

describe('UTF-8', () => {
  it.each([
    '',
    'plain',
    'café',
    '노래',
    '🎵 emoji',
    'a\u0000b',
    `${'x'.repeat(9000)}노래${'y'.repeat(9000)}é`,
  ])('round-trips %j like the platform', (text) => {
    const bytes = encodeUtf8(text);
    expect(Array.from(bytes)).toEqual(Array.from(new TextEncoder().encode(text)));
    expect(decodeUtf8(bytes, true)).toBe(text);
  });

  // The overlong row spells U+002F, a slash, in two bytes where one is enough; the surrogate row
  // encodes U+D800.
  it.each([
    ['a lone continuation byte', [0x80]],
    ['a cut-off sequence', [0xe2, 0x82]],
    ['an overlong form', [0xc0, 0xaf]],
    ['an encoded surrogate', [0xed, 0xa0, 0x80]],
    ['beyond U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
    ['a bad byte after a long ASCII run', [...Array(9000).fill(0x41), 0xff, 0x42]],
  ])('strict decoding refuses %s; lenient gives U+FFFD', (_name, bytes) => {
    expect(decodeUtf8(Uint8Array.from(bytes), true)).toBeUndefined();
    expect(decodeUtf8(Uint8Array.from(bytes), false)).toContain('\ufffd');
  });

  it('drops a byte-order mark', () => {
    expect(decodeUtf8(Uint8Array.from([0xef, 0xbb, 0xbf, 0x41]), true)).toBe('A');
  });

  it('reads Latin-1 and the charset of a content type', () => {
    expect(decodeLatin1(Uint8Array.from([0x63, 0xe9]))).toBe('cé');
    expect(charsetOf('application/json; Charset="ISO-8859-1"')).toBe('iso-8859-1');
    expect(charsetOf('application/json')).toBeUndefined();
    expect(charsetOf(null)).toBeUndefined();
  });
});
