// axe-core in the page: its source injected by Playwright, its findings reduced to what a test reads.
import { readFileSync } from 'node:fs';

import type { AxeResults, Result } from 'axe-core';
import type { Page } from 'playwright-core';

let axeSource: string | undefined;

function source(): string {
  axeSource ??= readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
  return axeSource;
}

export interface AxeFinding {
  rule: string;
  impact: string;
  /** The affected elements' selectors. */
  targets: string[];
  summary: string;
}

export interface AxeCounts {
  /** Affected elements, every impact. */
  affected: number;
  /** Affected elements of serious or critical violations. */
  severe: number;
}

function finding(result: Result): AxeFinding {
  return {
    rule: result.id,
    impact: result.impact ?? 'unknown',
    targets: result.nodes.map((node) => node.target.join(' ')),
    summary: result.nodes[0]?.failureSummary?.split('\n').slice(0, 2).join(' ') ?? '',
  };
}

/**
 * Runs axe on the whole page as drawn now (WCAG A and AA, and its best practices). A text whose
 * contrast axe could not measure because it lies outside the window (below the fold of a scrolling
 * panel) is scrolled into view and measured again there.
 */
export async function axeViolations(page: Page): Promise<AxeFinding[]> {
  await untilStill(page);
  const injected = await page.evaluate(() => 'axe' in window);
  if (!injected) await page.addScriptTag({ content: source() });
  // A string, so that the test's compiler does not rewrite the async call into helpers the page lacks.
  const results = (await page.evaluate('window.axe.run(document)')) as AxeResults;
  const unmeasured = (results.incomplete.find((r) => r.id === 'color-contrast')?.nodes ?? []).map((node) =>
    node.target.join(' '),
  );
  const remeasured: Result[] = [];
  for (const target of unmeasured) {
    const shown = await page.evaluate((selector) => {
      const element = document.querySelector(selector);
      if (element === null) return false;
      const box = element.getBoundingClientRect();
      if (box.top >= 0 && box.bottom <= window.innerHeight) return false;
      element.scrollIntoView({ block: 'center' });
      return true;
    }, target);
    if (!shown) continue;
    const again = (await page.evaluate(
      `window.axe.run(${JSON.stringify({ include: [[target]] })}, { runOnly: ['color-contrast'] })`,
    )) as AxeResults;
    remeasured.push(...again.violations);
  }
  return mergeByRule([...results.violations, ...remeasured]).map(finding);
}

/** Resolves once nothing on the page has moved or faded for ten frames: entrance animations are over. */
async function untilStill(page: Page): Promise<void> {
  await page.evaluate(() => delete (window as { stillFrames?: unknown }).stillFrames);
  await page.waitForFunction(
    () => {
      const seen = window as { stillFrames?: { last: string; count: number } };
      const now = [...document.querySelectorAll<HTMLElement>('[style]')]
        .map((element) => `${element.style.opacity};${element.style.transform}`)
        .join('|');
      const still = seen.stillFrames ?? { last: '', count: 0 };
      still.count = now === still.last ? still.count + 1 : 0;
      still.last = now;
      seen.stillFrames = still;
      return still.count >= 10;
    },
    undefined,
    { polling: 'raf', timeout: 20000 },
  );
}

function mergeByRule(results: Result[]): Result[] {
  const byRule = new Map<string, Result>();
  for (const result of results) {
    const known = byRule.get(result.id);
    if (known === undefined) byRule.set(result.id, { ...result, nodes: [...result.nodes] });
    else known.nodes.push(...result.nodes);
  }
  return [...byRule.values()];
}

export function isSevere(f: AxeFinding): boolean {
  return f.impact === 'serious' || f.impact === 'critical';
}

export function countsOf(findings: AxeFinding[]): AxeCounts {
  const affected = findings.reduce((n, f) => n + f.targets.length, 0);
  const severe = findings.filter(isSevere).reduce((n, f) => n + f.targets.length, 0);
  return { affected, severe };
}
