/*
 * Translates between the app's field values and those of the document store. Writing drops a
 * reserved key and turns positions into latitude and longitude pairs. Reading first folds dotted
 * keys into nested maps, then converts each value, calling itself for maps inside maps.
 */
import type { DocumentData, DocumentFieldValue, GeoPoint } from '@/zelk/backend/hosted/documents';
import { LatLng } from '@/plexo/lat_lng';

/** A value as the app holds it in a record: positions are `LatLng`, times are `Date`. */
export type AppFieldValue =
  null | boolean | number | string | Date | LatLng | AppFieldValue[] | { [key: string]: AppFieldValue };

export type AppFieldMap = Record<string, AppFieldValue>;

/**
 * An entry under this key is left out in both directions; when reading, this holds in nested maps
 * too.
 */
const utilDataKey = 'firestoreUtilData';

export function isGeoPoint(value: unknown): value is GeoPoint {
  if (typeof value !== 'object' || value === null || Array.isArray(value) || value instanceof Date)
    return false;
  const keys = Object.keys(value);
  const point = value as Partial<GeoPoint>;
  // Exactly two keys are required: {latitude: 1, longitude: 2} is a point, but the same map with a
  // third key is an ordinary map.
  return keys.length === 2 && typeof point.latitude === 'number' && typeof point.longitude === 'number';
}

/**
 * Dates, positions and points are objects too, but they count as single values, so merging never
 * looks inside them.
 */
function isPlainMap<T>(value: T): value is Extract<T, Record<string, unknown>> {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    !(value instanceof Date) &&
    !(value instanceof LatLng) &&
    !isGeoPoint(value)
  );
}

function toStored(value: AppFieldValue): DocumentFieldValue {
  if (value instanceof LatLng) return { latitude: value.lat, longitude: value.lng };
  if (Array.isArray(value)) {
    return value[0] instanceof LatLng ? value.map(toStored) : (value as DocumentFieldValue[]);
  }
  return value as DocumentFieldValue;
}

/** The app's values as the document store keeps them. */
export function mapToFirestore(data: AppFieldMap): DocumentData {
  const stored: DocumentData = {};
  for (const [key, value] of Object.entries(data)) {
    if (key === utilDataKey) continue;
    stored[key] = toStored(value);
  }
  return stored;
}

/** Keys "a.b" and "a.c" become one member "a" holding {b, c}, over what "a" held before. */
export function mergeNestedFields(data: DocumentData): DocumentData {
  const nestedPrefixes = new Set<string>();
  for (const key of Object.keys(data)) {
    // Only the part before the first dot is taken: "a.b.c" gives the prefix "a", and the remaining
    // "b.c" is folded by the recursive call.
    if (key.includes('.')) nestedPrefixes.add(key.slice(0, key.indexOf('.')));
  }
  const merged: DocumentData = {};
  for (const [key, value] of Object.entries(data)) {
    if (!key.includes('.')) merged[key] = value;
  }
  for (const prefix of nestedPrefixes) {
    const inner: DocumentData = {};
    for (const [key, value] of Object.entries(data)) {
      if (key.startsWith(`${prefix}.`)) inner[key.slice(prefix.length + 1)] = value;
    }
    // Dotted entries win over the map already there: {a: {b: 1, d: 4}, "a.b": 2} becomes {a: {b:
    // 2, d: 4}}. A value that is not a map, such as a: 5, is replaced.
    const before = merged[prefix];
    merged[prefix] = { ...(isPlainMap(before) ? before : {}), ...mergeNestedFields(inner) };
  }
  // Maps that came under plain keys can hold dotted keys of their own, so they are folded as well.
  for (const [key, value] of Object.entries(merged)) {
    if (isPlainMap(value)) merged[key] = mergeNestedFields(value);
  }
  return merged;
}

function fromStored(value: DocumentFieldValue): AppFieldValue {
  // A fresh Date, so that changing the app's value cannot alter the stored one.
  if (value instanceof Date) return new Date(value.getTime());
  if (isGeoPoint(value)) return new LatLng(value.latitude, value.longitude);
  if (Array.isArray(value)) {
    const first = value[0];
    // The first element decides for the whole list; an empty list or one of plain values is
    // returned as the same array.
    if (first instanceof Date || isGeoPoint(first) || isPlainMap(first)) return value.map(fromStored);
    return value as AppFieldValue[];
  }
  if (isPlainMap(value)) return mapFromFirestore(value);
  return value;
}

/** Stored values back as the app's: points to `LatLng`, nested maps converted too. */
export function mapFromFirestore(data: DocumentData): AppFieldMap {
  const merged = mergeNestedFields(data);
  const result: AppFieldMap = {};
  for (const [key, value] of Object.entries(merged)) {
    if (key === utilDataKey) continue;
    result[key] = fromStored(value);
  }
  return result;
}

/** A copy of the map without its missing values. */
export function withoutNulls<T>(data: Record<string, T | null | undefined>): Record<string, T> {
  const result: Record<string, T> = {};
  for (const [key, value] of Object.entries(data)) {
    // Only null and undefined are dropped; 0, false and an empty text stay.
    if (value !== null && value !== undefined) result[key] = value;
  }
  return result;
}
