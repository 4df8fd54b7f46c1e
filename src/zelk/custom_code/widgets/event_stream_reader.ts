// Cuts a server-sent-event body into events. Lines end at LF, CR LF or CR; an empty line delivers the
// event (even with empty data); "data" lines add their text after "data:" plus a line feed; comments
// and every other field are skipped. Nothing here reconnects or keeps an event id.
import { decodeUtf8 } from '@/zelk/backend/api_requests/utf8';

/** Bytes to text across chunk boundaries: a character split between two chunks waits for its end. */
export class Utf8StreamDecoder {
  private pending: Uint8Array = new Uint8Array(0);

  decode(chunk: Uint8Array): string {
    const bytes = concat(this.pending, chunk);
    const cut = bytes.length - incompleteTailLength(bytes);
    this.pending = bytes.slice(cut);
    return decodeUtf8(bytes.subarray(0, cut), false) ?? '';
  }

  /** What is left at the end of the body: a cut-off character reads as U+FFFD. */
  end(): string {
    const rest = this.pending;
    this.pending = new Uint8Array(0);
    return rest.length === 0 ? '' : (decodeUtf8(rest, false) ?? '');
  }
}

function concat(a: Uint8Array, b: Uint8Array): Uint8Array {
  if (a.length === 0) return b;
  const joined = new Uint8Array(a.length + b.length);
  joined.set(a);
  joined.set(b, a.length);
  return joined;
}

/** How many bytes at the end start a multi-byte character that is not complete yet. */
function incompleteTailLength(bytes: Uint8Array): number {
  for (let back = 1; back <= Math.min(3, bytes.length); back += 1) {
    const byte = bytes[bytes.length - back];
    if ((byte & 0xc0) === 0x80) continue; // a continuation byte: look further back
    const length = byte >= 0xf0 ? 4 : byte >= 0xe0 ? 3 : byte >= 0xc0 ? 2 : 1;
    return length > back ? back : 0;
  }
  return 0;
}

export class EventStreamReader {
  private buffer = '';
  private data = '';
  /** The last chunk ended in CR: an LF at the start of the next one belongs to it. */
  private afterCr = false;

  constructor(private readonly deliver: (data: string) => void) {}

  push(text: string): void {
    let chunk = text;
    if (this.afterCr && chunk.startsWith('\n')) chunk = chunk.slice(1);
    this.afterCr = false;
    this.buffer += chunk;
    for (;;) {
      const end = this.buffer.search(/[\r\n]/);
      if (end < 0) return;
      const isCr = this.buffer[end] === '\r';
      if (isCr && end === this.buffer.length - 1) this.afterCr = true;
      const width = isCr && this.buffer[end + 1] === '\n' ? 2 : 1;
      const line = this.buffer.slice(0, end);
      this.buffer = this.buffer.slice(end + width);
      this.line(line);
    }
  }

  private line(line: string): void {
    if (line === '') {
      const data = this.data;
      this.data = '';
      this.deliver(data);
      return;
    }
    const colon = line.indexOf(':');
    const field = colon < 0 ? line : line.slice(0, colon);
    if (field === 'data') this.data += `${line.slice(5)}\n`;
  }
}
