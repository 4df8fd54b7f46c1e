// Start-up against a blank app of the same stack, built and loaded in the same run: the web bundle's
// gzipped sizes, then the medians of interleaved cold loads in headless Chromium (plain, and with CPU x4
// and a 4G network), then the player's parser speed. Every figure is printed; the exit code is non-zero
// when any goal is missed. BENCH_BASELINE=<source tree of an older commit> adds that build as "before".
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { runParserBench } from './bench_parsers';
import { webChunks, totalKb } from './lib/bundle_size';
import { chromiumArgs, findChromium } from './lib/chromium';
import { exportWeb, projectRoot } from './lib/export_web';
import { cpuX4And4g, median, timeColdLoad, type LoadTarget, type LoadTiming } from './lib/load_timing';
import { standinEnv, startAllStandins } from './lib/standins';
import { serveStatic, type RunningServer } from './lib/static_server';

const loads = 7;
const entryGoalKb = 250;
const paintRatioGoal = 1.5;

interface BenchedApp {
  name: string;
  sourceRoot: string;
  outputDir: string;
  markers: Record<MarkerName, readonly string[]>;
  ready: (page: Page) => Promise<void>;
  /** How this build is made and served (an older tree brings its own). */
  exportModule: string;
  serverModule: string;
}

type Figures = Record<'plain' | 'throttled', LoadTiming[]>;

/** The waiting page as first drawn (by the web page or the app), and as the app draws it. */
type MarkerName = 'waitingPage' | 'appWaitingPage';

const firstPageShown = async (page: Page): Promise<void> => {
  await page.getByTestId('waiting-page').waitFor({ state: 'attached', timeout: 60000 });
  await page.getByTestId('waiting-page').waitFor({ state: 'detached', timeout: 60000 });
};

function apps(): BenchedApp[] {
  const zelk = (name: string, sourceRoot: string): BenchedApp => ({
    name,
    sourceRoot,
    outputDir: join(projectRoot, `dist-bench-${name}`),
    markers: { waitingPage: ['waiting-page-copy', 'waiting-page'], appWaitingPage: ['waiting-page'] },
    ready: firstPageShown,
    exportModule: join(sourceRoot, 'scripts/lib/export_web.ts'),
    serverModule: join(sourceRoot, 'scripts/lib/static_server.ts'),
  });
  const list: BenchedApp[] = [
    zelk('zelk', projectRoot),
    {
      name: 'blank',
      sourceRoot: join(projectRoot, 'scripts/blank_app'),
      outputDir: join(projectRoot, 'dist-bench-blank'),
      markers: { waitingPage: ['blank-text'], appWaitingPage: ['blank-text'] },
      ready: (page) => page.getByTestId('blank-text').waitFor({ state: 'visible', timeout: 60000 }),
      exportModule: join(projectRoot, 'scripts/lib/export_web.ts'),
      serverModule: join(projectRoot, 'scripts/lib/static_server.ts'),
    },
  ];
  const baseline = process.env.BENCH_BASELINE;
  if (baseline !== undefined && baseline !== '') {
    if (!existsSync(join(baseline, 'package.json')))
      throw new Error(`BENCH_BASELINE is no project: ${baseline}`);
    list.push(zelk('before', resolve(baseline)));
  }
  return list;
}

const kb = (value: number): string => `${value.toFixed(1)} KB`;
const ms = (value: number): string => `${Math.round(value)} ms`;
const cell = (text: string, width = 11): string => text.padStart(width);

