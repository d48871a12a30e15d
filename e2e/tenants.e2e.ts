/*
 * Drives the tenant list and the add-tenant form in a real browser, once per viewport in SIZES,
 * against an API server whose request log the test can read. One long test walks paging, search, a
 * rejected password pair and a successful add, so each step starts from the screen the previous
 * one left behind. Screen waits come before the log checks, because the log is plain data in this
 * process and reading it waits for nothing. The request counts are absolute, so the log must hold
 * no earlier store or search when a test begins.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { Page } from 'playwright-core';

import { SEED_AVATAR_PNG } from '../server/seed';

import {
  OWNER,
  SIZES,
  openPage,
  openTenantList,
  pickRow,
  screenshot,
  signInToShell,
  startE2eApp,
  writeTempFile,
} from './harness';

/**
 * The result is a function that is called inside the test body, so the API, browser and URL are
 * asked for when the test runs, not while the suites are being registered.
 */
const e2e = startE2eApp();

/** The seeded avatar picture as a file the browser can be handed. */
function writePhoto(): string {
  return writeTempFile('add-tenant-', 'nadia.png', SEED_AVATAR_PNG);
}

/**
 * Matches the exact number of rows, so it fails on too many as well as too few. The count travels
 * as an argument because the callback runs inside the browser, where variables of this process do
 * not exist.
 */
async function waitForRows(page: Page, count: number): Promise<void> {
  await page.waitForFunction(
    (wanted) =>
      document.querySelectorAll('[data-testid="tenant-list"] [data-testid="tenant-row"]').length ===
      wanted,
    count,
    { timeout: 10_000 },
  );
}

