import { JSONPath } from 'jsonpath-plus';

import type { JsonValue } from './json';

/**
 * Reads a JSON path from a decoded value: no match gives absent, several matches the list of them,
 * one match its value (wrapped in a list when `isForList` and it is not one). Script expressions in
 * a path are never evaluated.
 */
export function getJsonField(
  response: JsonValue | undefined,
  path: string,
  isForList = false,
): JsonValue | undefined {
  if (response === undefined) return undefined;
  let matches: JsonValue[];
  try {
    // The query gives nothing at all for a null document.
    matches = (JSONPath({ path, json: response, wrap: true, eval: false }) as JsonValue[] | undefined) ?? [];
  } catch {
    return undefined;
  }
  if (matches.length === 0) return undefined;
  if (matches.length > 1) return matches;
  const value = matches[0] as JsonValue;
  return isForList && !Array.isArray(value) ? [value] : value;
}
