// UTF-8 and Latin-1 by hand: the phones' JavaScript engine has no complete TextDecoder.

export function encodeUtf8(text: string): Uint8Array {
  // Collects byte values in a plain array first, because the encoded length is not known until the
  // text has been walked.
  const out: number[] = [];
  for (const char of text) {
    // Iterating a string goes by code point, so a surrogate pair arrives here as one char and is
    // encoded as one four-byte sequence.
    let code = char.codePointAt(0) ?? 0xfffd;
    if (code >= 0xd800 && code <= 0xdfff) code = 0xfffd; // a lone surrogate
    if (code < 0x80) out.push(code);
    else if (code < 0x800) out.push(0xc0 | (code >> 6), 0x80 | (code & 0x3f));
    else if (code < 0x10000) out.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f));
    else {
      // U+1F600 takes this path and becomes F0 9F 98 80.
      out.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 0x3f),
        0x80 | ((code >> 6) & 0x3f),
        0x80 | (code & 0x3f),
      );
    }
  }
  return Uint8Array.from(out);
}

/**
 * Decodes UTF-8. Strict: malformed input gives undefined. Lenient: each malformed sequence becomes
 * U+FFFD. A leading byte-order mark is dropped.
 */
export function decodeUtf8(bytes: Uint8Array, strict: boolean): string | undefined {
  const parts: string[] = [];
  let chunk: number[] = [];
  const flush = () => {
    parts.push(String.fromCodePoint(...chunk));
    chunk = [];
  };
  // Starts past the three bytes EF BB BF, so the mark never reaches the text.
  let i = bytes.length >= 3 && bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf ? 3 : 0;
  while (i < bytes.length) {
    const b0 = bytes[i];
    // A run of ASCII, as most of a JSON reply is, in one step.
    if (b0 < 0x80) {
      let end = i + 1;
      // The cap of 8192 bounds how many arguments one fromCharCode call receives, as engines limit
      // that number.
      while (end < bytes.length && end - i < 8192 && bytes[end] < 0x80) end += 1;
      // Code points still waiting in chunk come before this run, so they must be written out first
      // to keep the text in order.
      if (chunk.length > 0) flush();
      parts.push(String.fromCharCode.apply(null, bytes.subarray(i, end) as unknown as number[]));
      i = end;
      continue;
    }
    let need = 0;
    let code = 0;
    let min = 0;
    if (b0 < 0x80) {
      code = b0;
    } else if (b0 >= 0xc2 && b0 <= 0xdf) {
      // C3 A9, for example, starts with code 3 and ends as (3 << 6) | 0x29, which is U+00E9. The
      // lead bytes C0 and C1 are left out, since they could only begin overlong forms.
      need = 1;
      code = b0 & 0x1f;
      min = 0x80;
    } else if (b0 >= 0xe0 && b0 <= 0xef) {
      need = 2;
      code = b0 & 0x0f;
      min = 0x800;
    } else if (b0 >= 0xf0 && b0 <= 0xf4) {
      need = 3;
      code = b0 & 0x07;
      min = 0x10000;
    } else {
      if (strict) return undefined;
      chunk.push(0xfffd);
      i += 1;
      continue;
    }
    // The whole sequence must lie within the input; one cut off at the end counts as malformed.
    let ok = i + need < bytes.length || need === 0;
    for (let k = 1; ok && k <= need; k += 1) {
      const b = bytes[i + k];
      if ((b & 0xc0) !== 0x80) ok = false;
      else code = (code << 6) | (b & 0x3f);
    }
    // Rejects well-shaped sequences with a forbidden value: E0 80 80 is overlong (0 is below
    // 0x800), ED A0 80 gives the surrogate D800, and F4 90 80 80 gives 0x110000.
    if (ok && need > 0 && (code < min || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff))) ok = false;
    if (!ok) {
      if (strict) return undefined;
      chunk.push(0xfffd);
      // Moves on by one byte, not by the expected length, so a valid character after a broken lead
      // survives: E2 41 gives U+FFFD and then "A".
      i += 1;
      continue;
    }
    chunk.push(code);
    i += need + 1;
    if (chunk.length >= 8192) flush();
  }
  flush();
  return parts.join('');
}

/**
 * Each byte is its own code point, so E9 becomes U+00E9 and no input can fail.
 */
export function decodeLatin1(bytes: Uint8Array): string {
  const parts: string[] = [];
  for (let i = 0; i < bytes.length; i += 8192) {
    parts.push(String.fromCharCode(...bytes.subarray(i, i + 8192)));
  }
  return parts.join('');
}

/** The charset parameter of a Content-Type header, lower-cased, or undefined. */
export function charsetOf(contentType: string | null | undefined): string | undefined {
  if (contentType === null || contentType === undefined) return undefined;
  // The parameter must follow a semicolon and may be quoted: text/html; charset="UTF-8" gives
  // utf-8.
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType);
  return match === null ? undefined : match[1].toLowerCase();
}
