// The template server's replies, decoded so that the written form of a number survives: the int
// check of the models must tell 215 from 215.0, which the platform's JSON reader cannot.
import { parse } from 'lossless-json';

/** A number written with a fraction part or an exponent, or an integer too large to hold exactly. */
export class ReplyDecimal {
  constructor(readonly text: string) {}

  get value(): number {
    return Number(this.text);
  }

  /** Logs and text forms show the number. */
  toJSON(): number {
    return this.value;
  }

  toString(): string {
    return this.text;
  }
}

/** A decoded reply value: a number is a JS number only when it was written as a safe integer. */
export type ReplyValue =
  null | boolean | number | string | ReplyDecimal | ReplyValue[] | { [key: string]: ReplyValue };
export type ReplyObject = { [key: string]: ReplyValue };

export function isReplyObject(value: unknown): value is ReplyObject {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof ReplyDecimal)
  );
}

const integerText = /^-?\d+$/;

function readNumber(text: string): number | ReplyDecimal {
  if (integerText.test(text)) {
    const value = Number(text);
    if (Number.isSafeInteger(value)) return value;
  }
  return new ReplyDecimal(text);
}

/** Decodes reply text as JSON; a repeated key keeps its last value, as the platform's reader does. */
export function decodeReplyJson(text: string): ReplyValue {
  return parse(text, null, {
    parseNumber: readNumber,
    onDuplicateKey: ({ newValue }) => newValue,
  }) as ReplyValue;
}
