// The whole check, in order: types, lint, unit tests, phone export, browser tests (on one web export,
// which also hold the size of the scripts fetched before the first page).
// Ends with one line "N passed, N failed" and a non-zero exit on any failure.
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { projectRoot, run } from './lib/export_web';

/**
 * The counts taken from Jest's JSON report. A suite that crashes before its tests run adds nothing
 * to the failed tests, so it has a count of its own.
 */
interface JestSummary {
  numPassedTests: number;
  numFailedTests: number;
  numRuntimeErrorTestSuites: number;
}

let passed = 0;
let failed = 0;
const failures: string[] = [];

/**
 * Counts a whole step as one pass or one failure, whatever it ran inside.
 */
function record(name: string, ok: boolean): void {
  if (ok) passed += 1;
  else {
    failed += 1;
    failures.push(name);
  }
}

/**
 * Since ok starts as false, work that throws is logged and recorded as a failure, and the steps
 * after it still run.
 */
async function step(name: string, work: () => Promise<boolean>): Promise<void> {
  console.log(`\n=== ${name}`);
  let ok = false;
  try {
    ok = await work();
  } catch (error) {
    console.error(error);
  }
  record(name, ok);
}

async function jestStep(name: string, args: string[], resultFile: string): Promise<void> {
  console.log(`\n=== ${name}`);
  // A report left by an earlier run would otherwise be counted as this run's when Jest dies before
  // writing one.
  rmSync(resultFile, { force: true });
  const code = await run('npx', ['jest', '--ci', '--json', '--outputFile', resultFile, ...args]);
  if (!existsSync(resultFile)) {
    record(name, false);
    return;
  }
  const summary = JSON.parse(readFileSync(resultFile, 'utf8')) as JestSummary;
  passed += summary.numPassedTests;
  // Three failed tests and one crashed suite add 4 here, but the step's name is listed once.
  failed += summary.numFailedTests + summary.numRuntimeErrorTestSuites;
  if (summary.numFailedTests + summary.numRuntimeErrorTestSuites > 0 || code !== 0) {
    failures.push(name);
    // Jest can exit non-zero with no failed test; the added failure keeps the final exit code at
    // 1.
    if (summary.numFailedTests + summary.numRuntimeErrorTestSuites === 0) failed += 1;
  }
}

async function main(): Promise<void> {
  const results = join(projectRoot, '.jest-results');
  mkdirSync(results, { recursive: true });
  // Arguments from the command line reach the unit tests only.
  const extra = process.argv.slice(2);

  await step('type check', async () => (await run('npx', ['tsc', '--noEmit', '-p', '.'])) === 0);
  await step('lint', async () => (await run('npx', ['eslint', '.', '--max-warnings', '0'])) === 0);
  await jestStep('unit tests', extra, join(results, 'unit.json'));
  await step(
    'phone bundle export',
    async () =>
      (await run('npx', [
        'expo',
        'export',
        '--platform',
        'android',
        '--platform',
        'ios',
        '--output-dir',
        join(projectRoot, 'dist-native'),
      ])) === 0,
  );
  await jestStep('browser tests', ['-c', 'jest.e2e.config.js', '--runInBand'], join(results, 'e2e.json'));

  if (failures.length > 0) console.log(`\nFailed: ${failures.join(', ')}`);
  console.log(`\n${passed} passed, ${failed} failed`);
  process.exit(failed > 0 ? 1 : 0);
}

void main();
