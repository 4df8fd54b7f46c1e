// What the stand-in received, as tests read it back: the raw query, headers and body bytes.

export interface LoggedPart {
  name: string;
  /** Absent for a part without a filename attribute. */
  filename?: string;
  contentType?: string;
  /** The part's bytes as text (UTF-8). */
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
  headers: Record<string, string>;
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

export class RequestLog {
  readonly entries: LoggedRequest[] = [];

  constructor(private readonly limit = 1000) {}

  add(entry: LoggedRequest): void {
    this.entries.push(entry);
    if (this.entries.length > this.limit) this.entries.shift();
  }

  clear(): void {
    this.entries.length = 0;
  }
}
