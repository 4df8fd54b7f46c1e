import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface Chunk {
  file: string;
  gzipBytes: number;
}

/**
 * Every script the browser fetches before a first page is drawn, gzipped and summed: the browser
 * tests hold the sign-in form and a signed-in user's home under these budgets.
 */
export const firstPageBudgetKb = { signIn: 318, home: 431 } as const;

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

/** The gzipped size of the export's files at these paths (as a browser asked for them). */
export function filesKb(outputDir: string, paths: readonly string[]): number {
  const unique = [...new Set(paths.map((p) => p.replace(/^\//, '')))];
  return unique.reduce((sum, file) => sum + gzipSync(readFileSync(join(outputDir, file))).length, 0) / 1024;
}

export function totalKb(chunks: readonly Chunk[]): number {
  return chunks.reduce((sum, c) => sum + c.gzipBytes, 0) / 1024;
}
