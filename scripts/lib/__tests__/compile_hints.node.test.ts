/*
 * Builds a small web export in a temporary folder before each test and runs the build-step helpers
 * on it. addCompileHints edits scripts and maps on disk, so it is judged by reading the files
 * back; entryScript is judged by the path it returns from index.html or the PreloadError it
 * throws.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { addCompileHints } from '../compile_hints';
import { entryScript, PreloadError } from '../first_page_preloads';

const jsDir = '/_expo/static/js/web';
let out: string;

beforeEach(() => {
  out = mkdtempSync(join(tmpdir(), 'compile-hints-'));
  mkdirSync(join(out, jsDir), { recursive: true });
  writeFileSync(join(out, jsDir, 'index-1.js'), '__r(0);\n');
  writeFileSync(
    join(out, jsDir, 'index-1.js.map'),
    JSON.stringify({ version: 3, sources: ['a.ts'], mappings: 'AAAA;AACA' }),
  );
  // This script has no map beside it, so addCompileHints must also manage without one.
  writeFileSync(join(out, jsDir, 'page-2.js'), '__d(function(){},1,[]);');
  writeFileSync(join(out, jsDir, 'other-3.js'), 'x();');
});

afterEach(() => rmSync(out, { recursive: true, force: true }));

const read = (name: string): string => readFileSync(join(out, jsDir, name), 'utf8');

describe('compile hints', () => {
  it('start each named script once, however often it is named or the build step runs', () => {
    const named = [`${jsDir}/index-1.js`, `${jsDir}/page-2.js`, `${jsDir}/index-1.js`];
    addCompileHints(out, named);
    // The second run finds the hint at the start of each file and skips it; within a run,
    // index-1.js named twice counts once.
    addCompileHints(out, named);
    expect(read('index-1.js')).toBe('//# allFunctionsCalledOnLoad\n__r(0);\n');
    expect(read('page-2.js')).toBe('//# allFunctionsCalledOnLoad\n__d(function(){},1,[]);');
    expect(read('other-3.js')).toBe('x();');
  });

  it('move a source map one line down with the code, once', () => {
    addCompileHints(out, [`${jsDir}/index-1.js`]);
    addCompileHints(out, [`${jsDir}/index-1.js`]);
    const map = JSON.parse(read('index-1.js.map')) as { mappings: string; sources: string[] };
    expect(map.mappings).toBe(';AAAA;AACA');
    expect(map.sources).toEqual(['a.ts']);
  });
});

describe('the entry script', () => {
  it('is the one index.html loads, and its absence is an error', () => {
    writeFileSync(join(out, 'index.html'), `<head><script src="${jsDir}/index-1.js" defer></script></head>`);
    expect(entryScript(out)).toBe(`${jsDir}/index-1.js`);
    writeFileSync(join(out, 'index.html'), '<head></head>');
    expect(() => entryScript(out)).toThrow(PreloadError);
  });
});
