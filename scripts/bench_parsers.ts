// Parser speed: the player's HLS and subtitle parsers against common npm parsers on the same large
// inputs, in MB/s (medians of alternating timed rounds after a warm-up). A measurement, not a test.
import { createRequire } from 'node:module';
import { resolve } from 'node:path';

import { HlsPlaylistParser, parseSubtitleText } from '../src/vidra/core';
import { median } from './lib/load_timing';

/**
 * The other parsers are loaded through this function and cast to the small interfaces below. Those
 * list just the members used here, and the compiler does not check them against the packages.
 */
const require = createRequire(__filename);

interface M3u8ParserModule {
  Parser: new () => { push(text: string): void; end(): void; manifest: unknown };
}
interface HlsParserModule {
  parse(text: string): unknown;
}
type SrtParserClass = new () => { fromSrt(text: string): unknown[] };
interface WebVttParserModule {
  WebVTTParser: new () => { parse(text: string, mode: string): { cues: unknown[]; errors: unknown[] } };
}

const m3u8Parser = require('m3u8-parser') as M3u8ParserModule;
const hlsParser = require('hls-parser') as HlsParserModule;
const SrtParser = (require('srt-parser-2') as { default: SrtParserClass }).default;
const webvttParser = require('webvtt-parser') as WebVttParserModule;

/**
 * Warm-up speeds are thrown away; only the 15 later rounds enter the medians.
 */
const warmUps = 3;
const rounds = 15;
/** How many times the fastest other parser ours must be, by median. */
const defaultGoal = 1.2;

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

/**
 * Formats a time as HH:MM:SS plus three digits of milliseconds. For 3,723,004 ms the hours are 1,
 * the minutes 62 % 60 = 2, the seconds 3723 % 60 = 3, and the rest 004, giving 01:02:03,004 with a
 * comma. Hours are not wrapped at 24.
 */
function clock(ms: number, separator: string): string {
  const h = Math.floor(ms / 3600000);
  const m = Math.floor(ms / 60000) % 60;
  const s = Math.floor(ms / 1000) % 60;
  return `${pad(h)}:${pad(m)}:${pad(s)}${separator}${pad(ms % 1000, 3)}`;
}

function mediaPlaylist(segments: number): string {
  const lines = ['#EXTM3U', '#EXT-X-VERSION:3', '#EXT-X-TARGETDURATION:7', '#EXT-X-MEDIA-SEQUENCE:0'];
  for (let i = 0; i < segments; i++) {
    // Index 0 counts too, so 20,000 segments carry 40 discontinuity tags.
    if (i % 500 === 0) lines.push('#EXT-X-DISCONTINUITY');
    lines.push(`#EXTINF:6.006,`, `https://cdn.example/video/720p/segment_${pad(i, 6)}.ts`);
  }
  // The empty last entry makes the joined text end in a line break.
  lines.push('#EXT-X-ENDLIST', '');
  return lines.join('\n');
}

function masterPlaylist(variants: number): string {
  const lines = ['#EXTM3U', '#EXT-X-INDEPENDENT-SEGMENTS'];
  // Four audio groups, aud0 to aud3, match the i % 4 that the variants use below, so every AUDIO
  // reference has its group.
  for (let a = 0; a < 4; a++) {
    lines.push(
      `#EXT-X-MEDIA:TYPE=AUDIO,GROUP-ID="aud${a}",NAME="Audio ${a}",LANGUAGE="en",DEFAULT=${a === 0 ? 'YES' : 'NO'},AUTOSELECT=YES,CHANNELS="2",URI="audio/${a}/index.m3u8"`,
    );
  }
  lines.push(
    '#EXT-X-MEDIA:TYPE=SUBTITLES,GROUP-ID="subs",NAME="English",LANGUAGE="en",DEFAULT=YES,URI="subs/en.m3u8"',
  );
  for (let i = 0; i < variants; i++) {
    // Heights repeat every ten variants, from 144 to 1116; the width follows at 16:9, so variant 0
    // is 256x144. Bandwidth keeps growing with i, which keeps variants of equal size distinct.
    const height = 144 + (i % 10) * 108;
    lines.push(
      `#EXT-X-STREAM-INF:BANDWIDTH=${200000 + i * 12345},AVERAGE-BANDWIDTH=${180000 + i * 12000},CODECS="avc1.64001f,mp4a.40.2",RESOLUTION=${Math.round((height * 16) / 9)}x${height},FRAME-RATE=29.970,AUDIO="aud${i % 4}",SUBTITLES="subs"`,
      `video/${i}/index.m3u8`,
    );
  }
  lines.push('');
  return lines.join('\n');
}

/**
 * Cue i starts at i * 2500 ms and lasts 2000 ms, so cues never overlap. The second cue runs from
 * 00:00:02.500 to 00:00:04.500. SRT numbers its cues from 1 and writes a comma before the
 * milliseconds; WebVTT has a header and a dot instead.
 */
function subtitleFile(cues: number, vtt: boolean): string {
  const parts: string[] = vtt ? ['WEBVTT', ''] : [];
  for (let i = 0; i < cues; i++) {
    const start = i * 2500;
    if (!vtt) parts.push(String(i + 1));
    parts.push(`${clock(start, vtt ? '.' : ',')} --> ${clock(start + 2000, vtt ? '.' : ',')}`);
    parts.push(`Line number ${i + 1} of the subtitles`, 'and its second line', '');
  }
  return parts.join('\n');
}

