// Start-up budget: the main web bundle's gzipped size and the median time from navigation to the
// first page's content over 5 loads in headless Chromium. A measurement, not a test.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { chromiumArgs, findChromium } from './lib/chromium';
import { exportWeb, projectRoot } from './lib/export_web';
import { standinEnv, startAllStandins } from './lib/standins';
import { serveStatic } from './lib/static_server';

const budgetKb = 450;

async function bench(): Promise<void> {
  const standins = await startAllStandins(0);
  const outputDir = join(projectRoot, 'dist-bench');
  await exportWeb(outputDir, standinEnv(standins));
  const jsDir = join(outputDir, '_expo/static/js/web');
  const main = readdirSync(jsDir).find((f) => f.startsWith('index-') && f.endsWith('.js'));
  if (main === undefined) throw new Error('no main bundle found');
  const gzippedKb = gzipSync(readFileSync(join(jsDir, main))).length / 1024;

  const web = await serveStatic(outputDir, 0);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: chromiumArgs,
  });
  const times: number[] = [];
  for (let i = 0; i < 5; i++) {
    const page = await browser.newPage();
    const started = Date.now();
    await page.goto(web.origin + '/');
    await page.getByTestId('waiting-page').waitFor({ state: 'detached', timeout: 30000 });
    times.push(Date.now() - started);
    await page.close();
  }
  await browser.close();
  await web.close();
  await Promise.all(standins.map((s) => s.close()));
  times.sort((a, b) => a - b);
  console.log(`main bundle: ${gzippedKb.toFixed(1)} KB gzipped (budget ${budgetKb} KB)`);
  console.log(`first page: median ${times[2]} ms over 5 loads (includes the 1000 ms waiting page)`);
  process.exit(gzippedKb <= budgetKb ? 0 : 1);
}

bench().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
