// Starts the stand-in services, builds the web app pointed at them, and serves it on 127.0.0.1.
import { join } from 'node:path';

import { exportWeb, projectRoot } from './lib/export_web';
import { standinEnv, startAllStandins } from './lib/standins';
import { serveStatic } from './lib/static_server';

async function demo(): Promise<void> {
  const port = Number(process.env.PORT ?? 8081);
  const standins = await startAllStandins(0);
  for (const s of standins) console.log(`stand-in ${s.envName}: ${s.origin}`);
  const outputDir = join(projectRoot, 'dist-demo');
  await exportWeb(outputDir, { ...standinEnv(standins), EXPO_PUBLIC_DEMO: '1' });
  const web = await serveStatic(outputDir, port);
  console.log(`\nZelk is running at ${web.origin}/  (Ctrl-C stops it)`);
  const stop = async () => {
    await web.close();
    await Promise.all(standins.map((s) => s.close()));
    process.exit(0);
  };
  process.on('SIGINT', () => void stop());
  process.on('SIGTERM', () => void stop());
}

// A failure in starting, exporting or serving ends with exit code 1.
demo().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
