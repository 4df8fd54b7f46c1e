// What the browser tests read of the overlay layer: which overlay is on top, that everything else
// is inert and hidden from assistive technology, and that Tab keeps to the top one.
import type { Page } from 'playwright-core';

export interface LayerState {
  /** The open overlays' test ids, bottom first. */
  frames: string[];
  /** Whether the top one has the dialog role, is modal and has a name. */
  topIsNamedDialog: boolean;
  /** Whether every page and every overlay under the top one is inert and aria-hidden. */
  restHidden: boolean;
  /** Whether the focused element lies inside the top overlay. */
  focusInside: boolean;
  /** Whether an element outside the top overlay has the focus (nothing focused is not outside). */
  focusOutside: boolean;
}

export function layerState(page: Page): Promise<LayerState> {
  return page.evaluate(() => {
    const frames = [...document.querySelectorAll<HTMLElement>('[role="dialog"][aria-modal="true"]')].filter(
      (frame) => (frame.getAttribute('data-testid') ?? '').endsWith('-frame'),
    );
    const top = frames.at(-1);
    const hidden = (element: Element) => element.closest('[inert][aria-hidden="true"]') !== null;
    const pages = [...document.querySelectorAll('[data-testid^="page-"]')].filter(
      (element) => !(element.getAttribute('data-testid') ?? '').endsWith('-frame'),
    );
    const under = [...pages, ...frames.slice(0, -1)];
    return {
      frames: frames.map((frame) => frame.getAttribute('data-testid') ?? ''),
      topIsNamedDialog: top !== undefined && (top.getAttribute('aria-label') ?? '').trim() !== '',
      restHidden: top !== undefined && !hidden(top) && under.every(hidden),
      focusInside: top !== undefined && top.contains(document.activeElement),
      focusOutside:
        top !== undefined &&
        document.activeElement !== null &&
        document.activeElement !== document.body &&
        !top.contains(document.activeElement),
    };
  });
}

/**
 * Presses Tab `times` times (and Shift+Tab as often); true when the focus never reached anything
 * outside the top overlay (a control redrawn under the focus leaves nothing focused for a moment).
 */
export async function tabStaysInside(page: Page, times = 12): Promise<boolean> {
  for (const key of ['Tab', 'Shift+Tab']) {
    for (let i = 0; i < times; i += 1) {
      await page.keyboard.press(key);
      if ((await layerState(page)).focusOutside) return false;
    }
  }
  return true;
}

/** Waits until the layer shows exactly these overlays, bottom first. */
export async function waitForFrames(page: Page, frames: string[]): Promise<void> {
  await page.waitForFunction(
    (expected) =>
      JSON.stringify(
        [...document.querySelectorAll('[role="dialog"][aria-modal="true"]')]
          .map((frame) => frame.getAttribute('data-testid') ?? '')
          .filter((id) => id.endsWith('-frame')),
      ) === JSON.stringify(expected),
    frames,
    { timeout: 20000 },
  );
}

/** An open overlay as a user meets it: named, on top, alone in the accessibility tree, keeping Tab. */
export async function expectLiveOverlay(page: Page, frames: string[]): Promise<void> {
  await waitForFrames(page, frames);
  const state = await layerState(page);
  expect(state).toMatchObject({ frames, topIsNamedDialog: true, restHidden: true, focusInside: true });
  expect(await tabStaysInside(page)).toBe(true);
}
