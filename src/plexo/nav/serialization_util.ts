import { isJsonObject } from '@/plexo/json';
import { LatLng } from '@/plexo/lat_lng';
import { printLine } from '@/plexo/log';
import { PxPlace } from '@/plexo/place';

/** The kinds a route parameter travels as text; routes use only bool. */
export type ParamKind = 'bool';
export type ParamValue<K extends ParamKind> = K extends 'bool' ? boolean : never;

/** A route parameter's text form: true ↔ "true", false ↔ "false". */
export function serializeParam<K extends ParamKind>(value: unknown, kind: K): string | undefined {
  if (value === undefined || value === null) return undefined;
  try {
    if (kind === 'bool') {
      if (typeof value !== 'boolean') throw new TypeError(`${typeof value} is not a bool`);
      return value ? 'true' : 'false';
    }
    throw new TypeError(`Unknown parameter kind ${String(kind)}`);
  } catch (error) {
    printLine('Error serializing parameter: ', error);
    return undefined;
  }
}

/** Reads a route parameter's text; a bool is true exactly for "true". */
export function deserializeParam<K extends ParamKind>(
  text: string | undefined,
  kind: K,
): ParamValue<K> | undefined {
  if (text === undefined) return undefined;
  try {
    if (kind === 'bool') return (text === 'true') as ParamValue<K>;
    throw new TypeError(`Unknown parameter kind ${String(kind)}`);
  } catch (error) {
    printLine('Error deserializing parameter: ', error);
    return undefined;
  }
}

function decimal(text: string): number {
  const trimmed = text.trim();
  const value = Number(trimmed);
  if (trimmed === '' || Number.isNaN(value)) throw new RangeError(`Invalid double: ${text}`);
  return value;
}

/** "37.5, 127.0" → a position, latitude first; anything but two parts gives none. */
export function latLngFromString(text: string): LatLng | undefined {
  const parts = text.split(',');
  if (parts.length !== 2) return undefined;
  return new LatLng(decimal(parts[0] ?? ''), decimal(parts[1] ?? ''));
}

export interface DateTimeRange {
  start: Date;
  end: Date;
}

function millis(text: string): Date {
  if (!/^[+-]?\d+$/.test(text)) throw new RangeError(`Invalid radix-10 number: ${text}`);
  return new Date(Number.parseInt(text, 10));
}

/** "start|end" in milliseconds since the epoch; anything but two parts gives none. */
export function dateTimeRangeFromString(text: string): DateTimeRange | undefined {
  const parts = text.split('|');
  if (parts.length !== 2) return undefined;
  return { start: millis(parts[0] ?? ''), end: millis(parts[1] ?? '') };
}

function textMember(data: Record<string, unknown>, key: string): string {
  const value = data[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new TypeError(`"${key}" of a place is not a text`);
  return value;
}

/** A place from its JSON text; a "latLng" that is not a position is an error. */
export function placeFromString(text: string): PxPlace {
  const data: unknown = JSON.parse(text);
  if (!isJsonObject(data)) throw new TypeError('A place must be a JSON object');
  const latLngText = data.latLng;
  let latLng = new LatLng(0, 0);
  if (latLngText !== undefined && latLngText !== null) {
    const parsed = typeof latLngText === 'string' ? latLngFromString(latLngText) : undefined;
    if (parsed === undefined) throw new TypeError('"latLng" of a place is not a position');
    latLng = parsed;
  }
  return new PxPlace({
    latLng,
    name: textMember(data, 'name'),
    address: textMember(data, 'address'),
    city: textMember(data, 'city'),
    state: textMember(data, 'state'),
    country: textMember(data, 'country'),
    zipCode: textMember(data, 'zipCode'),
  });
}
