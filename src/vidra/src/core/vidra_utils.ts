// Small formatting helpers of the player views and their controls. Times are milliseconds.

function twoDigits(part: number): string {
  if (part >= 10) return String(part);
  if (part > 0) return `0${part}`;
  return '00';
}

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

export const VidraUtils = {
  /** 5 s gives 00:05, 3661 s gives 01:01:01. */
  formatDuration(durationMs: number): string {
    const totalSeconds = Number.isFinite(durationMs) ? Math.max(0, Math.trunc(durationMs / 1000)) : 0;
    const hours = twoDigits(Math.trunc(totalSeconds / 3600));
    const minutes = twoDigits(Math.trunc((totalSeconds % 3600) / 60));
    const seconds = twoDigits(totalSeconds % 60);
    return hours === '00' ? `${minutes}:${seconds}` : `${hours}:${minutes}:${seconds}`;
  },

  formatBitrate(bitsPerSecond: number): string {
    if (bitsPerSecond < 1000) return `${bitsPerSecond} bit/s`;
    if (bitsPerSecond > 999999) return `~${Math.floor(bitsPerSecond / 1000000)} MBit/s`;
    return `~${Math.floor(bitsPerSecond / 1000)} KBit/s`;
  },

  /** The screen's longer side over its shorter one, so never below 1. */
  calculateAspectRatio(screen: ScreenSize): number {
    const { width, height } = screen;
    if (!(width > 0 && height > 0)) return 1;
    return width > height ? width / height : height / width;
  },
} as const;
