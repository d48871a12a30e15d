import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import { Page } from 'playwright-core';

import {
  ARTIFACTS,
  OWNER,
  PHONE,
  TABLET,
  TENANT,
  openPage,
  rgbPng,
  screenshot,
  signIn,
  signInAndOpen,
  startE2eApp,
  withoutFirestore,
  settle,
} from './harness';

const e2e = startE2eApp({ firestore: true });

// Ids the local API server gives the seeded owner and tenant.
const OWNER_ID = 1;
/**
 * Used in document paths and row test ids; the store checks further down write the same two ids
 * out as 1 and 2.
 */
const TENANT_ID = 2;

/** A 640 × 320 picture (larger than the 400 × 400 a chat picture may be): teal with a stripe. */
function writePicture(): string {
  // The stripe is where x lies within 40 of twice y: in row 100 that is x from 161 to 239, so it
  // slants across the picture.
  const png = rgbPng(640, 320, (x, y) =>
    Math.abs(x - y * 2) < 40 ? [250, 200, 60] : [8, 124, 124],
  );
  // With recursive set, a folder that already exists is no error.
  mkdirSync(ARTIFACTS, { recursive: true });
  const path = join(ARTIFACTS, 'chat-picture.png');
  writeFileSync(path, png);
  return path;
}

/** Width and height from a JPEG's frame header. */
function jpegSize(bytes: Buffer): { width: number; height: number } {
  assert.deepEqual([...bytes.subarray(0, 2)], [0xff, 0xd8], 'not a JPEG');
  // Past the two-byte start marker, at the first segment.
  let at = 2;
  while (at < bytes.length) {
    const marker = bytes[at + 1]!;
    // The length counts its own two bytes but not the two of the marker before it.
    const length = bytes.readUInt16BE(at + 2);
    // Frame headers for baseline, extended and progressive JPEGs. After marker and length comes
    // one byte of sample precision, which puts the height at 5 and the width at 7.
    if (marker >= 0xc0 && marker <= 0xc2) {
      return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    }
    // A segment at 2 with length 16 ends at 20, where the next marker starts.
    at += 2 + length;
  }
  throw new Error('no frame header');
}

/**
 * Asks again every 100 ms until the check holds. It asks at least once, and the time limit is
 * looked at between checks, so a slow check is not cut short; an error thrown by the check ends
 * the wait.
 */
