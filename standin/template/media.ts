// Pictures and audio made here: small PNG tiles and short WAV tunes, different for every seed.
import { encodeRgbPng, PNG_SIGNATURE } from '../lib/png';
import { encodeMonoWav } from '../lib/wav';

/** A number from a text, to vary the made media. */
export function seedOf(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i += 1) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

function hue(h: number, l: number): [number, number, number] {
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - 0.5 * Math.min(l, 1 - l) * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

/** A square RGB picture: a diagonal two-colour gradient with a ring, from the seed. */
export function makePng(seed: number, size = 192): Buffer {
  const from = hue(seed % 360, 0.35);
  const to = hue((seed >>> 9) % 360, 0.6);
  const mid = size / 2;
  return encodeRgbPng(size, size, (x, y) => {
    const t = (x + y) / (2 * size);
    const r = Math.hypot(x - mid, y - mid) / mid;
    const ring = r > 0.55 && r < 0.62 ? 60 : 0;
    const channel = (c: number) => Math.min(255, Math.round(from[c] * (1 - t) + to[c] * t) + ring);
    return [channel(0), channel(1), channel(2)];
  });
}

const sampleRate = 22050;
const scale = [0, 2, 4, 7, 9, 12, 14, 16];

/** A mono 16-bit WAV tune of `seconds`: eight-note phrases on a scale, from the seed. */
export function makeWav(seed: number, seconds: number): Buffer {
  const samples = Math.round(sampleRate * seconds);
  const base = 196 * 2 ** ((seed % 7) / 12);
  const noteLength = Math.round(sampleRate * 0.25);
  return encodeMonoWav(sampleRate, samples, (i) => {
    const note = Math.floor(i / noteLength);
    const step = scale[(seed >>> (note % 24)) % scale.length];
    const freq = base * 2 ** (step / 12);
    const inNote = (i % noteLength) / noteLength;
    const envelope = Math.min(1, inNote * 20) * (1 - inNote) ** 1.5;
    const t = i / sampleRate;
    const value = Math.sin(2 * Math.PI * freq * t) * 0.6 + Math.sin(4 * Math.PI * freq * t) * 0.15;
    return Math.round(value * envelope * 0.5 * 32767);
  });
}

/** The kind of an uploaded picture from its first bytes, or none when it is not a picture. */
export function pictureKind(bytes: Buffer): 'png' | 'jpg' | undefined {
  if (bytes.length > 8 && bytes.subarray(0, 8).equals(PNG_SIGNATURE)) return 'png';
  if (bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'jpg';
  return undefined;
}
