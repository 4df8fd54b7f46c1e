// What a browser test checks after a download: the app's page is where it was, and the browser
// saved a file (or opened it in a tab of its own).
import type { Download, Page } from 'playwright-core';

export const phoneSize = { width: 390, height: 844 };
export const desktopSize = { width: 1440, height: 900 };
export const windowSizes = [
  ['390×844', phoneSize],
  ['1440×900', desktopSize],
] as const;

/** Clicks, and resolves with the download that click started; the page must not navigate. */
export async function clickToDownload(page: Page, click: () => Promise<void>): Promise<Download> {
  const before = page.url();
  let navigated = false;
  const onNavigation = (frame: { parentFrame(): unknown }) => {
    if (frame.parentFrame() === null) navigated = true;
  };
  page.on('framenavigated', onNavigation);
  try {
    const download = page.waitForEvent('download', { timeout: 20000 });
    await click();
    const started = await download;
    expect(navigated).toBe(false);
    expect(page.url()).toBe(before);
    return started;
  } finally {
    page.off('framenavigated', onNavigation);
  }
}

/** The saved file's first bytes, read through the browser's download. */
export async function savedBytes(download: Download): Promise<Buffer> {
  const stream = await download.createReadStream();
  const chunks: Buffer[] = [];
  for await (const chunk of stream) chunks.push(Buffer.from(chunk as Uint8Array));
  return Buffer.concat(chunks);
}
