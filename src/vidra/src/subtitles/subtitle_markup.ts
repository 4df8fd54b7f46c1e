// A cue line's markup, read through an allow-list: bold, italic and underline are kept as styles,
// every other tag is dropped (its text stays), entities are decoded. Nothing of a subtitle file is
// ever handed on as HTML.

export interface SubtitleRun {
  readonly text: string;
  readonly bold: boolean;
  readonly italic: boolean;
  readonly underline: boolean;
}

type StyleName = 'bold' | 'italic' | 'underline';

const allowedTags: Readonly<Record<string, StyleName>> = {
  b: 'bold',
  strong: 'bold',
  i: 'italic',
  em: 'italic',
  u: 'underline',
};

const entities: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, name: string) => {
    if (name.startsWith('#')) {
      const code =
        name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return entities[name.toLowerCase()] ?? whole;
  });
}

export function parseSubtitleLine(line: string): SubtitleRun[] {
  const text = line.replace(/\r$/, '');
  const depth: Record<StyleName, number> = { bold: 0, italic: 0, underline: 0 };
  const runs: SubtitleRun[] = [];
  const push = (piece: string): void => {
    if (piece === '') return;
    const decoded = decodeEntities(piece);
    const run = {
      text: decoded,
      bold: depth.bold > 0,
      italic: depth.italic > 0,
      underline: depth.underline > 0,
    };
    const last = runs[runs.length - 1];
    if (
      last !== undefined &&
      last.bold === run.bold &&
      last.italic === run.italic &&
      last.underline === run.underline
    ) {
      runs[runs.length - 1] = { ...last, text: last.text + run.text };
    } else {
      runs.push(run);
    }
  };
  const tag = /<\s*(\/?)\s*([a-zA-Z][a-zA-Z0-9.]*)[^>]*>/g;
  let at = 0;
  for (let match = tag.exec(text); match !== null; match = tag.exec(text)) {
    push(text.slice(at, match.index));
    at = match.index + match[0].length;
    // WebVTT classes ("i.loud") style as their tag.
    const style = allowedTags[match[2].split('.')[0].toLowerCase()];
    if (style === undefined) continue;
    depth[style] = Math.max(0, depth[style] + (match[1] === '/' ? -1 : 1));
  }
  push(text.slice(at));
  return runs;
}
