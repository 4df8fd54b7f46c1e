// The requests as the stand-in received them, for tests: wire order of headers and form parts.

export interface LoggedPart {
  name: string;
  value?: string;
  fileName?: string;
  contentType?: string;
  size?: number;
}

export interface LoggedRequest {
  method: string;
  /** Path without the query. */
  path: string;
  /** The endpoint name under the API base, or "" for other paths. */
  endpoint: string;
  /** Header name and value pairs in the order they came, names as sent. */
  headers: [string, string][];
  parts: LoggedPart[];
}

export class RequestLog {
  readonly entries: LoggedRequest[] = [];

  add(entry: LoggedRequest): void {
    this.entries.push(entry);
  }

  clear(): void {
    this.entries.length = 0;
  }

  last(endpoint?: string): LoggedRequest | undefined {
    const matching =
      endpoint === undefined ? this.entries : this.entries.filter((e) => e.endpoint === endpoint);
    return matching[matching.length - 1];
  }
}

/** The value of a logged header, any letter case of the name. */
export function headerOf(entry: LoggedRequest, name: string): string | undefined {
  return entry.headers.find(([n]) => n.toLowerCase() === name.toLowerCase())?.[1];
}
