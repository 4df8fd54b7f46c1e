// SRT and WebVTT text to cues. Nothing here throws: what cannot be read gives fewer cues or zero times.
import { readSafeInteger, safeIntegerOrUndefined } from '../number_text';
import { VidraSubtitle } from './vidra_subtitle';

const arrow = ' --> ';

function readInt(text: string): number | undefined {
  return readSafeInteger(text.trim());
}

/** Digits after the decimal mark, as milliseconds: "5" is 500, "05" is 50, "5005" is 500. */
function readFractionMs(text: string): number | undefined {
  const trimmed = text.trim();
  if (!/^\d+$/.test(trimmed)) return undefined;
  return parseInt((trimmed + '00').substring(0, 3), 10);
}

/**
 * Plain digits and separators only ("01:02:03,004", "02:03.4"); -1 sends anything else to the
 * general reading below. Cue files hold many thousands of times, so this path matters.
 */
function parseCommonTime(text: string, from: number, to: number): number {
  let fields = 0;
  let total = 0;
  let value = 0;
  let digits = 0;
  let fraction = -1;
  for (let i = from; i < to; i++) {
    const c = text.charCodeAt(i);
    if (c >= 48 && c <= 57) {
      // Past fifteen digits the sum may no longer be exact: the checked reading below decides.
      if (digits === 15) return -1;
      value = value * 10 + (c - 48);
      digits += 1;
    } else if (c === 58 && fraction === -1) {
      if (digits === 0) return -1;
      total = total * 60 + value;
      fields += 1;
      value = 0;
      digits = 0;
    } else if ((c === 44 || c === 46) && fraction === -1) {
      if (digits === 0) return -1;
      total = total * 60 + value;
      fields += 1;
      value = 0;
      digits = 0;
      fraction = i + 1;
    } else return -1;
  }
  if (digits === 0) return -1;
  let ms: number;
  if (fraction === -1) {
    total = total * 60 + value;
    fields += 1;
    ms = 0;
  } else if (digits === 1) ms = value * 100;
  else if (digits === 2) ms = value * 10;
  else if (digits === 3) ms = value;
  else ms = parseInt(text.substring(fraction, fraction + 3), 10);
  if (fields !== 2 && fields !== 3) return -1;
  return safeIntegerOrUndefined(total * 1000 + ms) ?? -1;
}

/** "hh:mm:ss,fff", "mm:ss.fff" and forms without a fraction; anything else is zero. */
export function parseSubtitleTime(value: string): number {
  const space = value.indexOf(' ');
  const end = space === -1 ? value.length : space;
  const common = parseCommonTime(value, 0, end);
  if (common >= 0) return common;
  const text = value.substring(0, end);
  const parts = text.split(':');
  if (parts.length !== 2 && parts.length !== 3) return 0;
  const hours = parts.length === 3 ? readInt(parts[0]) : 0;
  const minutes = readInt(parts[parts.length - 2]);
  const secondsPart = parts[parts.length - 1];
  const pieces = secondsPart.split(secondsPart.indexOf(',') !== -1 ? ',' : '.');
  if (pieces.length > 2) return 0;
  const seconds = readInt(pieces[0]);
  const fraction = pieces.length === 2 ? readFractionMs(pieces[1]) : 0;
  if (hours === undefined || minutes === undefined || seconds === undefined || fraction === undefined)
    return 0;
  return safeIntegerOrUndefined(hours * 3600000 + minutes * 60000 + seconds * 1000 + fraction) ?? 0;
}

/** One blank-line separated block to a cue, or none when it has no timing line. */
export function parseSubtitleBlock(block: string): VidraSubtitle | undefined {
  // A carriage return ends a line as a line feed does; no cue text keeps one.
  const lines = block.indexOf('\r') === -1 ? block.split('\n') : block.split(/\r\n|\n|\r/);
  if (lines.length < 2) return undefined;
  let index: number | undefined;
  let timing: string;
  let texts: string[];
  if (lines.length === 2) {
    index = -1;
    timing = lines[0];
    texts = [lines[1]];
  } else if (lines[0].indexOf(arrow) !== -1) {
    index = -1;
    timing = lines[0];
    texts = lines.slice(1);
  } else {
    index = readInt(lines[0]);
    timing = lines[1];
    texts = lines.slice(2);
  }
  const at = timing.indexOf(arrow);
  if (at === -1) return undefined;
  const start = parseSubtitleTime(timing.substring(0, at));
  const rest = timing.substring(at + arrow.length);
  const nextArrow = rest.indexOf(arrow);
  const end = parseSubtitleTime(nextArrow === -1 ? rest : rest.substring(0, nextArrow));
  return new VidraSubtitle(index, start, end, texts);
}

export function parseSubtitleText(text: string): VidraSubtitle[] {
  let blocks = text.split('\r\n\r\n');
  if (blocks.length === 1) blocks = text.split('\n\n');
  if (blocks.length === 1) return [];
  const cues: VidraSubtitle[] = [];
  for (const block of blocks) {
    if (block.length === 0) continue;
    const cue = parseSubtitleBlock(block);
    if (cue !== undefined) cues.push(cue);
  }
  return cues;
}

/** The first cue, in list order, whose start and end enclose the position (both ends inclusive). */
export function cueAt(cues: readonly VidraSubtitle[], positionMs: number): VidraSubtitle | undefined {
  for (const cue of cues) {
    if (
      cue.start !== undefined &&
      cue.end !== undefined &&
      cue.start <= positionMs &&
      cue.end >= positionMs
    ) {
      return cue;
    }
  }
  return undefined;
}
