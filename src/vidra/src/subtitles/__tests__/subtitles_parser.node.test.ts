/*
 * Checks the path from subtitle text to cues: single times first, then whole SRT and WebVTT texts,
 * then the choice of a cue by position. Times are in milliseconds, and an unreadable time counts
 * as 0 instead of throwing. Texts that don't have the expected block form give an empty list.
 * Several inputs use CRLF, since a carriage return left behind would show up in the texts or spoil
 * a time.
 */
import { cueAt, parseSubtitleText, parseSubtitleTime } from '../subtitles_parser';
import { VidraSubtitle } from '../vidra_subtitle';

describe('subtitle times', () => {
  // The fraction is read as decimal places, so ".5" is 500 ms, ".05" is 50 ms and ".2345" is cut
  // to 234. 2501999792 hours are 9007199251200000 ms, still below 2^53; one hour more passes it
  // and gives 0. Leading zeros don't count towards the size, so the long "…01" minute is still
  // 60000 ms.
  it.each([
    ['00:00:01,000', 1000],
    ['00:00:02,500', 2500],
    ['00:01.000', 1000],
    ['01:02:03.004', 3723004],
    ['00:00:05.5', 5500],
    ['00:00:05.05', 5050],
    ['00:00:05', 5000],
    ['00:05', 5000],
    ['5', 0],
    ['00:00:02.000 align:start', 2000],
    ['aa:00:01.000', 0],
    ['00:00:01.x', 0],
    ['1:2:3:4', 0],
    ['00:00:01,000\r', 1000],
    ['00:00:01.2345', 1234],
    ['2501999792:00:00.000', 9007199251200000],
    ['2501999793:00:00.000', 0],
    ['00:00:9007199254740993.000', 0],
    ['0000000000000000001:00.000', 60000],
  ])('%p is %p ms', (text, ms) => {
    expect(parseSubtitleTime(text)).toBe(ms);
  });
});

describe('subtitle text to cues', () => {
  it('reads numbered SRT with CRLF, leaving no carriage return in the texts', () => {
    const srt =
      '1\r\n00:00:01,000 --> 00:00:02,500\r\nHello\r\n\r\n2\r\n00:00:03,000 --> 00:00:04,000\r\nTwo\r\nLines\r\n';
    const cues = parseSubtitleText(srt);
    // The text ends in a single line end, which leaves an empty last line in the second cue. The
    // first cue has none, because the blank line after it separates the blocks.
    expect(cues.map((c) => [c.index, c.start, c.end, c.texts])).toEqual([
      [1, 1000, 2500, ['Hello']],
      [2, 3000, 4000, ['Two', 'Lines', '']],
    ]);
  });

  it('reads WebVTT with and without hours, settings, named cues, and drops the header and notes', () => {
    const vtt = [
      'WEBVTT',
      '',
      'NOTE a note',
      'over two lines',
      '',
      '00:01.000 --> 00:02.000',
      '<i>first</i>',
      'second',
      '',
      'intro',
      '00:00:01.000 --> 00:00:02.000 align:start',
      'named',
      '',
      '01:00:00.000 --> 01:00:01.000',
      'late',
    ].join('\n');
    const cues = parseSubtitleText(vtt);
    // A cue that begins with its timing line gets index -1, while one with a name above it, such
    // as "intro", gets undefined. The header and the note give no cue at all.
    expect(cues).toEqual([
      new VidraSubtitle(-1, 1000, 2000, ['<i>first</i>', 'second']),
      new VidraSubtitle(undefined, 1000, 2000, ['named']),
      new VidraSubtitle(-1, 3600000, 3601000, ['late']),
    ]);
    expect(String(cues[2])).toBe('VidraSubtitle{index: -1, start: 3600000, end: 3601000, texts: [late]}');
  });

  it.each([
    ['a text without a blank line', '1\n00:00:01,000 --> 00:00:02,000\nHello'],
    ['a block of only a number and a text line', '1\nHello\n\n2\nWorld'],
    ['a timing line without an arrow', '00:00:01,000->00:00:02,000\nHello\n\nx'],
  ])('gives no cues for %s', (_name, text) => {
    expect(parseSubtitleText(text)).toEqual([]);
  });
});

describe('CRLF files past the first minute and hour', () => {
  // The empty last element in the lists below makes each text end with a line end.
  const crlf = (lines: string[]): string => lines.join('\r\n');
  it.each([
    [
      'SRT',
      crlf([
        '1',
        '00:01:02,345 --> 00:02:03,456',
        'past a minute',
        '',
        '2',
        '01:02:03,004 --> 12:34:56,789',
        'past an hour',
        'second line',
        '',
        '3',
        '10:00:00,000 --> 10:00:01,000',
        'last',
        '',
      ]),
      [1, 2, 3],
    ],
    [
      'WebVTT',
      crlf([
        'WEBVTT',
        '',
        '01:02.345 --> 02:03.456 line:90%',
        'past a minute',
        '',
        'late',
        '01:02:03.004 --> 12:34:56.789 align:start',
        'past an hour',
        'second line',
        '',
        '10:00:00.000 --> 10:00:01.000',
        'last',
        '',
      ]),
      [-1, undefined, -1],
    ],
  ])('reads %s times and texts with no line end left', (_name, text, indexes) => {
    const cues = parseSubtitleText(text);
    // Worked out by hand: 1 min 2.345 s is 62345 ms, and 12:34:56.789 is 45296 s and 789 ms, so
    // 45296789.
    expect(cues.map((cue) => [cue.index, cue.start, cue.end])).toEqual([
      [indexes[0], 62345, 123456],
      [indexes[1], 3723004, 45296789],
      [indexes[2], 36000000, 36001000],
    ]);
    // Empty lines are filtered out because the final line end can leave one in the last cue; only
    // the visible text matters here.
    expect(cues.map((cue) => cue.texts?.filter((line) => line !== ''))).toEqual([
      ['past a minute'],
      ['past an hour', 'second line'],
      ['last'],
    ]);
    expect(cues.flatMap((cue) => cue.texts ?? []).join('')).not.toMatch(/[\r\n]/);
  });

  it('gives no index for a cue number past 2^53', () => {
    // The number is 2^53 + 1, which a double can't hold exactly. The cue itself is kept and only
    // its index is left out, instead of a rounded one.
    const [cue] = parseSubtitleText('9007199254740993\r\n00:00:01,000 --> 00:00:02,000\r\nx\r\n\r\n');
    expect(cue.index).toBeUndefined();
  });
});

describe('the cue at a position', () => {
  // The cues overlap from 2000 to 3000 ms. At 2500 the first in the list wins, and since its end
  // is inclusive, "b" shows only from 3001.
  const cues = [new VidraSubtitle(1, 1000, 3000, ['a']), new VidraSubtitle(2, 2000, 4000, ['b'])];
  it.each([
    [999, undefined],
    [1000, 'a'],
    [2500, 'a'],
    [3000, 'a'],
    [3001, 'b'],
    [4001, undefined],
  ])('at %p ms shows %p', (position, text) => {
    expect(cueAt(cues, position)?.texts?.[0]).toBe(text);
  });
});
