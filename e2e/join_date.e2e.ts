/*
 * Changes a tenant's join date to 1 January 1990 through the edit form, at each size in SIZES, and
 * checks what reaches the server. The path runs from the tenant list to the tenant's details, the
 * basic info form and its date picker, where the year is chosen before the month and the day. The
 * last checks read the request recorded by the API server, so they cover the value sent as well as
 * the value shown.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { seedTenants } from '../server/tenant_seed';

import {
  OWNER,
  SIZES,
  openPage,
  openTenantList,
  screenshot,
  settle,
  signInToShell,
  startE2eApp,
} from './harness';

const e2e = startE2eApp();

// A tenant of the list's first page.
const TENANT = seedTenants()[15]!;

for (const [size, viewport] of SIZES) {
  describe(`at ${size} size`, () => {
    test('the join date reaches 1 January 1990 through the year choice', async () => {
      const { api, browser, url } = e2e();
      const { context, page } = await openPage(browser, viewport);
      await signInToShell(page, url, OWNER);
      await openTenantList(page, viewport);
      await page.getByTestId('tenant-list').getByText(TENANT.user.name).click({ timeout: 10_000 });
      const tenant = page.getByTestId(`tenants-details-screen-${TENANT.id}`);
      await tenant.getByTestId('edit-basic-info-button').click({ timeout: 10_000 });
      const basic = page.getByTestId(`edit-basic-info-${TENANT.id}`);
      await basic.waitFor();
      await basic.getByTestId('edit-basic-join-date-pick').click();

      const picker = page.getByTestId('date-picker');
      await picker.waitFor();
      const thisYear = new Date().getFullYear();
      await picker.getByTestId('date-picker-year-toggle').click();
      const years = picker.getByTestId('date-picker-years');
      await years.waitFor();
      // Opened at the year shown, which is this year.
      await picker.getByTestId(`date-picker-year-${thisYear}`).waitFor();
      assert.ok(await picker.getByTestId(`date-picker-year-${thisYear}`).isVisible());
      // Next year must not be offered. count() reads the page at once without waiting, so this
      // only means something after the wait above has shown that the years are drawn.
      assert.equal(await picker.getByTestId(`date-picker-year-${thisYear + 1}`).count(), 0);
      await settle(page);
      await screenshot(page, `${size}-date-picker-years`);

      await picker.getByTestId('date-picker-year-1990').click();
      await years.waitFor({ state: 'detached' });
      const month = picker.getByTestId('date-picker-month');
      assert.match((await month.textContent()) ?? '', / 1990$/);
      // The year choice leaves some month of 1990 showing, so the number of clicks depends on
      // where the picker stood: from April it takes three, from January none.
      while (!(await month.textContent())?.startsWith('January')) {
        await picker.getByTestId('date-picker-previous').click();
      }
      assert.equal(await month.textContent(), 'January 1990');
      // January 1990 is the earliest month the picker reaches, so the loop above cannot step past
      // it into 1989.
      assert.ok(await picker.getByTestId('date-picker-previous').isDisabled());
      await picker.getByTestId('date-picker-day-1').click();
      await screenshot(page, `${size}-date-picker-first-date`);
      await picker.getByTestId('date-picker-ok').click();
      await picker.waitFor({ state: 'detached' });

      await page.getByTestId('edit-basic-info-save').click();
      await page.getByText('Successfully updated').waitFor();
      const update = api.requests.filter((r) => r.path.endsWith(`/tenant/update/${TENANT.id}`));
      // The filter matches by tenant id alone, so this needs a request record without an update
      // from the other size's run. It also ensures that update[0] exists below.
      assert.equal(update.length, 1);
      assert.equal((update[0]!.json as Record<string, unknown>).join_date, '1990-01-01');
      await basic.waitFor({ state: 'detached' });
      await context.close();
    });
  });
}
