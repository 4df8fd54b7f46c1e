// Where the seek bars draw their strips and handle, and what a point on the bar seeks to. Pure, so
// every odd duration (unknown, zero, infinite) can be checked without drawing.
export type ProgressBarStyle = 'material' | 'cupertino';

export interface BarStrip {
  readonly startX: number;
  readonly endX: number;
}

export interface ProgressBarGeometry {
  /** Top of every strip. */
  readonly top: number;
  readonly stripHeight: number;
  readonly cornerRadius: number;
  readonly background: BarStrip;
  /** Absent while the duration is unknown: only the background is drawn. */
  readonly played?: BarStrip;
  readonly buffered: readonly BarStrip[];
  readonly handle?: { readonly cx: number; readonly cy: number; readonly r: number };
  /** The iOS-style handle's shadow. */
  readonly shadow?: { readonly cx: number; readonly cy: number; readonly rx: number; readonly ry: number };
}

export interface ProgressBarInput {
  readonly duration: number | undefined;
  readonly position: number;
  readonly buffered: readonly { readonly start: number; readonly end: number }[];
}

const handleRadius = 6;

/** A fraction of the bar that can be drawn: not a number counts as 0, and it stays on the bar. */
function drawableFraction(fraction: number): number {
  if (Number.isNaN(fraction) || fraction <= 0) return 0;
  return Math.min(fraction, 1);
}

export function progressBarGeometry(
  input: ProgressBarInput,
  width: number,
  height: number,
  style: ProgressBarStyle,
): ProgressBarGeometry {
  const stripHeight = style === 'material' ? 2 : 5;
  const top = style === 'material' ? height / 2 : height / 2 - 2.5;
  const centreY = style === 'material' ? top + 1 : top + 2.5;
  const empty = { top, stripHeight, cornerRadius: 4, background: { startX: 0, endX: width }, buffered: [] };
  const durationMs = input.duration === undefined ? undefined : Math.trunc(input.duration);
  // A duration that is unknown, not a number or infinite leaves an empty bar.
  if (durationMs === undefined || !Number.isFinite(durationMs)) return empty;
  const positionMs = Math.trunc(input.position);
  const playedX = drawableFraction(positionMs / durationMs) * width;
  const buffered = input.buffered.map((range) => ({
    startX: drawableFraction(Math.trunc(range.start) / durationMs) * width,
    endX: drawableFraction(Math.trunc(range.end) / durationMs) * width,
  }));
  return {
    ...empty,
    played: { startX: 0, endX: playedX },
    buffered: buffered.filter((strip) => strip.endX > strip.startX),
    handle: { cx: playedX, cy: centreY, r: handleRadius },
    shadow: style === 'cupertino' ? { cx: playedX, cy: centreY, rx: 6, ry: 6 } : undefined,
  };
}

/**
 * The seek target of a point `x` on a bar `width` wide, in milliseconds rounded to the microsecond;
 * none at or left of the left edge, or when the duration cannot be sought in.
 */
export function seekTargetAt(x: number, width: number, durationMs: number | undefined): number | undefined {
  if (durationMs === undefined || !Number.isFinite(durationMs) || !(width > 0)) return undefined;
  const relative = x / width;
  if (!(relative > 0)) return undefined;
  return Math.round(durationMs * relative * 1000) / 1000;
}
