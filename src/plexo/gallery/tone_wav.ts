/** A short mono 8-bit PCM WAV tone, made in code so the kit's gallery and tests need no media files. */
export function toneWav(seconds: number, frequency = 440, sampleRate = 8000): Uint8Array {
  // One sample is one byte here, so 0.5 seconds at 8000 Hz gives 4000 samples and, with the
  // 44-byte header, a 4044-byte file.
  const samples = Math.round(seconds * sampleRate);
  const bytes = new Uint8Array(44 + samples);
  const view = new DataView(bytes.buffer);
  const ascii = (offset: number, text: string) => {
    for (let i = 0; i < text.length; i += 1) bytes[offset + i] = text.charCodeAt(i);
  };
  ascii(0, 'RIFF');
  // The RIFF size leaves out the first 8 bytes of the file: 44 - 8 = 36 header bytes plus the
  // samples. `true` selects little-endian, which WAV fields require.
  view.setUint32(4, 36 + samples, true);
  ascii(8, 'WAVE');
  ascii(12, 'fmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true); // PCM
  view.setUint16(22, 1, true); // mono
  view.setUint32(24, sampleRate, true);
  view.setUint32(28, sampleRate, true); // bytes per second
  view.setUint16(32, 1, true); // block align
  view.setUint16(34, 8, true); // bits per sample
  ascii(36, 'data');
  view.setUint32(40, samples, true);
  for (let i = 0; i < samples; i += 1) {
    // 8-bit PCM is unsigned with its midpoint at 128, so this wave stays between 88 and 168.
    bytes[44 + i] = Math.round(128 + 40 * Math.sin((2 * Math.PI * frequency * i) / sampleRate));
  }
  return bytes;
}

const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function base64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    // Bytes past the end count as 0 and are marked by `=`: the single byte 82 gives indexes 20 and
    // 32, so "Ug==".
    const n = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    out += alphabet[(n >> 18) & 63] + alphabet[(n >> 12) & 63];
    out += i + 1 < bytes.length ? alphabet[(n >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? alphabet[n & 63] : '=';
  }
  return out;
}

export function toneDataUri(seconds: number, frequency = 440): string {
  return `data:audio/wav;base64,${base64(toneWav(seconds, frequency))}`;
}
