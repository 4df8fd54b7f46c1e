import { JsonFieldError } from '@/template/Model/JsonFields';
import {
  decodeReplyJson,
  isReplyObject,
  ReplyDecimal,
  type ReplyObject,
  type ReplyValue,
} from '@/template/Model/ReplyJson';

import { UnimplementedError } from './TemplateErrors';
import type { TemplateReply } from './TemplateHttpClient';

/** Decodes a reply body that must be a JSON object. */
export function decodeObject(body: string): ReplyObject {
  const value = decodeReplyJson(body);
  if (!isReplyObject(value)) throw new TypeError('The reply is not a JSON object');
  return value;
}

/** The text form of a reply member, as the result-field check reads it. */
export function textForm(value: ReplyValue | undefined): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'object' && !(value instanceof ReplyDecimal)) return JSON.stringify(value);
  return String(value);
}

/** The result-field check: the text form of "status" contains the word. */
export function statusSays(reply: ReplyObject, word: 'true' | 'false'): boolean {
  return textForm(reply.status).includes(word);
}

/** The reply's "msg", which must be a text. */
export function message(reply: ReplyObject): string {
  const msg = reply.msg;
  if (typeof msg !== 'string') throw new JsonFieldError('msg', 'String');
  return msg;
}

/** Decodes and parses a reply into a model; any failure becomes the unimplemented error. */
export function parseReply<T>(reply: TemplateReply, fromJson: (json: ReplyObject) => T): T {
  try {
    return fromJson(decodeObject(reply.body));
  } catch {
    throw new UnimplementedError();
  }
}

const secretKeys = new Set(['login_token', 'google_api_key']);

// A secret's value in a body that is not valid JSON (cut short, say): quoted, possibly unterminated,
// or bare up to the next separator.
const secretInText = /("(?:login_token|google_api_key)"\s*:\s*)(?:"(?:[^"\\]|\\.)*"?|[^,}\]\s]*)/g;

/** A reply body for the log, with its secrets masked, whether or not it parses. */
export function bodyForLog(body: string): string {
  try {
    const reply = decodeObject(body);
    return JSON.stringify(reply, (key, value: unknown) => (secretKeys.has(key) ? '***' : value));
  } catch {
    return body.replace(secretInText, '$1"***"');
  }
}
