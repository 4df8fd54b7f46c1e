// One cold load of a web app in headless Chromium: first contentful paint, the time each marked element
// was first drawn, the main thread's script time and longest task up to the app's first page, its JS
// heap then, and the scripts it fetched before that page.
import type { Browser, BrowserContextOptions, Page } from 'playwright-core';

export interface Throttling {
  cpuRate: number;
  /** A network to emulate; none leaves the loopback as it is. */
  network?: { latencyMs: number; downloadKbps: number; uploadKbps: number };
}

/** CPU x4, the developer tools' mid-range phone, on the loopback network. */
export const cpuX4: Throttling = { cpuRate: 4 };

/** CPU x4 and a fast 4G network, as the browser's developer tools name them. */
export const cpuX4And4g: Throttling = {
  cpuRate: 4,
  network: { latencyMs: 165, downloadKbps: 9000, uploadKbps: 1500 },
};

export interface LoadTiming {
  firstContentfulPaintMs: number;
  /** When each marker was first drawn, by its name in the target's `markers`. */
  markerPaintMs: Record<string, number>;
  scriptMs: number;
  longestTaskMs: number;
  heapBytes: number;
  /** Paths of the scripts fetched before the first page was drawn. */
  scripts: string[];
}

export interface LoadTarget {
  url: string;
  /** The elements whose first drawing is timed: a name for each, and the CSS selectors that count for it. */
  markers: Record<string, readonly string[]>;
  /** The app has drawn its first page when this resolves. */
  ready: (page: Page) => Promise<void>;
  /** Stored state (a signed-in user) the load starts with. */
  storageState?: BrowserContextOptions['storageState'];
}

// Times each marker from the frame after the one its first element was shown in (added, or unhidden:
// a page may be drawn hidden before it shows): that frame has drawn it. Long tasks are summed up from
// the start.
const markerScript = (markers: Record<string, readonly string[]>): string => `
  window.__markerPaint = {};
  window.__longestTask = 0;
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        window.__longestTask = Math.max(window.__longestTask, entry.duration);
    }).observe({ type: 'longtask', buffered: true });
  } catch (_) {}
  const markers = ${JSON.stringify(markers)};
  new MutationObserver((_, observer) => {
    let waiting = 0;
    for (const [name, selectors] of Object.entries(markers)) {
      if (name in window.__markerPaint) continue;
      const drawn = selectors.some((selector) =>
        [...document.querySelectorAll(selector)].some((element) => element.checkVisibility()),
      );
      if (!drawn) { waiting++; continue; }
      window.__markerPaint[name] = null;
      requestAnimationFrame(() => setTimeout(() => { window.__markerPaint[name] = performance.now(); }, 0));
    }
    if (waiting === 0) observer.disconnect();
  }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['style', 'class'] });
`;

export const byTestId = (...ids: string[]): string[] => ids.map((id) => `[data-testid="${id}"]`);

export async function timeColdLoad(
  browser: Browser,
  target: LoadTarget,
  throttling?: Throttling,
): Promise<LoadTiming> {
  const context = await browser.newContext(
    target.storageState === undefined ? {} : { storageState: target.storageState },
  );
  try {
    const page = await context.newPage();
    const scripts: string[] = [];
    let firstPageDrawn = false;
    page.on('request', (request) => {
      if (!firstPageDrawn && request.resourceType() === 'script')
        scripts.push(new URL(request.url()).pathname);
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    if (throttling !== undefined) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttling.cpuRate });
      if (throttling.network !== undefined)
        await cdp.send('Network.emulateNetworkConditions', {
          offline: false,
          latency: throttling.network.latencyMs,
          downloadThroughput: (throttling.network.downloadKbps * 1000) / 8,
          uploadThroughput: (throttling.network.uploadKbps * 1000) / 8,
        });
    }
    await page.addInitScript(markerScript(target.markers));
    await page.goto(target.url, { waitUntil: 'commit' });
    await target.ready(page);
    firstPageDrawn = true;
    const { metrics } = await cdp.send('Performance.getMetrics');
    const metric = (name: string): number => metrics.find((m) => m.name === name)?.value ?? NaN;
    const names = Object.keys(target.markers);
    await page.waitForFunction(
      (expected) => {
        const paints = (window as { __markerPaint?: Record<string, number | null> }).__markerPaint ?? {};
        return expected.every((name) => typeof paints[name] === 'number');
      },
      names,
      { timeout: 60000 },
    );
    const { fcp, marker, longestTask } = await page.evaluate(() => ({
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
      marker: (window as { __markerPaint?: Record<string, number> }).__markerPaint ?? {},
      longestTask: (window as { __longestTask?: number }).__longestTask ?? 0,
    }));
    return {
      firstContentfulPaintMs: fcp,
      markerPaintMs: marker,
      scriptMs: metric('ScriptDuration') * 1000,
      longestTaskMs: longestTask,
      heapBytes: metric('JSHeapUsedSize'),
      scripts,
    };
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
