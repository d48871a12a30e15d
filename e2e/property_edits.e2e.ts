/*
 * Changes a property as the owner would, first its basic information and then its gallery, and
 * checks both the request sent and the page shown afterwards. One details page stays open while
 * the loop runs at phone and then tablet size, so the second round works on what the first one
 * saved. Counts therefore grow with the rounds instead of being fixed. The picture to upload is
 * built in memory and written to a temporary folder, so the test needs no image file of its own.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, test } from 'node:test';
import { crc32, deflateSync } from 'node:zlib';

import { Page } from 'playwright-core';

import {
  OWNER,
  PHONE,
  TABLET,
  Viewport,
  openPage,
  screenshot,
  signInAndOpen,
  startE2eApp,
} from './harness';

const e2e = startE2eApp();

/**
 * The position in this array matters as well as the size: the loop uses the index to work out how
 * many update requests there should be by then.
 */
const SIZES: Array<[string, Viewport]> = [
  ['phone', PHONE],
  ['tablet', TABLET],
];

/** A 12×12 orange square as a PNG file. */
function writePng(): string {
  // A PNG chunk is the data length, a four-letter type, the data and a CRC. The length counts the
  // data alone, while the CRC covers type and data. The empty IEND chunk thus has length 0 and
  // takes 12 bytes in all.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    // One buffer holds both numbers, the length in bytes 0 to 3 and the CRC in bytes 4 to 7, and
    // is cut in two around the body.
    const words = Buffer.alloc(8);
    words.writeUInt32BE(data.length, 0);
    words.writeUInt32BE(crc32(body), 4);
    return Buffer.concat([words.subarray(0, 4), body, words.subarray(4)]);
  };
  const size = 12;
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  // Bit depth 8 and colour type 2 mean three bytes per pixel, red, green and blue. The zeros
  // choose the standard compression and filtering, without interlacing.
  header.set([8, 2, 0, 0, 0], 8);
  // Each PNG row starts with a filter byte, 0 for none. A row is 1 + 12 × 3 = 37 bytes, so the
  // twelve rows come to 444 bytes before compression.
  const row = Buffer.from([0, ...Array<number[]>(size).fill([249, 148, 23]).flat()]);
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(Array<Buffer>(size).fill(row)))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  // mkdtempSync makes a new folder on each call, so runs side by side do not overwrite each
  // other's file.
  const path = join(mkdtempSync(join(tmpdir(), 'property-edits-')), 'balcony.png');
  writeFileSync(path, png);
  return path;
}

async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => Array.from(document.images).every((image) => image.complete));
  // Pages fade in over 300 ms.
  await page.waitForTimeout(400);
}

describe('property edits', () => {
  test('the owner renames a property and adds a gallery picture, at both sizes', async () => {
    const { context, page } = await openPage(e2e().browser, PHONE);
    await signInAndOpen(page, e2e().url, OWNER, 'Properties');
    await page.getByTestId('property-list').getByText('Dhanmondi Lake Residency').click();
    const details = page.getByTestId('properties-details-screen-25');
    await details.getByTestId('properties-details-tabs').waitFor({ timeout: 10_000 });
    await page.getByText('User Login Successfully').waitFor({ state: 'detached', timeout: 10_000 });
    const picture = writePng();

    for (const [index, [size, viewport]] of SIZES.entries()) {
      await page.setViewportSize(viewport);
      const name = `Lake Residency ${size}`;
      await details.getByTestId('details-tab-Basic_Info').click();
      await details.getByTestId('property-basic-info-edit').click();
      const form = page.getByTestId('edit-property-basic-info-25');
      await form.waitFor();
      // The form starts from the loaded record.
      assert.equal(await form.getByTestId('edit-property-rent').inputValue(), '65000');
      await settled(page);
      await screenshot(page, `${size}-edit-property-basic-info`);
      await form.getByTestId('edit-property-name').fill(name);
      await form.getByTestId('edit-property-type').click();
      await form.getByTestId('edit-property-type-item').filter({ hasText: 'Commercial' }).click();
      await form.getByTestId('edit-property-update').click();
      await page.getByText('Successfully updated').waitFor();
      await form.waitFor({ state: 'detached' });
      // The new name may appear in more than one place, and waiting on several matches is an
      // error, hence first().
      await details.getByText(name).first().waitFor();
      const update = e2e().api.requests.filter((r) => r.path.endsWith('/update-basic-info/25'));
      // The log keeps the requests of earlier rounds: one update after the phone round, two after
      // the tablet round. The newest is the last entry.
      assert.equal(update.length, index + 1);
      const sent = update.at(-1)!.json as Record<string, unknown>;
      assert.deepEqual([sent.name, sent.type, sent.completion], [name, '0', null]);
      await settled(page);
      await screenshot(page, `${size}-edit-property-renamed`);

      await details.getByTestId('details-tab-Gallery').click();
      const before = await details.getByTestId('picture-grid-cell').count();
      await details.getByTestId('property-gallery-add').click();
      const add = page.getByTestId('add-gallery-screen-25');
      await add.waitFor();
      await settled(page);
      await screenshot(page, `${size}-add-gallery-empty`);
      await add.getByTestId('property-picture-box').click();
      // The wait has to be set up before the click, or the chooser could open before anything
      // listens for it. It is awaited only after the click, since nothing opens until then.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('picture-source-gallery').click();
      await (await chooser).setFiles(picture);
      await add.getByTestId('property-picture-preview').waitFor();
      await add.getByTestId('property-picture-title').fill(`Balcony ${size}`);
      await settled(page);
      await screenshot(page, `${size}-add-gallery-picked`);
      await add.getByTestId('property-picture-save').click();
      await page.getByText('Successfully Updated').waitFor();
      await add.waitFor({ state: 'detached' });
      // nth counts from zero, so with three pictures before, nth(3) is the fourth, the new one.
      // The exact count below then rules out a double entry.
      await details.getByTestId('picture-grid-cell').nth(before).waitFor({ timeout: 10_000 });
      assert.equal(await details.getByTestId('picture-grid-cell').count(), before + 1);
      await settled(page);
      await screenshot(page, `${size}-gallery-after-add`);
      // getByText ignores case, so a toast left over from here would satisfy the next round's wait
      // for the rename message too early.
      await page.getByText('Successfully Updated').waitFor({ state: 'detached', timeout: 10_000 });
    }
    await context.close();
  });
});