async function bench(): Promise<boolean> {
  let allMet = true;
  const goal = (met: boolean, text: string): string => {
    allMet &&= met;
    return `${text} ${met ? 'met' : 'MISSED'}`;
  };
  const benched = apps();
  const standins = await startAllStandins(0);
  const servers: RunningServer[] = [];
  try {
    for (const app of benched) {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { exportWeb: build } = require(app.exportModule) as { exportWeb: typeof exportWeb };
      await build(app.outputDir, standinEnv(standins), app.sourceRoot);
    }

    console.log('\nweb bundle, gzip');
    for (const app of benched) {
      const { entry, lazy } = webChunks(app.outputDir);
      const entryKb = totalKb(entry);
      const row = `  ${app.name.padEnd(7)} entry ${cell(kb(entryKb))}   lazy ${cell(kb(totalKb(lazy)))} in ${lazy.length} chunks`;
      console.log(
        app.name === 'zelk' ? `${row}   ${goal(entryKb <= entryGoalKb, `goal <= ${entryGoalKb} KB:`)}` : row,
      );
    }

    const targets = new Map<string, LoadTarget>();
    for (const app of benched) {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { serveStatic: serve } = require(app.serverModule) as { serveStatic: typeof serveStatic };
      const server = await serve(app.outputDir, 0);
      servers.push(server);
      targets.set(app.name, { url: server.origin + '/', markers: app.markers, ready: app.ready });
    }

    const browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: chromiumArgs,
    });
    const figures = new Map<string, Figures>(benched.map((a) => [a.name, { plain: [], throttled: [] }]));
    try {
      for (const target of targets.values()) await timeColdLoad(browser, target); // warm the servers
      for (let i = 0; i < loads; i++) {
        for (const [name, target] of targets) {
          const own = figures.get(name) as Figures;
          own.plain.push(await timeColdLoad(browser, target));
          own.throttled.push(await timeColdLoad(browser, target, cpuX4And4g));
        }
      }
    } finally {
      await browser.close();
    }

    type Reading = (timing: LoadTiming) => number;
    const pick = (name: string, kind: keyof Figures, read: Reading): number =>
      median((figures.get(name) as Figures)[kind].map(read));
    const marker =
      (name: MarkerName): Reading =>
      (timing) =>
        timing.markerPaintMs[name] ?? NaN;
    const firstPaint: Reading = (timing) => timing.firstContentfulPaintMs;
    const rows: { label: string; kind: keyof Figures; read: Reading; goal?: number }[] = [
      { label: 'first contentful paint', kind: 'plain', read: firstPaint, goal: paintRatioGoal },
      {
        label: 'waiting page drawn (blank: its text)',
        kind: 'plain',
        read: marker('waitingPage'),
        goal: paintRatioGoal,
      },
      { label: '  the same, as the app draws it', kind: 'plain', read: marker('appWaitingPage') },
      { label: 'first contentful paint, CPU x4 + 4G', kind: 'throttled', read: firstPaint },
      { label: 'waiting page by the app, CPU x4 + 4G', kind: 'throttled', read: marker('appWaitingPage') },
      { label: 'main-thread script time', kind: 'plain', read: (timing) => timing.scriptMs },
    ];
    const others = benched.filter((a) => a.name !== 'blank').map((a) => a.name);
    console.log(`\nstart-up, medians of ${loads} interleaved cold loads (ratio: to the blank app)`);
    for (const row of rows) {
      const blank = pick('blank', row.kind, row.read);
      const parts = [`  ${row.label.padEnd(38)} blank ${cell(ms(blank), 8)}`];
      for (const name of others) {
        const value = pick(name, row.kind, row.read);
        parts.push(`${name} ${cell(ms(value), 8)} ${cell(`x${(value / blank).toFixed(2)}`, 6)}`);
      }
      if (row.goal !== undefined) {
        const ratio = pick('zelk', row.kind, row.read) / blank;
        parts.push(goal(ratio <= row.goal, `goal <= x${row.goal}:`));
      }
      console.log(parts.join('   '));
    }
    console.log('  (the web page draws a copy of the waiting page before the script runs; the first page');
    console.log('  follows the waiting page, which stays at least 1000 ms)');
  } finally {
    await Promise.all(servers.map((s) => s.close()));
    await Promise.all(standins.map((s) => s.close()));
  }
  return allMet;
}

async function main(): Promise<void> {
  const startUpMet = await bench();
  let parsersMet = true;
  if (!process.argv.includes('--start-up')) {
    console.log('\nparsers');
    parsersMet = await runParserBench();
  }
  const met = startUpMet && parsersMet;
  console.log(met ? '\nevery goal met' : '\nsome goal missed');
  process.exit(met ? 0 : 1);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
