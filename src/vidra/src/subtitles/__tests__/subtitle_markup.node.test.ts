/*
 * Checks how one cue line becomes styled text runs and which cue is shown at a position. The
 * markup cases compare whole runs, so a lost style and an unexpected split both fail. The position
 * cases use two overlapping cues to fix the bounds and the order of precedence.
 */
import { parseSubtitleLine } from '../subtitle_markup';
import { VidraSubtitle } from '../vidra_subtitle';
import { cueAt } from '../vidra_subtitles_drawer';

/**
 * Spread into each expected run first, so that a case names only the styles it turns on.
 */
const plain = { bold: false, italic: false, underline: false };

describe('a cue line read through the allow-list', () => {
  it.each<[string, string, ReturnType<typeof parseSubtitleLine>]>([
    ['plain text, carriage return dropped', 'Hello\r', [{ text: 'Hello', ...plain }]],
    [
      'italics and bold kept as styles',
      'a <i>b <b>c</b></i>',
      [
        { text: 'a ', ...plain },
        { text: 'b ', ...plain, italic: true },
        { text: 'c', ...plain, italic: true, bold: true },
      ],
    ],
    [
      'other tags dropped, their text kept',
      '<font color="red">red</font> <v Bob>hi',
      [{ text: 'red hi', ...plain }],
    ],
    ['a script is text, never markup', '<script>alert(1)</script>', [{ text: 'alert(1)', ...plain }]],
    ['entities decoded once', '&lt;b&gt; &amp;amp; &#65;&#x42;', [{ text: '<b> &amp; AB', ...plain }]],
    ['WebVTT classes style as their tag', '<i.loud>x</i>', [{ text: 'x', ...plain, italic: true }]],
    ['a stray closing tag changes nothing', '</b>x', [{ text: 'x', ...plain }]],
  ])('%s', (_name, line, runs) => {
    expect(parseSubtitleLine(line)).toEqual(runs);
  });
});

describe('the cue at a position', () => {
  const first = new VidraSubtitle(1, 1000, 2500, ['one']);
  // Both cues cover 2000 to 2500 ms. The earlier one in the list wins there, so the second appears
  // only from 2501.
  const overlapping = new VidraSubtitle(2, 2000, 4000, ['two']);
  const cues = [first, overlapping];

  it.each<[number, VidraSubtitle | undefined]>([
    [999, undefined],
    [1000, first],
    [2500, first],
    [2501, overlapping],
    [4000, overlapping],
    [4001, undefined],
  ])('at %p ms', (position, cue) => {
    // Compares identity: the cue object from the list itself has to come back, not an equal copy.
    expect(cueAt(cues, position)).toBe(cue);
  });
});
