/** A few hundred bytes that start like an mp3: an ID3 tag and MPEG audio frame headers. */
export function smallMp3(): Buffer {
  const tag = Buffer.from([0x49, 0x44, 0x33, 0x04, 0, 0, 0, 0, 0, 0]);
  const frame = Buffer.alloc(104);
  frame.set([0xff, 0xfb, 0x10, 0xc4]);
  return Buffer.concat([tag, ...Array.from({ length: 4 }, () => frame)]);
}
