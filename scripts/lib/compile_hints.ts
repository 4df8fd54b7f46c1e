// Chrome compiles every function of a script that starts with this comment while the script
// downloads, off the main thread. Without it each module's function is compiled on the main thread
// when it first runs, which at start-up is on the way to the first page. It suits the scripts a
// first page runs nearly all of.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const eagerCompileHint = '//# allFunctionsCalledOnLoad';

/** Puts the hint on the first line of each script (paths under `outputDir`), once; a source map keeps its lines. */
export function addCompileHints(outputDir: string, scripts: readonly string[]): void {
  for (const script of new Set(scripts)) {
    const file = join(outputDir, script);
    const code = readFileSync(file, 'utf8');
    if (code.startsWith(eagerCompileHint)) continue;
    writeFileSync(file, `${eagerCompileHint}\n${code}`);
    const mapFile = `${file}.map`;
    if (!existsSync(mapFile)) continue;
    const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { mappings: string };
    // An empty first line: every mapping moves one line down with the code.
    writeFileSync(mapFile, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
  }
}
