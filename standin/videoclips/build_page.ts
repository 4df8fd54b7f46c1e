// Bundles the test-only player page for the browser with esbuild, web variants first.
import { join } from 'node:path';

import { build } from 'esbuild';

export interface PlayerPage {
  html: string;
  script: string;
}

/**
 * The build runs once per call and holds everything in memory. A failed bundle rejects the
 * promise, and since esbuild's own logging is silent, that rejection is the only report of it.
 */
export async function buildPlayerPage(): Promise<PlayerPage> {
  const result = await build({
    entryPoints: [join(__dirname, 'page', 'player_page.tsx')],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    target: 'es2020',
    jsx: 'automatic',
    resolveExtensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.mjs', '.js', '.json'],
    define: { 'process.env.NODE_ENV': '"production"' },
    logLevel: 'silent',
  });
  // One entry point gives a single output file, so index 0 is the whole script.
  const script = result.outputFiles[0].text;
  // The root div comes before the script tag because the bundle looks it up as soon as it runs.
  const html =
    '<!doctype html><html><head><meta charset="utf-8"><title>player</title></head>' +
    '<body><div id="root"></div><script src="/player_page.js"></script></body></html>';
  return { html, script };
}
