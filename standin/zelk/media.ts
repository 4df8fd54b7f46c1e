// Pictures and audio made here: small PNGs and short WAV tones, so no media file is taken from anywhere.
import { encodeRgbPng } from '../lib/png';
import { encodeMonoWav } from '../lib/wav';

function hueToRgb(hue: number, light: number): [number, number, number] {
  const h = ((hue % 360) + 360) % 360;
  const c = (1 - Math.abs(2 * light - 1)) * 0.8;
  const x = c * (1 - Math.abs(((h / 60) % 2) - 1));
  const m = light - c / 2;
  const [r, g, b] =
    h < 60
      ? [c, x, 0]
      : h < 120
        ? [x, c, 0]
        : h < 180
          ? [0, c, x]
          : h < 240
            ? [0, x, c]
            : h < 300
              ? [x, 0, c]
              : [c, 0, x];
  return [Math.round((r + m) * 255), Math.round((g + m) * 255), Math.round((b + m) * 255)];
}

/** A square picture: a diagonal blend of two colours picked from the seed, with a lighter disc. */
export function makePng(seed: number, size = 96): Buffer {
  const hue = (seed * 47) % 360;
  const a = hueToRgb(hue, 0.45);
  const b = hueToRgb(hue + 60, 0.3);
  const centre = size / 2;
  return encodeRgbPng(size, size, (x, y) => {
    const t = (x + y) / (2 * size);
    const inDisc = (x - centre) ** 2 + (y - centre) ** 2 < (size / 4) ** 2;
    const channel = (ch: number) => {
      const base = a[ch] * (1 - t) + b[ch] * t;
      return Math.min(255, Math.round(inDisc ? base + 70 : base));
    };
    return [channel(0), channel(1), channel(2)];
  });
}

/** A short mono 16-bit WAV: a two-note tune picked from the seed, faded in and out. */
export function makeWav(seed: number, seconds = 3, sampleRate = 8000): Buffer {
  const count = Math.round(seconds * sampleRate);
  const base = 220 * 2 ** (((seed * 5) % 12) / 12);
  return encodeMonoWav(sampleRate, count, (i) => {
    const t = i / sampleRate;
    const freq = t < seconds / 2 ? base : base * 1.5;
    const fade = Math.min(1, t / 0.05, (seconds - t) / 0.2);
    return Math.round(Math.sin(2 * Math.PI * freq * t) * 9000 * fade);
  });
}
