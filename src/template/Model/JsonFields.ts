import { isReplyObject, type ReplyObject, type ReplyValue } from './ReplyValue';

/** A reply member that is missing or of another JSON type: the whole reply fails to parse. */
export class JsonFieldError extends TypeError {
  constructor(key: string, expected: string) {
    super(`"${key}" is not a ${expected}`);
    this.name = 'JsonFieldError';
  }
}

function present(map: ReplyObject, key: string): ReplyValue | undefined {
  const value = map[key];
  return value === null ? undefined : value;
}

function text(map: ReplyObject, key: string, fallback?: string): string {
  const value = present(map, key);
  if (value === undefined && fallback !== undefined) return fallback;
  if (typeof value !== 'string') throw new JsonFieldError(key, 'String');
  return value;
}

function int(map: ReplyObject, key: string, fallback?: number): number {
  const value = present(map, key);
  if (value === undefined && fallback !== undefined) return fallback;
  // Only a number written as an integer is one (215.0 is not); past 2^53 it could not be held exactly.
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) throw new JsonFieldError(key, 'int');
  return value;
}

function bool(map: ReplyObject, key: string): boolean {
  const value = present(map, key);
  if (typeof value !== 'boolean') throw new JsonFieldError(key, 'bool');
  return value;
}

function object(map: ReplyObject, key: string): ReplyObject {
  const value = present(map, key);
  if (!isReplyObject(value)) throw new JsonFieldError(key, 'Map');
  return value;
}

function list(map: ReplyObject, key: string): ReplyValue[] {
  const value = present(map, key);
  if (!Array.isArray(value)) throw new JsonFieldError(key, 'List');
  return value;
}

function listOf<T>(map: ReplyObject, key: string, parse: (element: ReplyObject) => T): T[] {
  return list(map, key).map((element) => {
    if (!isReplyObject(element)) throw new JsonFieldError(key, 'List of Map');
    return parse(element);
  });
}

/** Strict typed reads of one decoded JSON object; a default makes a key optional. */
export const read = { text, int, bool, object, list, listOf };
