/*
 * Walks an owner through the property list at each size: paging by scrolling, refreshing,
 * searching and deleting. The number of rows is the main signal, going from 10 to 20 with the
 * second page, back to 10 on refresh and staying at 10 after a delete. The steps build on one
 * another in a single session, and the delete comes last because it changes the data the earlier
 * checks rely on.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { Page } from 'playwright-core';

import { OWNER, SIZES, openPage, screenshot, signInAndOpen, startE2eApp } from './harness';

const e2e = startE2eApp();

// One menu button per row, so counting them counts the rows.
const rows = (page: Page) => page.getByTestId('property-list').getByTestId('property-row-menu');

/**
 * Waits for an exact number, so it works when the list shrinks as well as when it grows. The
 * callback runs in the browser and cannot see this function's variables, which is why the count is
 * handed over as an argument.
 */
async function waitForRows(page: Page, count: number): Promise<void> {
  await page.waitForFunction(
    (wanted) =>
      document.querySelectorAll('[data-testid="property-list"] [data-testid="property-row-menu"]')
        .length === wanted,
    count,
    { timeout: 10_000 },
  );
}

for (const [size, viewport] of SIZES) {
  describe(`at ${size} size`, () => {
    test('the owner pages, refreshes, searches and deletes properties', async () => {
      const { context, page } = await openPage(e2e().browser, viewport);
      await signInAndOpen(page, e2e().url, OWNER, 'Properties');

      await page.getByTestId('properties-screen').waitFor();
      await waitForRows(page, 10);
      // The dashboard under the pushed page lists some of the same rows.
      const list = page.getByTestId('property-list');
      await list.getByText('Dhanmondi Lake Residency').waitFor();
      await page.getByTestId('summary-Total_Property').getByText('25').waitFor();
      await page.waitForTimeout(700); // the refresh completion shows for 600 ms
      await screenshot(page, `${size}-properties-page-1`);
      // Header and footer are 60 high, and page 1 arriving left the list at its top.
      for (const part of ['list-header', 'list-footer-idle']) {
        // boundingBox() gives null for an element that is not visible; the optional chaining turns
        // that into undefined, which fails the comparison with 60.
        assert.equal((await list.getByTestId(part).boundingBox())?.height, 60);
      }
      assert.equal(await list.evaluate((element) => element.scrollTop), 0);

      // Wheel events go to whatever lies under the pointer, so the mouse has to be over the list
      // before it scrolls.
      await page.getByTestId('property-list').hover();
      await page.mouse.wheel(0, 4000);
      await waitForRows(page, 20);
      await page.getByTestId('list-footer-idle').waitFor();
      await screenshot(page, `${size}-properties-page-2`);
      await page.getByTestId('list-footer-idle').scrollIntoViewIfNeeded();
      await screenshot(page, `${size}-properties-footer`);

      await page.mouse.wheel(0, -8000);
      await page.getByTestId('list-refresh').click();
      // A refresh drops the second page: the 20 rows must become the 10 of page one again.
      await waitForRows(page, 10);

      await page.getByTestId('properties-search').click();
      await page.getByTestId('properties-search-screen').waitFor();
      await page.getByTestId('properties-search-screen').getByText('No data found').waitFor();
      await screenshot(page, `${size}-properties-search-empty`);
      await page.getByTestId('properties-search-field').fill('garden');
      const results = page.getByTestId('properties-search-results');
      await results.getByText('Mirpur Garden Apartments').waitFor({ timeout: 15_000 });
      const names = await results.getByText(/garden/i).allTextContents();
      // every() is true for an empty array, so the length is checked first.
      assert.ok(names.length > 0);
      assert.ok(names.every((name) => /garden/i.test(name)));
      await screenshot(page, `${size}-properties-search-results`);
      // The list page stays in the document under the search page, so the last Back button is the
      // one on top.
      await page.getByLabel('Back').last().click();
      await page.getByTestId('properties-search-screen').waitFor({ state: 'detached' });

      const first = list.getByTestId('property-row-25');
      await first.getByTestId('property-row-menu').click();
      await page.getByTestId('property-row-delete').waitFor();
      await screenshot(page, `${size}-properties-menu`);
      await page.getByTestId('property-row-delete').click();
      await first.waitFor({ state: 'detached', timeout: 10_000 });
      // Ten rows again after one was removed means the list was filled up from the remaining 24
      // properties, not left at nine.
      await waitForRows(page, 10);
      assert.equal(await list.getByText('Dhanmondi Lake Residency').count(), 0);
      assert.equal(await rows(page).count(), 10);
      // The total in the summary has to follow the delete, from 25 to 24.
      await page.getByTestId('summary-Total_Property').getByText('24').waitFor();
      await screenshot(page, `${size}-properties-after-delete`);
      await context.close();
    });
  });
}
