// The one way the app prints diagnostics. Callers pass the fixed prefix as part of the text; secrets
// (tokens, passwords, keys) are never handed to it.

export type LogSink = (line: string) => void;

let sink: LogSink = (line) => console.log(line);

export function printLine(...parts: unknown[]): void {
  sink(parts.map(describe).join(''));
}

export function describe(value: unknown): string {
  if (value instanceof Error) return value.message !== '' ? `${value.name}: ${value.message}` : value.name;
  if (typeof value === 'string') return value;
  if (value === undefined) return 'undefined';
  try {
    return typeof value === 'object' ? JSON.stringify(value) : String(value);
  } catch {
    return String(value);
  }
}

/** Replaces the sink (tests capture lines); returns the previous one. */
export function setLogSink(next: LogSink): LogSink {
  const previous = sink;
  sink = next;
  return previous;
}
