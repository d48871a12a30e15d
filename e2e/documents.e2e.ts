/*
 * Follows one document from the list through download, viewing and the downloaded list, then tries
 * the add form, once per viewport size. The same row control is clicked twice: the first click
 * downloads, the second opens the file in a new tab. A hook placed in the page between the clicks
 * records released object URLs, and the server's request log shows how often the file was fetched.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { OWNER, openPage, screenshot, startE2eApp, signInToShell, SIZES, settle } from './harness';

const e2e = startE2eApp();

for (const [size, viewport] of SIZES) {
  describe(`at ${size} size`, () => {
    test('the owner downloads a document, opens it and finds it in the downloaded list', async () => {
      const { context, page } = await openPage(e2e().browser, viewport);
      await signInToShell(page, e2e().url, OWNER);
      // Both branches end on the same screen. The phone's `goto` loads the app afresh, so that
      // path also needs the sign-in to survive a reload.
      if (size === 'tablet') {
        await page.getByTestId('open-drawer').click();
        await page.getByTestId('drawer-entry-Document').click();
      } else {
        // The phone drawer has no document entry; the page opens from its address.
        await page.goto(`${e2e().url}/documents`);
      }
      const list = page.getByTestId('document-list-screen');
      await list.getByText('Lease agreement.pdf').waitFor({ timeout: 15_000 });
      await list.getByText('No Name Found').waitFor();
      await list.getByText('7 Days Ago').waitFor();
      await list.getByTestId('document-search').fill('floor');
      assert.equal(await list.getByTestId(/^document-row-(\d+|none)$/).count(), 3);
      await settle(page);
      await screenshot(page, `${size}-documents-list`);

      const lease = list.getByTestId('document-row-1');
      await lease.getByTestId('document-row-dots').click();
      await page.getByText('Download Complete').waitFor();
      await screenshot(page, `${size}-documents-downloaded-toast`);
      // Installed after the download and before the opening, so the list holds only addresses
      // revoked from here on. The wrapper still calls the real function, bound to `URL`, so the
      // release really happens.
      await page.evaluate(() => {
        const revoke = URL.revokeObjectURL.bind(URL);
        const revoked: string[] = [];
        Object.assign(window, { revoked });
        URL.revokeObjectURL = (url) => {
          revoked.push(url);
          revoke(url);
        };
      });
      // Starts listening before the click, since a tab that opened first would be missed.
      const opened = context.waitForEvent('page');
      await lease.getByTestId('document-row-dots').click();
      const viewer = await opened;
      await viewer.waitForLoadState();
      // The file shows although its address was let go as soon as the tab was opened.
      assert.match(viewer.url(), /^blob:/);
      assert.equal(await viewer.evaluate(() => document.contentType), 'application/pdf');
      const revoked = await page.evaluate(
        () => (window as unknown as { revoked: string[] }).revoked,
      );
      // Exactly one release, and of the address the tab was given.
      assert.deepEqual(revoked, [viewer.url()]);
      await viewer.close();
      const fetched = e2e().api.requests.filter(
        (request) => request.path === '/files/documents/lease-agreement.pdf',
      );
      // One request for two clicks: opening the document reuses the downloaded file.
      assert.equal(fetched.length, 1);
      assert.equal(fetched[0]?.headers.authorization, undefined);

      await list.getByTestId('document-downloaded').click();
      const downloaded = page.getByTestId('downloaded-documents-screen');
      await downloaded.getByText('Lease agreement.pdf').waitFor();
      // Downloading and then opening leaves a single entry, not two.
      assert.equal(await downloaded.getByTestId(/^downloaded-row-/).count(), 1);
      await settle(page);
      await screenshot(page, `${size}-documents-downloaded`);
      await downloaded.getByLabel('Back').click();
      await downloaded.waitFor({ state: 'detached' });

      await list.getByTestId('document-add').click();
      const add = page.getByTestId('add-document-screen');
      await add.getByText('Add Document').waitFor();
      await add.getByTestId('add-document-name').fill('Receipt');
      await add.getByTestId('add-document-save').click();
      await settle(page);
      await screenshot(page, `${size}-documents-add`);
      // With only a name filled in, saving keeps the form open. Settling first gives a closing
      // page time to leave before this count.
      assert.equal(await add.count(), 1);
      await context.close();
    });
  });
}
