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

export interface GradientText {
  text: string;
  ratio: number;
}

/**
 * axe leaves text on a CSS gradient unmeasured. This measures each visible text (icon glyphs aside)
 * that lies over a linear gradient with nothing opaque between: the gradient's colour at the text's
 * middle, between its first and last stop, over the gradient element's own colour (white if none, the
 * worst case under a translucent top), against the text's colour.
 */
export function gradientTextContrasts(page: Page): Promise<GradientText[]> {
  return page.evaluate(() => {
    const rgba = (colour: string): number[] => {
      const match = /rgba?\(([^)]+)\)/.exec(colour);
      if (match === null) return [255, 255, 255, 1];
      const parts = match[1].split(',').map((part) => parseFloat(part));
      return [parts[0], parts[1], parts[2], parts[3] ?? 1];
    };
    const luminance = (c: number[]): number => {
      const channel = (v: number) => (v / 255 <= 0.03928 ? v / 255 / 12.92 : ((v / 255 + 0.055) / 1.055) ** 2.4);
      return 0.2126 * channel(c[0]) + 0.7152 * channel(c[1]) + 0.0722 * channel(c[2]);
    };
    const hasGradient = (e: Element) => getComputedStyle(e).backgroundImage.includes('linear-gradient');
    // Gradients that take no taps are left out of elementsFromPoint: let them take part meanwhile.
    const untappable = [...document.querySelectorAll<HTMLElement>('*')].filter(
      (e) => hasGradient(e) && getComputedStyle(e).pointerEvents === 'none',
    );
    for (const e of untappable) e.style.setProperty('pointer-events', 'auto', 'important');
    const measured: { text: string; ratio: number }[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const text = (node.textContent ?? '').trim();
      const element = node.parentElement;
      // Icon fonts draw their glyphs from the private use area: not text.
      if (element === null || !/[^\ue000-\uf8ff\s]/.test(text) || !element.checkVisibility()) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0) continue;
      const y = box.top + box.height / 2;
      const stack = document.elementsFromPoint(box.left + box.width / 2, y);
      const at = stack.findIndex((e) => e === element || element.contains(e));
      const under = stack.findIndex(hasGradient);
      if (under < 0 || at < 0 || at > under) continue;
      if (stack.slice(0, under).some((e) => rgba(getComputedStyle(e).backgroundColor)[3] > 0.5)) continue;
      const gradient = stack[under];
      const stops = (getComputedStyle(gradient).backgroundImage.match(/rgba?\([^)]+\)/g) ?? []).map(rgba);
      const area = gradient.getBoundingClientRect();
      const t = Math.min(1, Math.max(0, (y - area.top) / area.height));
      const first = stops[0];
      const last = stops[stops.length - 1];
      const mixed = first.map((v, i) => v + (last[i] - v) * t);
      const own = rgba(getComputedStyle(gradient).backgroundColor);
      const base = own[3] > 0 ? own : [255, 255, 255, 1];
      const background = [0, 1, 2].map((i) => mixed[i] * mixed[3] + base[i] * (1 - mixed[3]));
      const foreground = luminance(rgba(getComputedStyle(element).color));
      const behind = luminance(background);
      const ratio = (Math.max(foreground, behind) + 0.05) / (Math.min(foreground, behind) + 0.05);
      measured.push({ text: text.slice(0, 40), ratio: Math.round(ratio * 100) / 100 });
    }
    for (const e of untappable) e.style.removeProperty('pointer-events');
    return measured;
  });
}
