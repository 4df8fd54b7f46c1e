// Moving through a page as a keyboard user does: Tab until a control has the focus.
import type { Page } from 'playwright-core';

/** Whether the focus is on the last element with this test id (the top page's or sheet's). */
export function focusIsOn(page: Page, testID: string): Promise<boolean> {
  return page.evaluate((id) => {
    const all = document.querySelectorAll(`[data-testid="${id}"]`);
    const target = all[all.length - 1];
    return target !== undefined && document.activeElement === target;
  }, testID);
}

/** Presses Tab (Shift+Tab with `backwards`) until the control has the focus; fails after `limit` presses. */
export async function tabTo(page: Page, testID: string, limit = 250, backwards = false): Promise<void> {
  for (let presses = 0; presses < limit; presses++) {
    if (await focusIsOn(page, testID)) return;
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
  }
  if (await focusIsOn(page, testID)) return;
  const at = await page.evaluate(() => document.activeElement?.outerHTML.slice(0, 160) ?? 'nothing');
  throw new Error(`Tab did not reach ${testID} in ${limit} presses; the focus is on ${at}`);
}

/** Tabs to the control and presses a key on it. */
export async function activate(page: Page, testID: string, key: 'Enter' | 'Space' = 'Enter'): Promise<void> {
  await tabTo(page, testID);
  await page.keyboard.press(key);
}
