// Whether uploaded bytes are MPEG audio, as the service checks before it converts a file: an ID3v2
// tag ("ID3") or, with no tag, an MPEG audio frame header (eleven set sync bits, then a version and a
// layer that are not the reserved values). The name's extension proves nothing.

const id3 = [0x49, 0x44, 0x33];

function startsWithId3Tag(bytes: Uint8Array): boolean {
  return bytes.length >= id3.length && id3.every((b, i) => bytes[i] === b);
}

function startsWithFrameHeader(bytes: Uint8Array): boolean {
  if (bytes.length < 2 || bytes[0] !== 0xff || (bytes[1] & 0xe0) !== 0xe0) return false;
  const version = (bytes[1] >> 3) & 0b11;
  const layer = (bytes[1] >> 1) & 0b11;
  return version !== 0b01 && layer !== 0b00;
}

export function isMpegAudio(bytes: Uint8Array): boolean {
  return startsWithId3Tag(bytes) || startsWithFrameHeader(bytes);
}
