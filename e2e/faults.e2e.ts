import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { Page } from 'playwright-core';

import {
  OWNER,
  SIZES,
  openPage,
  pickRow,
  screenshot,
  signIn,
  startE2eApp,
  waitForRequest,
  writeTempFile,
} from './harness';

// The export for the flows shortens the request time-out to 6 s (E2E_REQUEST_TIMEOUT_MS).
const TIME_OUT_MS = Number(process.env.E2E_REQUEST_TIMEOUT_MS ?? 6000);

// Long enough to leave the form and log out before the store is answered.
const STORE_DELAY_MS = 8000;

const e2e = startE2eApp();

/**
 * Pushed pages leave the ones below them in the document, so the last list is the one on top. This
 * counts once without waiting; use waitForRows while the list may still be changing.
 */
async function rowCount(page: Page): Promise<number> {
  return page.getByTestId('property-list').last().getByTestId('property-row-menu').count();
}

async function waitForRows(page: Page, count: number): Promise<void> {
  await page.waitForFunction(
    (wanted) => {
      // Code running in the browser cannot call rowCount, so the choice of the last list is
      // repeated here. With no list at all the comparison is false and polling continues.
      const lists = document.querySelectorAll('[data-testid="property-list"]');
      const list = lists[lists.length - 1];
      return list?.querySelectorAll('[data-testid="property-row-menu"]').length === wanted;
    },
    count,
    { timeout: 10_000 },
  );
}

function writePng(): string {
  // A 1×1 PNG is all the form needs; the server checks the content type.
  const bytes = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
    'base64',
  );
  return writeTempFile('faults-', 'front.png', bytes);
}

// A sign-in reply whose "id" is text does not fit the user record.
const MALFORMED_USER = { access_token: 'x', id: 'seven', role_id: 4, is_verified: true };

