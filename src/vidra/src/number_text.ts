// Number reading for the manifest and cue parsers. Each check is one pass over the text (no regular
// expression that can backtrack), and an integer beyond 2^53 counts as no integer: it could not be
// held exactly.

function isDigit(code: number): boolean {
  return code >= 48 && code <= 57;
}

/** Counts the digits from `from` on. */
function digitRun(text: string, from: number): number {
  let end = from;
  while (end < text.length && isDigit(text.charCodeAt(end))) end++;
  return end - from;
}

function skipSign(text: string, at: number): number {
  const code = text.charCodeAt(at);
  return code === 43 || code === 45 ? at + 1 : at;
}

/**
 * Decimal text: an optional sign, digits with an optional "." and more digits (or "." and digits),
 * an optional exponent; white space around it is allowed.
 */
export function isDecimalText(text: string): boolean {
  const trimmed = text.trim();
  let at = skipSign(trimmed, 0);
  const whole = digitRun(trimmed, at);
  at += whole;
  let fraction = 0;
  let hasPoint = false;
  if (trimmed.charCodeAt(at) === 46) {
    hasPoint = true;
    at += 1;
    fraction = digitRun(trimmed, at);
    at += fraction;
  }
  if (whole === 0 && !(hasPoint && fraction > 0)) return false;
  const e = trimmed.charCodeAt(at);
  if (e === 101 || e === 69) {
    at = skipSign(trimmed, at + 1);
    const exponent = digitRun(trimmed, at);
    if (exponent === 0) return false;
    at += exponent;
  }
  return at === trimmed.length;
}

/** Digits with an optional sign (no white space); undefined when that is no safe integer. */
export function readSafeInteger(text: string): number | undefined {
  const start = skipSign(text, 0);
  const digits = digitRun(text, start);
  if (digits === 0 || start + digits !== text.length) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

/** A computed whole number (a product or a sum of read values), kept only while it is exact. */
export function safeIntegerOrUndefined(value: number): number | undefined {
  return Number.isSafeInteger(value) ? value : undefined;
}
