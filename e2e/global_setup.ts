import { rmSync } from 'node:fs';
import { join } from 'node:path';

import { exportWeb, projectRoot } from '../scripts/lib/export_web';
import { standinEnv, startAllStandins, type StartedStandin } from '../scripts/lib/standins';
import { serveStatic, type RunningServer } from '../scripts/lib/static_server';
import { webBuildDir } from './lib/web_build';

declare global {
  var __e2eServers: { standins: StartedStandin[]; web: RunningServer } | undefined;
}

/** One build for the whole run, pointed at stand-ins started on free ports. */
export default async function globalSetup(): Promise<void> {
  // The template stand-in's control routes (its outbox of reset codes) are for the browser tests.
  process.env.TEMPLATE_STANDIN_TEST_CONTROLS = '1';
  // The browser tests read back what the Zelk stand-in received (the demo never opens these routes).
  process.env.ZELK_STANDIN_TEST_CONTROLS = '1';
  process.env.VIDEOSITE_STANDIN_TEST_CONTROLS = '1';
  process.env.STORE_STANDIN_TEST_CONTROLS = '1';
  const standins = await startAllStandins(0);
  const env = standinEnv(standins);
  // Entries bundled on their own (the kit gallery, the player harness) are shared within this run.
  const entryBundles = join(projectRoot, 'dist-e2e-entries');
  rmSync(entryBundles, { recursive: true, force: true });
  process.env.E2E_ENTRY_BUNDLES = entryBundles;
  await exportWeb(webBuildDir, env);
  const web = await serveStatic(webBuildDir, 0);
  globalThis.__e2eServers = { standins, web };
  process.env.E2E_WEB_ORIGIN = web.origin;
  for (const [name, origin] of Object.entries(env)) process.env[name] = origin;
}