/** One timed run of a parser on a text, in MB/s. */
async function speedOnce(text: string, run: (text: string) => unknown): Promise<number> {
  const started = process.hrtime.bigint();
  // The parsers here return directly, but the await would also time one that returned a promise
  // through to its end.
  await run(text);
  // Bytes become megabytes and nanoseconds become seconds: 2,000,000 bytes in 50,000,000 ns is 2 /
  // 0.05 = 40 MB/s.
  return Buffer.byteLength(text, 'utf8') / 1e6 / (Number(process.hrtime.bigint() - started) / 1e9);
}

/**
 * One input and the parsers compared on it. The goal is the least allowed ratio of our median
 * speed to the fastest other's. Keys of others serve as printed names and as map keys beside
 * 'vidra', so none may take that name.
 */
interface Case {
  input: string;
  goal: number;
  text: string;
  ours: (text: string) => unknown;
  others: Record<string, (text: string) => unknown>;
}

const uri = 'https://cdn.example/video/playlist.m3u8';
const hlsOthers = {
  'm3u8-parser': (text: string) => {
    // A new parser for each run, since push adds to the state the instance already holds.
    const parser = new m3u8Parser.Parser();
    parser.push(text);
    parser.end();
    return parser.manifest;
  },
  'hls-parser': (text: string) => hlsParser.parse(text),
};

/**
 * The texts are built once, when the module loads, even for an importer that never runs the parser
 * bench. Every parser of a case gets the same string.
 */
const cases: Case[] = [
  {
    input: 'media playlist, 20,000 segments',
    goal: 2,
    text: mediaPlaylist(20000),
    ours: (text) => HlsPlaylistParser.create().parseString(uri, text),
    others: hlsOthers,
  },
  {
    input: 'master playlist, 400 variants',
    goal: defaultGoal,
    text: masterPlaylist(400),
    ours: (text) => HlsPlaylistParser.create().parseString(uri, text),
    others: hlsOthers,
  },
  {
    input: 'SRT, 20,000 cues',
    goal: defaultGoal,
    text: subtitleFile(20000, false),
    ours: parseSubtitleText,
    others: { 'srt-parser-2': (text) => new SrtParser().fromSrt(text) },
  },
  {
    input: 'WebVTT, 20,000 cues',
    goal: defaultGoal,
    text: subtitleFile(20000, true),
    ours: parseSubtitleText,
    others: { 'webvtt-parser': (text) => new webvttParser.WebVTTParser().parse(text, 'metadata') },
  },
];

/** Prints every input's figures; true when the goal is met on all of them. */
export async function runParserBench(): Promise<boolean> {
  let allMet = true;
  for (const item of cases) {
    const parsers: [string, (text: string) => unknown][] = [['vidra', item.ours], ...Object.entries(item.others)];
    const speeds = new Map<string, number[]>(parsers.map(([name]) => [name, []]));
    for (let i = 0; i < warmUps; i++) for (const [, run] of parsers) await speedOnce(item.text, run);
    // Rounds alternate the parsers, so a slow spell of the machine falls on all of them alike.
    for (let i = 0; i < rounds; i++) {
      for (const [name, run] of parsers) speeds.get(name)?.push(await speedOnce(item.text, run));
    }
    const medianOf = (name: string): number => median(speeds.get(name) ?? []);
    const ours = medianOf('vidra');
    // Ours is held against the best median among the others. If they reach 30 and 45 MB/s and ours
    // 60, the ratio is 60 / 45 = 1.33, which meets a goal of 1.2 but not one of 2.
    const fastest = Math.max(...Object.keys(item.others).map(medianOf));
    const ratio = ours / fastest;
    const met = ratio >= item.goal;
    // A missed goal is remembered but does not stop the loop, so the remaining inputs are still
    // measured and printed.
    allMet &&= met;
    // The length in characters equals the size in bytes here because the generated texts are plain
    // ASCII.
    console.log(`${item.input} (${(item.text.length / 1e6).toFixed(2)} MB), medians of ${rounds} rounds`);
    console.log(
      `  ${'vidra'.padEnd(14)} ${ours.toFixed(1).padStart(7)} MB/s  ${ratio.toFixed(2)}x the fastest other  goal >= ${item.goal}x ${met ? 'met' : 'MISSED'}`,
    );
    for (const name of Object.keys(item.others))
      console.log(`  ${name.padEnd(14)} ${medianOf(name).toFixed(1).padStart(7)} MB/s`);
  }
  console.log(allMet ? 'every parser goal met' : 'some parser goal missed');
  return allMet;
}

// Run on its own (npm run bench:parsers), not when the start-up bench imports it.
if (process.argv[1] !== undefined && resolve(process.argv[1]) === __filename) {
  // Only this direct run turns the result into an exit code; an importing caller gets the boolean
  // and decides itself.
  runParserBench()
    .then((met) => process.exit(met ? 0 : 1))
    .catch((error: unknown) => {
      console.error(error);
      process.exit(1);
    });
}
