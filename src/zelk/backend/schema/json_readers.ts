// Typed reads of one field of a decoded reply. A missing field or one of another JSON type reads as
// undefined; nothing here throws.
import { isJsonObject, type JsonObject, type JsonValue } from '@/plexo/json';
import { getJsonField } from '@/plexo/json_path';

export type Json = JsonValue | undefined;

// getJsonField throws on a JSON null; a null record reads like a missing one.
function fieldAt(value: Json, path: string): JsonValue | undefined {
  return value === null ? undefined : getJsonField(value, path);
}

/** The field as it is, of whatever JSON type. */
export function valueAt(value: Json, path: string): JsonValue | undefined {
  return fieldAt(value, path);
}

export function textAt(value: Json, path: string): string | undefined {
  const found = fieldAt(value, path);
  return typeof found === 'string' ? found : undefined;
}

export function numberAt(value: Json, path: string): number | undefined {
  const found = fieldAt(value, path);
  return typeof found === 'number' && Number.isFinite(found) ? found : undefined;
}

export function intAt(value: Json, path: string): number | undefined {
  const field = numberAt(value, path);
  return field !== undefined && Number.isInteger(field) ? field : undefined;
}

/** A flag counts as set only when the JSON value is the literal true. */
export function flagAt(value: Json, path: string): boolean {
  return fieldAt(value, path) === true;
}

export function objectAt(value: Json, path: string): JsonObject | undefined {
  const found = fieldAt(value, path);
  return isJsonObject(found) ? found : undefined;
}

/** The list at a path, or undefined when the field is missing or not a list. */
export function listAt(value: Json, path: string): JsonValue[] | undefined {
  const found = fieldAt(value, path);
  return Array.isArray(found) ? found : undefined;
}

/** The integers of the list at a path (other entries are left out), or undefined without a list. */
export function intListAt(value: Json, path: string): number[] | undefined {
  const list = listAt(value, path);
  return list?.filter((entry): entry is number => typeof entry === 'number' && Number.isInteger(entry));
}

/** How a page shows a field as text: texts as they are, other values in JSON form, absent as "null". */
export function shownTextAt(value: Json, path: string): string {
  const found = fieldAt(value, path);
  if (found === undefined || found === null) return 'null';
  return typeof found === 'string' ? found : JSON.stringify(found);
}
