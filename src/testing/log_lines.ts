// Test set-up: what the code under test prints, captured per test.
import { setLogSink, type LogSink } from '@/plexo/log';

/**
 * The lines printed during the current test of this file, emptied before each test; the sink in
 * place before is put back after each.
 */
export function capturedLogLines(): string[] {
  const lines: string[] = [];
  let previous: LogSink | undefined;
  beforeEach(() => {
    lines.length = 0;
    previous = setLogSink((line) => lines.push(line));
  });
  afterEach(() => {
    if (previous !== undefined) setLogSink(previous);
  });
  return lines;
}
