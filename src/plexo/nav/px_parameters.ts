import { deserializeParam, type ParamKind, type ParamValue } from './serialization_util';

export type TextParams = Record<string, string>;
export type ExtraParams = Record<string, unknown>;

/** A copy of a parameter map without its absent values. */
export function withoutNulls(params: Record<string, string | undefined | null>): TextParams {
  const result: TextParams = {};
  for (const [key, value] of Object.entries(params)) {
    if (value !== undefined && value !== null) result[key] = value;
  }
  return result;
}

function matchesKind<K extends ParamKind>(value: unknown, kind: K): value is ParamValue<K> {
  return kind === 'bool' && typeof value === 'boolean';
}

/** The parameters of one page build: path, query and the extra object a push message hands. */
export class PxParameters {
  constructor(
    readonly pathParameters: TextParams = {},
    readonly queryParameters: TextParams = {},
    readonly extra: ExtraParams | undefined = undefined,
  ) {}

  get extraMap(): ExtraParams {
    return this.extra ?? {};
  }

  /** Path, then query, then extra entries; a later source wins a shared name. */
  get allParams(): Record<string, unknown> {
    return { ...this.pathParameters, ...this.queryParameters, ...this.extraMap };
  }

  /** A text is read by its kind; a real value from a push message is taken when it has that kind. */
  getParam<K extends ParamKind>(name: string, kind: K): ParamValue<K> | undefined {
    const all = this.allParams;
    if (!(name in all)) return undefined;
    const value = all[name];
    if (typeof value === 'string') return deserializeParam(value, kind);
    return matchesKind(value, kind) ? value : undefined;
  }
}
