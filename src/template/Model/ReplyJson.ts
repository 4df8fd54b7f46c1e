// The template server's replies, decoded so that the written form of a number survives: the int
// check of the models must tell 215 from 215.0, which the platform's JSON reader cannot.
import { parse } from 'lossless-json';

import { ReplyDecimal, type ReplyValue } from './ReplyValue';

export { isReplyObject, ReplyDecimal, type ReplyObject, type ReplyValue } from './ReplyValue';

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
