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

/** Runs axe on the whole page as drawn now (WCAG A and AA, and its best practices). */
export async function axeViolations(page: Page): Promise<AxeFinding[]> {
  const injected = await page.evaluate(() => 'axe' in window);
  if (!injected) await page.addScriptTag({ content: source() });
  // A string, so that the test's compiler does not rewrite the async call into helpers the page lacks.
  const results = (await page.evaluate('window.axe.run(document)')) as AxeResults;
  return results.violations.map(finding);
}

export function isSevere(f: AxeFinding): boolean {
  return f.impact === 'serious' || f.impact === 'critical';
}

export function countsOf(findings: AxeFinding[]): AxeCounts {
  const affected = findings.reduce((n, f) => n + f.targets.length, 0);
  const severe = findings.filter(isSevere).reduce((n, f) => n + f.targets.length, 0);
  return { affected, severe };
}