async function until(check: () => Promise<boolean>, timeoutMs = 10_000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

async function send(page: Page, text: string): Promise<void> {
  await page.getByTestId('chat-input').fill(text);
  await page.getByTestId('chat-send').click();
}

/**
 * An exact match within the conversation, because the chat list repeats the latest message and may
 * still be in the page beneath.
 */
const conversationText = (page: Page, text: string) =>
  page.getByTestId('chat-conversation').getByText(text, { exact: true });

describe('chat', () => {
  test(
    'owner and tenant chat live: the list, a text and a picture each way, the viewer',
    { skip: withoutFirestore() },
    async () => {
      const { browser, url, firestore } = e2e();
      const picture = writePicture();

      // The tenant signs in on a tablet (which writes the chat profile) and finds no chats yet.
      const tenant = await openPage(browser, TABLET);
      await tenant.page.goto(url);
      await signIn(tenant.page, TENANT.email, TENANT.password);
      await tenant.page.getByTestId(TENANT.shell).waitFor({ timeout: 15_000 });
      // The profile write is not awaited by the app: let it land before the page reloads.
      await until(async () => `users/${TENANT_ID}` in (await firestore!.documents()));
      await tenant.page.goto(`${url}/chat`);
      await tenant.page.getByText('No message found').waitFor({ timeout: 15_000 });
      await screenshot(tenant.page, 'tablet-chat-room-empty');

      // A property's chat button opens the conversation by the owner's id, name and e-mail.
      await tenant.page.goto(
        `${url}/chat/${OWNER_ID}?name=Farhana%20Rahman&email=owner%40quenvary.test`,
      );
      await tenant.page.getByTestId('chat-conversation').waitFor({ timeout: 15_000 });
      await tenant.page.getByTestId('chat-messages').waitFor();
      await send(tenant.page, 'Is the flat on Road 3 still free?');
      await conversationText(tenant.page, 'Is the flat on Road 3 still free?').waitFor();
      assert.equal(await tenant.page.getByTestId('chat-input').inputValue(), '');

      // The owner opens the chat list from the phone drawer: the tenant's row with that text.
      const owner = await openPage(browser, PHONE);
      await signInAndOpen(owner.page, url, OWNER, 'chat');
      const row = owner.page.getByTestId(`chat-row-${TENANT_ID}`);
      await row.getByText('Tanvir Hossain').waitFor({ timeout: 15_000 });
      await row.getByText('Is the flat on Road 3 still free?').waitFor();
      await settle(owner.page);
      await screenshot(owner.page, 'phone-chat-room');

      await row.click();
      await owner.page.getByTestId('chat-conversation').waitFor();
      await conversationText(owner.page, 'Is the flat on Road 3 still free?').waitFor();
      await send(owner.page, 'Yes, from the first of January.');
      const chooser = owner.page.waitForEvent('filechooser');
      await owner.page.getByTestId('chat-gallery').click();
      await (await chooser).setFiles(picture);
      const ownerPicture = owner.page
        .getByTestId('chat-line-own')
        .getByTestId('chat-picture')
        .first();
      await ownerPicture.waitFor({ timeout: 10_000 });
      await settle(owner.page);
      await screenshot(owner.page, 'phone-chat-conversation');

      // Both arrive live on the tenant's side, the picture on the partner's side; it answers.
      await conversationText(tenant.page, 'Yes, from the first of January.').waitFor();
      await tenant.page
        .getByTestId('chat-line-partner')
        .getByTestId('chat-picture')
        .waitFor({ timeout: 10_000 });
      await send(tenant.page, 'Great, thank you!');
      await settle(tenant.page);
      await screenshot(tenant.page, 'tablet-chat-conversation');
      await conversationText(owner.page, 'Great, thank you!').waitFor({ timeout: 10_000 });

      // What the store holds: each message twice, both partner entries, both profiles. The
      // partner entries are written beside the messages, so they can land a little later.
      let stored = await firestore!.documents();
      await until(async () => {
        stored = await firestore!.documents();
        return (
          Object.keys(stored).length === 2 * 4 + 2 + 2 &&
          stored['users/1/friends/2']?.message === 'Great, thank you!' &&
          stored['users/2/friends/1']?.message === 'Great, thank you!'
        );
      }).catch(() => undefined);
      const pictures = Object.entries(stored).filter(([, data]) => data.type === 'image');
      assert.deepEqual(pictures.map(([path]) => path.split('/').slice(0, 3).join('/')).sort(), [
        'users/1/2',
        'users/2/1',
      ]);
      const bytes = Buffer.from(String(pictures[0]![1].message), 'base64');
      const size = jpegSize(bytes);
      assert.ok(size.width <= 400 && size.height <= 400, `sent ${size.width} × ${size.height}`);
      assert.equal(size.width, 400);
      assert.equal(stored['users/1/friends/2']?.message, 'Great, thank you!');
      assert.equal(stored['users/2/friends/1']?.message, 'Great, thank you!');
      assert.equal(stored['users/1']?.name, 'Farhana Rahman');
      assert.equal(stored['users/2']?.nid, undefined);
      assert.equal(Object.keys(stored).length, 2 * 4 + 2 + 2);

      // The viewer shows the picture and saves it as a download of its own format.
      await ownerPicture.click();
      await owner.page.getByTestId('image-preview-screen').waitFor();
      await owner.page.getByTestId('image-preview-picture').waitFor();
      const download = owner.page.waitForEvent('download');
      await owner.page.getByTestId('image-preview-download').click();
      assert.match((await download).suggestedFilename(), /^image(\d|[1-9]\d|100)\.jpg$/);
      await owner.page.getByText('Download Complete').waitFor();
      await settle(owner.page);
      await screenshot(owner.page, 'phone-image-preview');
      await owner.page.setViewportSize(TABLET);
      await settle(owner.page);
      await screenshot(owner.page, 'tablet-image-preview');
      await owner.page.getByTestId('image-preview-screen').getByLabel('Back').click();
      await owner.page.getByTestId('image-preview-screen').waitFor({ state: 'detached' });
      await settle(owner.page);
      await screenshot(owner.page, 'tablet-chat-conversation-owner');
      await owner.page.getByTestId('chat-conversation').getByLabel('Back').click();
      await owner.page.getByTestId('chat-room').waitFor();
      await settle(owner.page);
      await screenshot(owner.page, 'tablet-chat-room');

      await tenant.page.setViewportSize(PHONE);
      await settle(tenant.page);
      await screenshot(tenant.page, 'phone-chat-conversation-tenant');
      await owner.context.close();
      await tenant.context.close();
    },
  );
});
