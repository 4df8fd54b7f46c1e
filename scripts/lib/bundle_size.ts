import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface Chunk {
  file: string;
  gzipBytes: number;
}

/** The entry chunk loads before anything is drawn: the tests hold it under this budget. */
export const entryBudgetKb = 270;

const scriptTag = /<script src="\/(_expo\/static\/js\/web\/[^"]+\.js)"/g;

/** The web export's scripts, gzipped, the ones index.html loads first. */
export function webChunks(outputDir: string): { entry: Chunk[]; lazy: Chunk[] } {
  const html = readFileSync(join(outputDir, 'index.html'), 'utf8');
  const entryFiles = new Set([...html.matchAll(scriptTag)].map((m) => m[1] as string));
  if (entryFiles.size === 0) throw new Error(`no script in ${outputDir}/index.html`);
  const jsDir = '_expo/static/js/web';
  const all = readdirSync(join(outputDir, jsDir))
    .filter((f) => f.endsWith('.js'))
    .map((f) => `${jsDir}/${f}`);
  const size = (file: string): Chunk => ({
    file,
    gzipBytes: gzipSync(readFileSync(join(outputDir, file))).length,
  });
  return {
    entry: all.filter((f) => entryFiles.has(f)).map(size),
    lazy: all.filter((f) => !entryFiles.has(f)).map(size),
  };
}

export function totalKb(chunks: readonly Chunk[]): number {
  return chunks.reduce((sum, c) => sum + c.gzipBytes, 0) / 1024;
}
