// The values of the template server's decoded replies. Apart from the decoder, so that the models
// that only read values do not bring the decoder with them.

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
