import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { run } from '../../scripts/lib/export_web';

/**
 * Bundles one web entry file on its own (never part of the app) into a fresh folder, with an
 * index.html that loads it. Returns the folder.
 */
export async function bundleWebEntry(
  entryFile: string,
  title: string,
  env: Record<string, string> = {},
): Promise<string> {
  const dir = mkdtempSync(join(tmpdir(), 'web-entry-'));
  const code = await run(
    'npx',
    [
      'expo',
      'export:embed',
      '--platform',
      'web',
      '--entry-file',
      entryFile,
      '--bundle-output',
      join(dir, 'entry.js'),
      '--assets-dest',
      dir,
      '--dev',
      'false',
    ],
    env,
  );
  if (code !== 0) throw new Error(`bundle of ${entryFile} failed with exit code ${code}`);
  writeFileSync(
    join(dir, 'index.html'),
    `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title><link rel="icon" href="data:,"><style>html, body, #root { height: 100%; margin: 0; }</style></head>
<body><div id="root"></div><script src="/entry.js"></script></body></html>`,
  );
  return dir;
}
