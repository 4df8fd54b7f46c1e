// The sign-in page is a lazy chunk with shared chunks of its own, which the entry asks for only once
// it has run. Naming them in index.html lets the browser fetch them alongside the entry instead.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const jsDir = '_expo/static/js/web';
/** The shared-chunk loader's table in the entry (scripts/lib/lazy_chunks.js writes it). */
const loaderTable = /\(function\(g\)\{var n=(\{.*?\}),k=__METRO_GLOBAL_PREFIX__/;
const entryTag = /<script src="(\/_expo\/static\/js\/web\/[^"]+\.js)" defer><\/script>/;

export class PreloadError extends Error {}

/** The path of the entry script index.html loads. */
export function entryScript(outputDir: string): string {
  const entry = entryTag.exec(readFileSync(join(outputDir, 'index.html'), 'utf8'))?.[1];
  if (entry === undefined) throw new PreloadError(`no entry script in ${outputDir}/index.html`);
  return entry;
}

/** The scripts a lazy page's chunk needs, itself last, by the chunk's file-name stem. */
export function pageScripts(outputDir: string, stem: string): string[] {
  const entry = entryScript(outputDir);
  const page = readdirSync(join(outputDir, jsDir)).find((f) => f.startsWith(`${stem}-`) && f.endsWith('.js'));
  if (page === undefined) throw new PreloadError(`no chunk ${stem}-*.js in ${outputDir}`);
  const pagePath = `/${jsDir}/${page}`;
  const table = loaderTable.exec(readFileSync(join(outputDir, entry.slice(1)), 'utf8'))?.[1];
  const needs = table === undefined ? {} : (JSON.parse(table) as Record<string, string[]>);
  return [...(needs[pagePath] ?? []), pagePath];
}

/** Adds preload links for the scripts of the pages' chunks to index.html, each once, before the entry's own tag. */
export function addPagePreloads(outputDir: string, ...stems: string[]): string[] {
  const file = join(outputDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const scripts = [...new Set(stems.flatMap((stem) => pageScripts(outputDir, stem)))];
  const links = scripts.map((src) => `<link rel="preload" as="script" href="${src}">`).join('');
  writeFileSync(
    file,
    html.replace(entryTag, (tag) => links + tag),
  );
  return scripts;
}
