// Start-up against a blank app of the same stack, built and loaded in the same run: the web bundle's
// gzipped sizes, then the medians of interleaved cold loads in headless Chromium (CPU x1 and x4) of
// what a user waits for: the sign-in form, and a signed-in user's home with its first shelf, each less
// the waiting page's 1000 ms hold, against the blank app's text. Then the player's parser speed. Every
// figure is printed; the exit code is non-zero when any goal is missed. BENCH_BASELINE=<source tree of
// an older commit> adds that build as "before".
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium, type Browser, type BrowserContextOptions, type Page } from 'playwright-core';

import { signUpAndSignIn } from '../e2e/lib/new_user';
import { runParserBench } from './bench_parsers';
import { filesKb, webChunks, totalKb } from './lib/bundle_size';
import { chromiumArgs, findChromium } from './lib/chromium';
import { exportWeb, projectRoot } from './lib/export_web';
import { byTestId, cpuX4, median, timeColdLoad, type LoadTarget, type LoadTiming } from './lib/load_timing';
import { standinEnv, startAllStandins } from './lib/standins';
import { serveStatic, type RunningServer } from './lib/static_server';

const loads = 7;
/** The waiting page stays at least this long, whatever the app's own start-up work. */
const holdMs = 1000;
const startUpRatioGoal = 1.5;

type Figures = Record<'plain' | 'throttled', LoadTiming[]>;

/** A build of an app and the first pages timed on it. */
interface BenchedApp {
  name: string;
  sourceRoot: string;
  outputDir: string;
  /** How this build is made and served (an older tree brings its own). */
  exportModule: string;
  serverModule: string;
  zelk: boolean;
}

const signInInputs = ['[data-testid="login-email"]'];
const firstShelf = [
  // The dashboard's hot models after a sign-in, the artist panel's tiles on a later start.
  '[data-testid="dashboard-hot-models"] [role="button"]',
  '[data-testid^="artist-tile-"]',
  '[data-testid="artist-view"] [data-testid^="song-row-"]',
  '[data-testid="artist-header"]',
];
const visible = async (page: Page, selectors: readonly string[]): Promise<void> => {
  await page.locator(selectors.join(', ')).first().waitFor({ state: 'visible', timeout: 60000 });
};

