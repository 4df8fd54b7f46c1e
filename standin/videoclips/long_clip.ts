// A longer WebM for tests that need time to act while a clip plays: the short clip's picture
// repeated, one cluster per repeat, under a segment of unknown size with the summed duration.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { clipsDir } from './server';

interface Element {
  id: number;
  /** Offsets of the element's data in the file. */
  start: number;
  end: number;
  /** Offset of the element's id. */
  head: number;
}

const ids = { segment: 0x18538067, info: 0x1549a966, tracks: 0x1654ae6b, cluster: 0x1f43b675 };
const durationId = 0x4489;
const timecodeId = 0xe7;

/**
 * Reads a variable-length integer: the position of the first set bit in the first byte gives the
 * length, 1 to 8 bytes. Ids are compared with that marker bit kept, while sizes need it masked
 * off: 0x84 read as a size has length 1 and value 4.
 */
function readVint(bytes: Uint8Array, at: number, keepMarker: boolean): { value: number; length: number } {
  const first = bytes[at];
  let length = 1;
  while (length <= 8 && (first & (0x80 >> (length - 1))) === 0) length++;
  let value = keepMarker ? first : first & (0xff >> length);
  // Multiplying rather than shifting keeps values above 32 bits from being cut, as bitwise
  // operators would do.
  for (let i = 1; i < length; i++) value = value * 256 + bytes[at + i];
  return { value, length };
}

/**
 * Lists only the direct children in a range, jumping from one element's end to the next one's
 * start; a deeper level needs another call with the child's own start and end.
 */
function children(bytes: Uint8Array, start: number, end: number): Element[] {
  const found: Element[] = [];
  let at = start;
  while (at < end) {
    const id = readVint(bytes, at, true);
    const size = readVint(bytes, at + id.length, false);
    const dataStart = at + id.length + size.length;
    // All value bits set means the size is unknown, for one byte 2 ** 7 - 1 = 127; such an element
    // is taken to run to the end of its parent.
    const unknown = size.value === 2 ** (7 * size.length) - 1;
    const dataEnd = unknown ? end : Math.min(end, dataStart + size.value);
    found.push({ id: id.value, start: dataStart, end: dataEnd, head: at });
    at = dataEnd;
  }
  return found;
}

function sizeVint(size: number): Buffer {
  const out = Buffer.alloc(8);
  out[0] = 0x01;
  out.writeUIntBE(Math.floor(size / 2 ** 24), 1, 3);
  out.writeUIntBE(size % 2 ** 24, 4, 4);
  return out;
}

export function longClip(repeats: number, source = join(clipsDir(), 'clip_a.webm')): Buffer {
  const bytes = readFileSync(source);
  const top = children(bytes, 0, bytes.length);
  const header = top[0];
  const segment = top.find((e) => e.id === ids.segment);
  if (segment === undefined) throw new Error('no segment');
  const parts = children(bytes, segment.start, segment.end);
  const info = parts.find((e) => e.id === ids.info);
  const tracks = parts.find((e) => e.id === ids.tracks);
  const cluster = parts.find((e) => e.id === ids.cluster);
  if (info === undefined || tracks === undefined || cluster === undefined) throw new Error('unexpected clip');
  // Buffer.from copies here, so the new duration is written to the copy and not to the bytes read
  // from disk.
  const infoBytes = Buffer.from(bytes.subarray(info.head, info.end));
  const duration = children(bytes, info.start, info.end).find((e) => e.id === durationId);
  // The new value is written in place as a double, so the old one must also take 8 bytes or the
  // sizes around it would no longer fit.
  if (duration === undefined || duration.end - duration.start !== 8) throw new Error('no 8-byte duration');
  const clipMs = Buffer.from(bytes.subarray(duration.start, duration.end)).readDoubleBE(0);
  // Offsets from children count from the start of the file, so the info element's own start is
  // taken off to index the copy.
  infoBytes.writeDoubleBE(clipMs * repeats, duration.start - info.head);
  const clusterParts = children(bytes, cluster.start, cluster.end);
  // The old timecode is left out because each repeat gets its own; block times are relative to
  // their cluster, so the same blocks serve every repeat unchanged.
  const blocks = Buffer.concat(
    clusterParts.filter((e) => e.id !== timecodeId).map((e) => bytes.subarray(e.head, e.end)),
  );
  const clusters: Buffer[] = [];
  for (let i = 0; i < repeats; i++) {
    const timecode = Buffer.alloc(6);
    timecode[0] = timecodeId;
    timecode[1] = 0x84;
    // Each cluster starts where the one before it ends: with a duration of 1000, three repeats get
    // 0, 1000 and 2000.
    timecode.writeUInt32BE(Math.round(clipMs * i), 2);
    const body = Buffer.concat([timecode, blocks]);
    clusters.push(Buffer.from([0x1f, 0x43, 0xb6, 0x75]), sizeVint(body.length), body);
  }
  const unknownSize = Buffer.from([0x01, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff]);
  return Buffer.concat([
    bytes.subarray(header.head, header.end),
    Buffer.from([0x18, 0x53, 0x80, 0x67]),
    unknownSize,
    infoBytes,
    bytes.subarray(tracks.head, tracks.end),
    ...clusters,
  ]);
}
