import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, mkdtempSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { run } from '../../scripts/lib/export_web';

/**
 * Bundles one web entry file on its own (never part of the app) into a folder, with an index.html
 * that loads it. Returns the folder. Within one run (E2E_ENTRY_BUNDLES, a folder the global setup
 * empties) an entry bundled with the same settings is bundled once, for every test file that asks.
 */
export async function bundleWebEntry(
  entryFile: string,
  title: string,
  env: Record<string, string> = {},
): Promise<string> {
  const shared = process.env.E2E_ENTRY_BUNDLES;
  if (shared === undefined)
    return bundleInto(mkdtempSync(join(tmpdir(), 'web-entry-')), entryFile, title, env);
  const key = createHash('sha256')
    .update(JSON.stringify([entryFile, title, env]))
    .digest('hex');
  const done = join(shared, key.slice(0, 16));
  if (existsSync(done)) return done;
  mkdirSync(shared, { recursive: true });
  // Built aside and moved in whole: a bundle that failed half-way is never taken for a done one.
  const built = await bundleInto(mkdtempSync(join(shared, 'building-')), entryFile, title, env);
  renameSync(built, done);
  return done;
}

async function bundleInto(
  dir: string,
  entryFile: string,
  title: string,
  env: Record<string, string>,
): Promise<string> {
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

/** Removes a bundle that is the caller's own; one shared within the run stays for the next file. */
export function removeBundle(dir: string): void {
  const shared = process.env.E2E_ENTRY_BUNDLES;
  if (shared !== undefined && dir.startsWith(shared)) return;
  rmSync(dir, { recursive: true, force: true });
}
