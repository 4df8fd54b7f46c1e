// The player package prints its own diagnostics: it imports nothing from the app.
export type VidraLogSink = (line: string) => void;

let sink: VidraLogSink = (line) => console.log(line);

export function vidraPrint(...parts: unknown[]): void {
  sink(parts.map(describeValue).join(''));
}

function describeValue(value: unknown): string {
  if (value instanceof Error) return value.message !== '' ? `${value.name}: ${value.message}` : value.name;
  if (typeof value === 'string') return value;
  return String(value);
}

/** Replaces the sink (tests capture lines); returns the previous one. */
export function setVidraLogSink(next: VidraLogSink): VidraLogSink {
  const previous = sink;
  sink = next;
  return previous;
}
