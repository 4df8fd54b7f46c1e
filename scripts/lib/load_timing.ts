// One cold load of a web app in headless Chromium: first contentful paint, the time a marked element
// was first drawn, and the main thread's script time up to the app's first page.
import type { Browser } from 'playwright-core';

export interface Throttling {
  cpuRate: number;
  latencyMs: number;
  downloadKbps: number;
  uploadKbps: number;
}

/** CPU x4 and a fast 4G network, as the browser's developer tools name them. */
export const cpuX4And4g: Throttling = { cpuRate: 4, latencyMs: 165, downloadKbps: 9000, uploadKbps: 1500 };

export interface LoadTiming {
  firstContentfulPaintMs: number;
  /** When each marker was first drawn, by its name in the target's `markers`. */
  markerPaintMs: Record<string, number>;
  scriptMs: number;
}

export interface LoadTarget {
  url: string;
  /** The elements whose first drawing is timed: a name for each, and the test ids that count for it. */
  markers: Record<string, readonly string[]>;
  /** The app has drawn its first page when this resolves. */
  ready: (page: import('playwright-core').Page) => Promise<void>;
}

// Times each marker from the frame after the one its first element was added in: that frame has
// drawn it.
const markerScript = (markers: Record<string, readonly string[]>): string => `
  window.__markerPaint = {};
  const markers = ${JSON.stringify(markers)};
  new MutationObserver((_, observer) => {
    let waiting = 0;
    for (const [name, testIds] of Object.entries(markers)) {
      if (name in window.__markerPaint) continue;
      const drawn = testIds.some((id) => document.querySelector('[data-testid="' + id + '"]') !== null);
      if (!drawn) { waiting++; continue; }
      window.__markerPaint[name] = null;
      requestAnimationFrame(() => setTimeout(() => { window.__markerPaint[name] = performance.now(); }, 0));
    }
    if (waiting === 0) observer.disconnect();
  }).observe(document, { childList: true, subtree: true });
`;

export async function timeColdLoad(
  browser: Browser,
  target: LoadTarget,
  throttling?: Throttling,
): Promise<LoadTiming> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    if (throttling !== undefined) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttling.cpuRate });
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: throttling.latencyMs,
        downloadThroughput: (throttling.downloadKbps * 1000) / 8,
        uploadThroughput: (throttling.uploadKbps * 1000) / 8,
      });
    }
    await page.addInitScript(markerScript(target.markers));
    await page.goto(target.url, { waitUntil: 'commit' });
    await target.ready(page);
    const { metrics } = await cdp.send('Performance.getMetrics');
    const scriptSeconds = metrics.find((m) => m.name === 'ScriptDuration')?.value ?? NaN;
    const names = Object.keys(target.markers);
    await page.waitForFunction(
      (expected) => {
        const paints = (window as { __markerPaint?: Record<string, number | null> }).__markerPaint ?? {};
        return expected.every((name) => typeof paints[name] === 'number');
      },
      names,
      { timeout: 60000 },
    );
    const { fcp, marker } = await page.evaluate(() => ({
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
      marker: (window as { __markerPaint?: Record<string, number> }).__markerPaint ?? {},
    }));
    return { firstContentfulPaintMs: fcp, markerPaintMs: marker, scriptMs: scriptSeconds * 1000 };
  } finally {
    await context.close();
  }
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[middle] as number)
    : ((sorted[middle - 1] as number) + (sorted[middle] as number)) / 2;
}
