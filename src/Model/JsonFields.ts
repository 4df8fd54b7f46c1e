import { isJsonObject, type JsonObject, type JsonValue } from '@/plexo/json';

/** A reply member that is missing or of another JSON type: the whole reply fails to parse. */
export class JsonFieldError extends TypeError {
  constructor(key: string, expected: string) {
    super(`"${key}" is not a ${expected}`);
    this.name = 'JsonFieldError';
  }
}

function present(map: JsonObject, key: string): JsonValue | undefined {
  const value = map[key];
  return value === null ? undefined : value;
}

function text(map: JsonObject, key: string, fallback?: string): string {
  const value = present(map, key);
  if (value === undefined && fallback !== undefined) return fallback;
  if (typeof value !== 'string') throw new JsonFieldError(key, 'String');
  return value;
}

function int(map: JsonObject, key: string, fallback?: number): number {
  const value = present(map, key);
  if (value === undefined && fallback !== undefined) return fallback;
  // JSON has one number type: any integral number is an int.
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new JsonFieldError(key, 'int');
  return value;
}

function bool(map: JsonObject, key: string): boolean {
  const value = present(map, key);
  if (typeof value !== 'boolean') throw new JsonFieldError(key, 'bool');
  return value;
}

function object(map: JsonObject, key: string): JsonObject {
  const value = present(map, key);
  if (!isJsonObject(value)) throw new JsonFieldError(key, 'Map');
  return value;
}

function list(map: JsonObject, key: string): JsonValue[] {
  const value = present(map, key);
  if (!Array.isArray(value)) throw new JsonFieldError(key, 'List');
  return value;
}

function listOf<T>(map: JsonObject, key: string, parse: (element: JsonObject) => T): T[] {
  return list(map, key).map((element) => {
    if (!isJsonObject(element)) throw new JsonFieldError(key, 'List of Map');
    return parse(element);
  });
}

/** Strict typed reads of one decoded JSON object; a default makes a key optional. */
export const read = { text, int, bool, object, list, listOf };