for (const [size, viewport] of SIZES) {
  describe(`at ${size} size`, () => {
    test('the owner lists, pages, searches and adds tenants', async () => {
      const { api, browser, url } = e2e();
      const { context, page } = await openPage(browser, viewport);
      await signInToShell(page, url, OWNER);
      await openTenantList(page, viewport);
      // Playwright rejects a wait on a locator that matches several elements; taking the last
      // match keeps this valid if more than one such screen is mounted.
      const screen = page.getByTestId('tenants-screen').last();
      await screen.waitFor();
      await waitForRows(page, 10);
      await screen.getByText('Zahid Hasan').waitFor();
      await page.waitForTimeout(700); // the refresh completion shows for 600 ms
      await screenshot(page, `${size}-tenants-page-1`);

      // Wheel events go to whatever lies under the mouse, so the pointer must be over the list
      // before scrolling.
      await page.getByTestId('tenant-list').hover();
      await page.mouse.wheel(0, 4000);
      // Twenty rows means the second page was appended to the first ten rather than put in their
      // place.
      await waitForRows(page, 20);
      await screen.getByText('Mizanur Rahman').waitFor();
      await screenshot(page, `${size}-tenants-page-2`);
      // Scrolls back further than it went down; the browser stops at the top.
      await page.mouse.wheel(0, -8000);

      await page.getByTestId('tenants-search').click();
      await page.getByTestId('tenants-search-screen').waitFor();
      // Nothing has been typed yet, so this is the state of the search screen before a query.
      await page.getByText('No data found').waitFor();
      await page.getByTestId('tenants-search-field').fill('sabina');
      const results = page.getByTestId('tenant-search-results');
      await results.getByText('Sabina Yasmin').waitFor({ timeout: 15_000 });
      // count() reads the page once without waiting, which is why the matching row is awaited
      // first.
      assert.equal(await results.getByTestId('tenant-row').count(), 1);
      await page.waitForTimeout(400); // pages and dialogs fade in
      await screenshot(page, `${size}-tenants-search`);
      // Requests with a name parameter are the searches. Exactly one is expected, with no other
      // parameter: opening the screen with an empty field must not search, and fill sets the whole
      // word at once instead of typing letter by letter.
      const searches = api.requests.filter((r) => r.query.name !== undefined);
      assert.deepEqual(
        searches.map((r) => r.rawQuery),
        ['name=sabina'],
      );
      await page.getByLabel('Back').last().click();
      await page.getByTestId('tenants-search-screen').waitFor({ state: 'detached' });

      await page.getByTestId('add-tenant').click();
      const form = page.getByTestId('add-tenant-screen');
      await form.waitFor();
      await page.waitForTimeout(400); // pages and dialogs fade in
      await screenshot(page, `${size}-add-tenant-empty`);
      await page.getByTestId('add-tenant-photo').click();
      await page.getByText('Please choose media to select').waitFor();
      await page.waitForTimeout(400); // pages and dialogs fade in
      await screenshot(page, `${size}-add-tenant-media-dialog`);
      // Listening first makes Playwright take the file dialog; headless Chrome would cancel it.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('media-source-gallery').click();
      await (await chooser).setFiles(writePhoto());
      await page.getByTestId('add-tenant-photo-preview').waitFor();

      await page.getByTestId('add-tenant-name').fill('Nadia Karim');
      await page.getByTestId('add-tenant-email').fill('nadia.karim@example.com');
      await page.getByTestId('add-tenant-phone').fill('01711000099');
      // One tap on the city field leads through three pickers in a row: country, division, then
      // district. The form is used again once the last of them is gone.
      await page.getByTestId('add-tenant-city').click();
      await pickRow(page, 'country-screen', 'Bangladesh');
      await pickRow(page, 'divisions-screen', 'Chattogram');
      await pickRow(page, 'district-screen', "Cox's Bazar");
      await page.getByTestId('district-screen').waitFor({ state: 'detached' });
      // The two passwords differ on purpose, to see the form refuse them.
      await page.getByTestId('add-tenant-password').fill('secret-1');
      await page.getByTestId('add-tenant-confirm-password').fill('secret-2');
      await page.getByTestId('add-tenant-submit').click();
      await page.getByText('Passwords are not same').waitFor();
      // The mismatch must be caught in the browser: once the message shows, no store request may
      // have been sent.
      assert.equal(api.requests.filter((r) => r.path.endsWith('/tenant/store')).length, 0);
      await page.getByTestId('add-tenant-confirm-password').fill('secret-1');
      await screenshot(page, `${size}-add-tenant-filled`);

      await page.getByTestId('add-tenant-submit').click();
      await page.getByText('Successfully Created').waitFor();
      await form.waitFor({ state: 'detached' });
      await screen.getByText('Nadia Karim').waitFor();
      // The list held 20 rows before the add. Ten now shows that it was replaced by a fresh first
      // page, not extended.
      await waitForRows(page, 10);
      await page.waitForTimeout(700);
      await screenshot(page, `${size}-tenants-added`);
      // Guards against the new tenant appearing twice, for example once from the form and once
      // from the reload.
      assert.equal(await screen.getByText('Nadia Karim').count(), 1);

      const stores = api.requests.filter((r) => r.path.endsWith('/tenant/store'));
      // Submit was clicked twice, but the click with unequal passwords must not count.
      assert.equal(stores.length, 1);
      assert.deepEqual(
        stores[0]!.files!.map((f) => [f.field, f.fileName, f.contentType]),
        [['image', 'nadia.png', 'image/png']],
      );
      // The order of the names is part of the check, since deepEqual compares arrays position by
      // position.
      assert.deepEqual(
        stores[0]!.fields!.map(([key]) => key),
        [
          'name',
          'email',
          'phone',
          'country_id',
          'city_id',
          'state_id',
          'password',
          'password_confirmation',
          'image',
        ],
      );
      // A Map would keep just the last of two equal keys; the list of names checked above already
      // rules out duplicates.
      const fields = new Map(stores[0]!.fields);
      assert.equal(fields.get('country_id'), '1');
      assert.equal(fields.get('state_id'), '2');
      // The reload after the add starts again at page 1.
      const pages = api.requests.filter((r) => r.path.endsWith('/tenant/list') && r.query.page);
      assert.equal(pages.at(-1)!.query.page, '1');
      await context.close();
    });
  });
}