function apps(): BenchedApp[] {
  const zelk = (name: string, sourceRoot: string): BenchedApp => ({
    name,
    sourceRoot,
    outputDir: join(projectRoot, `dist-bench-${name}`),
    exportModule: join(sourceRoot, 'scripts/lib/export_web.ts'),
    serverModule: join(sourceRoot, 'scripts/lib/static_server.ts'),
    zelk: true,
  });
  const list: BenchedApp[] = [
    zelk('zelk', projectRoot),
    {
      name: 'blank',
      sourceRoot: join(projectRoot, 'scripts/blank_app'),
      outputDir: join(projectRoot, 'dist-bench-blank'),
      exportModule: join(projectRoot, 'scripts/lib/export_web.ts'),
      serverModule: join(projectRoot, 'scripts/lib/static_server.ts'),
      zelk: false,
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

/** Signs a new user up and in on a build, and returns what the browser then keeps. */
async function signedInState(browser: Browser, origin: string, email: string) {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.goto(origin + '/');
    await signUpAndSignIn(page, email);
    await visible(page, firstShelf);
    return await context.storageState({ indexedDB: true });
  } finally {
    await context.close();
  }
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
      console.log(
        `  ${app.name.padEnd(7)} entry ${cell(kb(totalKb(entry)))}   lazy ${cell(kb(totalKb(lazy)))} in ${lazy.length} chunks`,
      );
    }

    const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: chromiumArgs });
    // Each timed first page: the app it is on, what marks it, and what stored state it starts from.
    const targets = new Map<string, LoadTarget & { app: BenchedApp }>();
    try {
      for (const app of benched) {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const { serveStatic: serve } = require(app.serverModule) as { serveStatic: typeof serveStatic };
        const server = await serve(app.outputDir, 0);
        servers.push(server);
        const url = server.origin + '/';
        if (!app.zelk) {
          const text = byTestId('blank-text');
          targets.set(app.name, { app, url, markers: { firstPage: text }, ready: (p) => visible(p, text) });
          continue;
        }
        targets.set(`${app.name} sign-in`, {
          app,
          url,
          markers: { firstPage: signInInputs },
          ready: (p) => visible(p, signInInputs),
        });
        const storageState: BrowserContextOptions['storageState'] = await signedInState(
          browser,
          server.origin,
          `bench-${app.name}-${Date.now()}@zelk.test`,
        );
        targets.set(`${app.name} home`, {
          app,
          url,
          storageState,
          markers: { firstPage: firstShelf },
          ready: (p) => visible(p, firstShelf),
        });
      }

      const figures = new Map<string, Figures>([...targets.keys()].map((name) => [name, { plain: [], throttled: [] }]));
      for (const target of targets.values()) await timeColdLoad(browser, target); // warm the servers
      for (let i = 0; i < loads; i++) {
        for (const [name, target] of targets) {
          const own = figures.get(name) as Figures;
          own.plain.push(await timeColdLoad(browser, target));
          own.throttled.push(await timeColdLoad(browser, target, cpuX4));
        }
      }

      const pick = (name: string, kind: keyof Figures, read: (t: LoadTiming) => number): number =>
        median((figures.get(name) as Figures)[kind].map(read));
      const firstPage = (t: LoadTiming): number => t.markerPaintMs.firstPage ?? NaN;
      const ownWork = (t: LoadTiming): number => firstPage(t) - holdMs;

      console.log(`\nstart-up, medians of ${loads} interleaved cold loads; ratio to the blank app's text`);
      const zelkNames = benched.filter((a) => a.zelk).map((a) => a.name);
      for (const kind of ['plain', 'throttled'] as const) {
        const cpu = kind === 'plain' ? 'CPU x1' : 'CPU x4';
        const blank = pick('blank', kind, firstPage);
        console.log(`  ${cpu}: blank app's text ${ms(blank)}`);
        for (const [page, label] of [
          ['sign-in', 'sign-in inputs, less the hold'],
          ['home', 'home first shelf, less the hold'],
        ] as const) {
          const parts = [`    ${label.padEnd(34)}`];
          for (const name of zelkNames) {
            const value = pick(`${name} ${page}`, kind, ownWork);
            parts.push(`${name} ${cell(ms(value), 8)} ${cell(`x${(value / blank).toFixed(2)}`, 6)}`);
          }
          if (kind === 'throttled') {
            const ratio = pick(`zelk ${page}`, kind, ownWork) / blank;
            parts.push(goal(ratio <= startUpRatioGoal, `goal <= x${startUpRatioGoal}:`));
          }
          console.log(parts.join('   '));
        }
        const heap = (t: LoadTiming) => t.heapBytes / 1024 / 1024;
        const mb = (v: number) => `${v.toFixed(1)} MB`;
        for (const [label, page, read, unit] of [
          ['main-thread script, sign-in', 'sign-in', (t: LoadTiming) => t.scriptMs, ms],
          ['longest task, sign-in', 'sign-in', (t: LoadTiming) => t.longestTaskMs, ms],
          ['JS heap at the sign-in form', 'sign-in', heap, mb],
          ['JS heap at the home first shelf', 'home', heap, mb],
        ] as const) {
          const blankValue = pick('blank', kind, read);
          const parts = [`    ${label.padEnd(34)} blank ${cell(unit(blankValue), 8)}`];
          for (const name of zelkNames) {
            const value = pick(`${name} ${page}`, kind, read);
            parts.push(`${name} ${cell(unit(value), 8)} ${cell(`x${(value / blankValue).toFixed(2)}`, 6)}`);
          }
          console.log(parts.join('   '));
        }
      }

      console.log('\nscripts fetched before the first page, gzip');
      for (const [name, target] of targets) {
        const scripts = (figures.get(name) as Figures).plain[0]?.scripts ?? [];
        console.log(`  ${name.padEnd(13)} ${cell(kb(filesKb(target.app.outputDir, scripts)))} in ${scripts.length} files`);
      }
      console.log(`  (the waiting page stays at least ${holdMs} ms; its time is taken off the Zelk figures)`);
    } finally {
      await browser.close();
    }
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
