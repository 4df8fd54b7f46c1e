// What a stand-in received, as tests read it back: the request target, the headers both by name and
// in wire order, and the body as text or as multipart parts in wire order.
import type { MultipartPart } from './multipart';

export interface LoggedPart {
  name: string;
  /** Absent for a part without a filename attribute. */
  filename?: string;
  contentType?: string;
  /** The part's bytes as text (UTF-8): a field's value, a file's content. */
  text: string;
  size: number;
}

export interface LoggedRequest {
  method: string;
  /** The request target exactly as sent: path and raw query. */
  url: string;
  path: string;
  /** The raw query text after "?", or "" without one. */
  rawQuery: string;
  /** Query pairs in the order sent, decoded. */
  query: [string, string][];
  /** By lower-case name; the values of a repeated header joined with ", ". */
  headers: Record<string, string>;
  /** Name and value pairs in the order they came, names as sent. */
  rawHeaders: [string, string][];
  /** The body bytes as UTF-8 text (not for multipart). */
  bodyText?: string;
  /** Multipart parts in wire order. */
  parts?: LoggedPart[];
}

export function parseQuery(rawQuery: string): [string, string][] {
  if (rawQuery === '') return [];
  return rawQuery.split('&').map((pair) => {
    const at = pair.indexOf('=');
    const decode = (text: string) => {
      try {
        return decodeURIComponent(text.replace(/\+/g, ' '));
      } catch {
        return text;
      }
    };
    return at < 0 ? [decode(pair), ''] : [decode(pair.slice(0, at)), decode(pair.slice(at + 1))];
  });
}

/** The entry of a request as it arrives, from Node's flat list of raw header names and values. */
export function loggedRequest(method: string, url: string, rawHeaders: readonly string[]): LoggedRequest {
  const at = url.indexOf('?');
  const rawQuery = at < 0 ? '' : url.slice(at + 1);
  const pairs: [string, string][] = [];
  for (let i = 0; i + 1 < rawHeaders.length; i += 2) pairs.push([rawHeaders[i], rawHeaders[i + 1]]);
  const headers: Record<string, string> = {};
  for (const [name, value] of pairs) {
    const key = name.toLowerCase();
    headers[key] = headers[key] === undefined ? value : `${headers[key]}, ${value}`;
  }
  return {
    method,
    url,
    path: at < 0 ? url : url.slice(0, at),
    rawQuery,
    query: parseQuery(rawQuery),
    headers,
    rawHeaders: pairs,
  };
}

export function loggedParts(parts: readonly MultipartPart[]): LoggedPart[] {
  return parts.map((part) => ({
    name: part.name,
    ...(part.fileName !== undefined ? { filename: part.fileName } : {}),
    contentType: part.contentType,
    text: part.value ?? part.bytes.toString('utf8'),
    size: part.bytes.length,
  }));
}

/** The last `limit` requests; `basePath` is the folder the stand-in's API endpoints are named under. */
export class RequestLog {
  readonly entries: LoggedRequest[] = [];

  constructor(private readonly options: { limit?: number; basePath?: string } = {}) {}

  add(entry: LoggedRequest): void {
    this.entries.push(entry);
    if (this.entries.length > (this.options.limit ?? 1000)) this.entries.shift();
  }

  clear(): void {
    this.entries.length = 0;
  }

  /** The endpoint a request went to: its path under the base path, or "" for other paths. */
  endpointOf(entry: LoggedRequest): string {
    const base = this.options.basePath ?? '';
    return entry.path.startsWith(base) ? entry.path.slice(base.length) : '';
  }

  /** The requests to an endpoint, in the order they came. */
  to(endpoint: string): LoggedRequest[] {
    return this.entries.filter((entry) => this.endpointOf(entry) === endpoint);
  }

  /** The last request, or the last one to `endpoint`. */
  last(endpoint?: string): LoggedRequest | undefined {
    return (endpoint === undefined ? this.entries : this.to(endpoint)).at(-1);
  }
}
