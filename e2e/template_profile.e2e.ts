// The template profile in the browser against the stand-in: a new name and a new picture are kept
// by the server and shown again after a reload.
import { deflateSync } from 'node:zlib';

import type { Page } from 'playwright-core';

import { webOrigin, type OpenedApp } from './lib/browser';
import { openAsNewTemplateListener } from './lib/template_listener';

const wait = { state: 'visible' as const, timeout: 20000 };

async function toastShows(page: Page, text: string): Promise<void> {
  await page.getByTestId('template-toast').filter({ hasText: text }).first().waitFor(wait);
}

/** A 2 by 2 PNG of one colour. */
function tinyPng(): Buffer {
  // Lookup table for CRC-32, one entry per byte value. For n = 128, seven shifts bring c down to 1
  // and the eighth step yields 0xedb88320. XOR gives a signed number in JavaScript, so `>>> 0`
  // turns it back into an unsigned one.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  // Starts from all ones and inverts at the end, as PNG requires. The closing `>>> 0` matters
  // because writeUInt32BE throws on a negative number.
  const crc = (bytes: Buffer) => {
    let c = 0xffffffff;
    for (const b of bytes) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  // Lays out one PNG chunk: length, type, data, checksum. The length counts the data alone, while
  // the checksum covers type and data. The empty IEND chunk thus has length 0 and takes 12 bytes.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc(body));
    return Buffer.concat([length, body, sum]);
  };
  // Width and height take four bytes each, then come five single bytes: 8 bits per channel, colour
  // type 2 (RGB), and zeros for compression, filter and interlace, 13 bytes in all.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(2, 0);
  header.writeUInt32BE(2, 4);
  header.set([8, 2, 0, 0, 0], 8);
  // One scan line: filter type 0, then two RGB pixels of three bytes. Used twice below, it gives
  // the 14 bytes that are compressed.
  const row = Buffer.from([0, 250, 130, 49, 250, 130, 49]);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat([row, row]))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

describe('the template profile in the browser', () => {
  let app: OpenedApp;

  afterEach(async () => {
    await app.close();
  });

  it('a new name and picture are saved and shown again after a reload', async () => {
    app = await openAsNewTemplateListener('Profile Person');
    const { page } = app;

    await page.goto(`${webOrigin()}/profileEdit`);
    const name = page.getByTestId('profile-name');
    await name.waitFor(wait);
    // The field is visible before the stored name has arrived, so an early read would find it
    // empty. The wait for visibility has to come first, since a missing field gives undefined
    // here, which also differs from ''.
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="profile-name"]') as HTMLInputElement | null)?.value !== '',
    );
    expect(await name.inputValue()).toBe('Profile Person');
    await page.getByTestId('profile-avatar-default').waitFor(wait);

    await name.fill('Renamed Person');
    await name.press('Enter');
    await toastShows(page, 'Profile updated successfully');

    await page.getByTestId('profile-picture-edit').click();
    await page.getByTestId('picture-sheet').waitFor(wait);
    // Listening starts before the tap, because the chooser event fires once and is not replayed to
    // a late waiter.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('picture-gallery').click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: tinyPng() });
    await toastShows(page, 'Profile image updated successfully');
    await page.getByTestId('profile-avatar-picked').waitFor(wait);

    // The reload drops what the page held in memory. The avatar must therefore change from the
    // picked picture to the stored one, and the name must come back by itself.
    await page.reload();
    await page.getByTestId('profile-avatar-stored').waitFor(wait);
    expect(await page.getByTestId('profile-name').inputValue()).toBe('Renamed Person');
    const picture = await page
      .getByTestId('profile-avatar-stored')
      .locator('img')
      .first()
      .getAttribute('src');
    expect(picture).toMatch(/\/sorvin\/public\/images\/user\/user_\d+_\d+\.png$/);
    // Fetched from the test process, not the page, so the address in src has to be absolute. The
    // match above has already failed if src was null.
    expect((await fetch(picture ?? '')).status).toBe(200);
    expect(app.problems).toEqual([]);
  });
});
