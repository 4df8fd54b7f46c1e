/*
 * Turns the data of a push message into what a route receives. The message's parameterData text is
 * decoded into a map, the builder listed for the route makes a ParameterData from it, and its two
 * getters give the path parameters and extras for navigation. Separately, getParameter reads one
 * value of a wanted kind from such a map. Malformed input is printed and gives an empty map or
 * undefined instead of an exception.
 */
import { isJsonObject, type JsonValue } from '@/plexo/json';
import type { LatLng } from '@/plexo/lat_lng';
import { printLine } from '@/plexo/log';
import {
  dateTimeRangeFromString,
  latLngFromString,
  placeFromString,
  type DateTimeRange,
} from '@/plexo/nav/serialization_util';
import type { PxPlace } from '@/plexo/place';
import { PxUploadedFile } from '@/plexo/uploaded_file';
import type { RouteName } from '@/routes/route_table';

export type ParameterMap = Record<string, JsonValue>;

/** What a route receives from a push message. */
export class ParameterData {
  constructor(
    readonly requiredParams: Record<string, string | undefined> = {},
    readonly allParams: Record<string, unknown> = {},
  ) {}

  /**
   * Leaves out undefined values, so { id: '7', tab: undefined } gives { id: '7' }. An empty text
   * is kept.
   */
  get pathParameters(): Record<string, string> {
    const result: Record<string, string> = {};
    for (const [key, value] of Object.entries(this.requiredParams))
      if (value !== undefined) result[key] = value;
    return result;
  }

  /**
   * Drops null as well as undefined, while false, 0 and '' stay: { a: null, b: 0 } gives { b: 0 }.
   */
  get extra(): Record<string, unknown> {
    const result: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(this.allParams)) {
      if (value !== undefined && value !== null) result[key] = value;
    }
    return result;
  }
}

type ParametersBuilder = (data: ParameterMap) => Promise<ParameterData>;
/**
 * Ignores the message's parameters and yields empty path parameters and extras. A route still
 * needs an entry in the map below, because handlePushNotification does not open one that has no
 * builder.
 */
const noParameters: ParametersBuilder = async () => new ParameterData();

/**
 * How each route turns a message's parameters into its own. "registerPage" takes none: marketing
 * consent is given on the consent page, never by a message.
 */
export const parametersBuilderMap: { readonly [N in RouteName]?: ParametersBuilder } = {
  loginPage: noParameters,
  registerPage: noParameters,
  artisPage: noParameters,
  playerPageFull: noParameters,
  forgotPasswordPage: noParameters,
  registerCondition: noParameters,
  music_list: noParameters,
  edit_music: noParameters,
  HomePageOld: noParameters,
  HomePage: noParameters,
  artist_select_page_ex: noParameters,
  RefreshSongPage: noParameters,
  playerPage_list: noParameters,
  loginPageCopy: noParameters,
  registerConditionGoogleLogin: noParameters,
};

/** The decoded "parameterData" of a message's data; never absent. */
export function getInitialParameterData(data: Record<string, unknown>): ParameterMap {
  const text = data.parameterData;
  // A message without parameters is normal, so this path prints nothing.
  if (typeof text !== 'string' || text === '') return {};
  try {
    const decoded: unknown = JSON.parse(text);
    // Thrown here to land in the catch below, so that valid JSON such as [1] ends like broken
    // JSON: one printed line and an empty map.
    if (!isJsonObject(decoded)) throw new TypeError('parameter data is not a JSON object');
    return decoded;
  } catch (error) {
    printLine('Error parsing parameter data: ', error);
    return {};
  }
}

/**
 * Ties each kind's name to the type it yields, which lets getParameter(data, 'at', 'dateTime') be
 * typed as a Date or undefined. A new kind needs an entry here and a case in convert.
 */
export interface ParameterKinds {
  string: string;
  double: number;
  int: number;
  bool: boolean;
  dateTime: Date;
  dateTimeRange: DateTimeRange;
  latLng: LatLng;
  place: PxPlace;
  uploadedFile: PxUploadedFile;
}
export type ParameterKind = keyof ParameterKinds;

function expectText(value: JsonValue): string {
  if (typeof value !== 'string') throw new TypeError(`${JSON.stringify(value)} is not a text`);
  return value;
}

function convert<K extends ParameterKind>(value: JsonValue, kind: K): ParameterKinds[K] | undefined {
  // Nothing is coerced between JSON types: the text "true" is no bool, and 3.5 is refused as an
  // int but accepted as a double. A mismatch throws, and getParameter catches it.
  const converted: ParameterKinds[ParameterKind] | undefined = (() => {
    switch (kind) {
      case 'string':
        return expectText(value);
      case 'double':
        if (typeof value !== 'number') throw new TypeError(`${JSON.stringify(value)} is not a number`);
        return value;
      case 'int':
        if (typeof value !== 'number' || !Number.isInteger(value))
          throw new TypeError(`${JSON.stringify(value)} is not an int`);
        return value;
      case 'bool':
        if (typeof value !== 'boolean') throw new TypeError(`${JSON.stringify(value)} is not a bool`);
        return value;
      case 'dateTime':
        if (typeof value !== 'number' || !Number.isInteger(value))
          throw new TypeError(`${JSON.stringify(value)} is not an int`);
        // The integer counts milliseconds since the epoch, so 1000 is one second after it.
        return new Date(value);
      case 'dateTimeRange':
        return dateTimeRangeFromString(expectText(value));
      case 'latLng':
        return latLngFromString(expectText(value));
      case 'place':
        return placeFromString(expectText(value));
      case 'uploadedFile':
        return PxUploadedFile.deserialize(expectText(value));
      default:
        throw new TypeError(`Unknown parameter kind ${String(kind)}`);
    }
  })();
  // Checking kind does not narrow the type parameter K, so the compiler sees a union here. The
  // cast holds as long as each case returns the type that ParameterKinds lists for it.
  return converted as ParameterKinds[K] | undefined;
}

/** A message parameter of the wanted kind; a wrong kind is printed and gives none. */
export function getParameter<K extends ParameterKind>(
  data: ParameterMap,
  name: string,
  kind: K,
): ParameterKinds[K] | undefined {
  if (!(name in data)) return undefined;
  const value = data[name];
  // An absent or null parameter is no error and prints nothing; false and 0 go on to convert.
  if (value === undefined || value === null) return undefined;
  try {
    return convert(value, kind);
  } catch (error) {
    printLine(`Error parsing parameter "${name}": `, error);
    return undefined;
  }
}
