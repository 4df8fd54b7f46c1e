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
  markerPaintMs: number;
  scriptMs: number;
}

export interface LoadTarget {
  url: string;
  /** The element whose first drawing is timed. */
  markerTestId: string;
  /** The app has drawn its first page when this resolves. */
  ready: (page: import('playwright-core').Page) => Promise<void>;
}

// Times the marker from the frame after the one it was added in: that frame has drawn it.
const markerScript = (testId: string): string => `
  new MutationObserver((_, observer) => {
    if (document.querySelector('[data-testid="${testId}"]') === null) return;
    observer.disconnect();
    requestAnimationFrame(() => setTimeout(() => { window.__markerPaint = performance.now(); }, 0));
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
    await page.addInitScript(markerScript(target.markerTestId));
    await page.goto(target.url, { waitUntil: 'commit' });
    await target.ready(page);
    const { metrics } = await cdp.send('Performance.getMetrics');
    const scriptSeconds = metrics.find((m) => m.name === 'ScriptDuration')?.value ?? NaN;
    await page.waitForFunction(
      () => (window as { __markerPaint?: number }).__markerPaint !== undefined,
      null,
      {
        timeout: 60000,
      },
    );
    const { fcp, marker } = await page.evaluate(() => ({
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
      marker: (window as { __markerPaint?: number }).__markerPaint ?? NaN,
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