for (const [size, viewport] of SIZES) {
  describe(`at ${size} size`, () => {
    test('malformed, hung, late and out-of-order replies each end in a defined state', async () => {
      const { api, browser, url } = e2e();
      const { context, page } = await openPage(browser, viewport);
      await page.goto(url);

      // A malformed sign-in reply: nothing further, and the screen stays usable.
      api.failNext({ status: 200, body: MALFORMED_USER, path: '/public/v1/login' });
      await signIn(page, OWNER.email, OWNER.password);
      await waitForRequest(api, (path) => path.endsWith('/login'), 5_000);
      await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
      await page.waitForTimeout(300);
      assert.equal(await page.getByTestId('login-screen').isVisible(), true);
      assert.equal(await page.getByText('User Login Successfully').count(), 0);
      await screenshot(page, `${size}-faults-malformed-sign-in`);
      await page.getByTestId('login-submit').click();
      await page.getByTestId('owner-shell').waitFor({ timeout: 15_000 });
      await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });

      await page.getByTestId('open-drawer').click();
      await page.getByTestId('drawer-entry-Properties').click();
      await page.getByTestId('properties-screen').waitFor();
      await waitForRows(page, 10);

      // Page 2 answered after a newer refresh never replaces page 1.
      await page.waitForTimeout(700); // the refresh completion shows for 600 ms
      api.failNext({ delayMs: 2500, path: '/private/v1/property/list' });
      const latePage = page.waitForResponse(
        (response) =>
          response.request().method() === 'GET' &&
          response.url().includes('/property/list') &&
          response.url().includes('page=2'),
        { timeout: 30_000 },
      );
      await page.getByTestId('property-list').last().hover();
      await page.mouse.wheel(0, 4000);
      await waitForRequest(
        api,
        (path, number) => path.endsWith('/property/list') && number === '2',
        5_000,
      );
      await page.mouse.wheel(0, -8000);
      await page.getByTestId('list-refresh').last().click();
      // The late page 2 has arrived and been handled (a frame later) before the rows are counted.
      await (await latePage).finished();
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
      assert.equal(await rowCount(page), 10);
      // The dashboard under the pushed page shows some of the same rows: look in the list only.
      const list = page.getByTestId('property-list').last();
      await list.getByTestId('property-row-25').waitFor();
      assert.equal(await list.getByTestId('property-row-15').count(), 0);
      await screenshot(page, `${size}-faults-page-1-kept`);

      // A hung delete ends after the time-out as no connection: toast, overlay gone, row kept.
      api.failNext({ hang: true, path: '/private/v1/property/delete/25' });
      const row = list.getByTestId('property-row-25');
      await row.getByTestId('property-row-menu').click();
      await page.getByTestId('property-row-delete').click();
      await page.getByTestId('loading-overlay').waitFor();
      const hungAt = Date.now();
      await page.getByText('Check Server').waitFor({ timeout: TIME_OUT_MS + 4000 });
      assert.ok(Date.now() - hungAt >= TIME_OUT_MS - 1000);
      await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
      await row.waitFor();
      await screenshot(page, `${size}-faults-hung-delete`);

      // A malformed location reply: the country step stops spinning over its earlier list.
      await page.getByTestId('add-property').click();
      const form = page.getByTestId('add-property-screen');
      await form.waitFor();
      await page.getByTestId('add-property-name').fill('Late Cottage');
      await page.getByTestId('add-property-type').click();
      await page.getByTestId('add-property-type-item').filter({ hasText: 'Duplex' }).click();
      await page.getByTestId('add-property-category').click();
      await page
        .getByTestId('add-property-category-item')
        .filter({ hasText: 'Residential' })
        .click();
      await page.getByTestId('add-property-address').fill('Road 9, Banani');
      api.failNext({
        status: 200,
        body: { result: true, data: [{ id: 'one' }] },
        path: '/countries',
      });
      await page.getByTestId('add-property-city').click();
      const countries = page.getByTestId('country-screen');
      await countries.getByTestId('location-row').filter({ hasText: 'Bangladesh' }).waitFor();
      await waitForRequest(api, (path) => path.endsWith('/countries'), 5_000);
      await page.waitForTimeout(300);
      assert.equal(await countries.getByTestId('location-loading').count(), 0);
      await screenshot(page, `${size}-faults-malformed-countries`);
      await pickRow(page, 'country-screen', 'Bangladesh');
      await pickRow(page, 'divisions-screen', 'Dhaka');
      await pickRow(page, 'district-screen', 'Dhaka');
      await form.waitFor();
      await page.getByTestId('add-property-image').click();
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('picture-source-gallery').click();
      await (await chooser).setFiles(writePng());
      await page.getByTestId('add-property-image-preview').waitFor();

      // A store answered after logout opens no page and shows nothing.
      api.failNext({ delayMs: STORE_DELAY_MS, path: '/private/v1/property/store' });
      const lateStore = page.waitForResponse(
        (response) =>
          response.request().method() === 'POST' && response.url().includes('/property/store'),
        { timeout: STORE_DELAY_MS + 30_000 },
      );
      await page.getByTestId('add-property-save').click();
      await waitForRequest(api, (path) => path.endsWith('/property/store'), 5_000);
      const storedAt = Date.now();
      await page.getByLabel('Back').last().click();
      await form.waitFor({ state: 'detached' });
      await page.getByLabel('Back').last().click();
      await page.getByTestId('owner-shell').waitFor();
      // The drawer stays open under the pages it opened.
      await page.getByTestId('drawer-entry-Logout').click();
      await page.getByTestId('logout-yes').click();
      await page.getByTestId('login-option-screen').waitFor();
      assert.ok(Date.now() - storedAt < STORE_DELAY_MS, 'logged out before the store was answered');
      await (await lateStore).finished();
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
      assert.equal(await page.getByTestId('login-option-screen').isVisible(), true);
      assert.equal(await page.getByTestId('properties-screen').count(), 0);
      assert.equal(await page.getByText('Property created successfully').count(), 0);
      await screenshot(page, `${size}-faults-store-after-logout`);
      await context.close();
    });
  });
}
