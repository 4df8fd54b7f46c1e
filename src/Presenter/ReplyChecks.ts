import { isJsonObject, type JsonObject, type JsonValue } from '@/plexo/json';
import { JsonFieldError } from '@/Model/JsonFields';

import { UnimplementedError } from './TemplateErrors';
import type { TemplateReply } from './TemplateHttpClient';

/** Decodes a reply body that must be a JSON object. */
export function decodeObject(body: string): JsonObject {
  const value: unknown = JSON.parse(body);
  if (!isJsonObject(value)) throw new TypeError('The reply is not a JSON object');
  return value;
}

/** The text form of a reply member, as the result-field check reads it. */
export function textForm(value: JsonValue | undefined): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** The result-field check: the text form of "status" contains the word. */
export function statusSays(reply: JsonObject, word: 'true' | 'false'): boolean {
  return textForm(reply.status).includes(word);
}

/** The reply's "msg", which must be a text. */
export function message(reply: JsonObject): string {
  const msg = reply.msg;
  if (typeof msg !== 'string') throw new JsonFieldError('msg', 'String');
  return msg;
}

/** Decodes and parses a reply into a model; any failure becomes the unimplemented error. */
export function parseReply<T>(reply: TemplateReply, fromJson: (json: JsonObject) => T): T {
  try {
    return fromJson(decodeObject(reply.body));
  } catch {
    throw new UnimplementedError();
  }
}

/** A reply body for the log, with its secrets masked. */
export function bodyForLog(body: string): string {
  try {
    const reply = decodeObject(body);
    return JSON.stringify(reply, (key, value: unknown) =>
      key === 'login_token' || key === 'google_api_key' ? '***' : value,
    );
  } catch {
    return body;
  }
}
