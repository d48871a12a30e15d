/*
 * Follows the owner through the transaction history, a dashboard transaction, and one tenant's
 * details, then edits that tenant's basic information and adds an account. The expected names,
 * e-mail and join date come from the same seed function the test imports, so they are not repeated
 * as literals here. After each edit the test checks both the details screen and the JSON body the
 * API server logged. The steps share one page and depend on their order: the Accounts tab, for
 * instance, must be seen empty before the account is stored.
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

/**
 * Called within the test to obtain the running API, browser and URL.
 */
const e2e = startE2eApp();

// The tenant with the zoned deposit (transaction 16): the last row of the list's first page.
const TENANT = seedTenants()[15]!;

// Registers one suite per viewport; the size also starts each screenshot's name, so the runs do
// not overwrite one another.
for (const [size, viewport] of SIZES) {
  describe(`at ${size} size`, () => {
    test('the owner reads transactions, walks a tenant and edits it', async () => {
      const { api, browser, url } = e2e();
      const { context, page } = await openPage(browser, viewport);
      await signInToShell(page, url, OWNER);

      // The history from the drawer: every row, the zoned times in UTC.
      await page.getByTestId('open-drawer').click();
      await page.getByTestId('drawer-entry-Transaction').click();
      const history = page.getByTestId('transaction-list-screen');
      // The list has to be present before the rows are counted, because count() returns at once
      // with whatever is there.
      await history.getByTestId('transaction-list').waitFor({ timeout: 10_000 });
      assert.equal(await history.getByTestId('transaction-row').count(), 16);
      // The zoned time keeps its microseconds and ends in Z, while the next one, without a zone,
      // shows milliseconds and no suffix.
      await history.getByText('2026-12-10 03:00:00.123456Z').waitFor();
      await history.getByText('2026-12-05 10:24:00.000').waitFor();
      await settle(page);
      await screenshot(page, `${size}-transaction-list`);
      // Pages below the current one can stay mounted with their own Back buttons, so the last
      // match is clicked and the wait then proves that the history itself closed.
      await page.getByLabel('Back').last().click();
      await history.waitFor({ state: 'detached' });
      // The drawer stays open under the page it opened; the back key closes it.
      await page.goBack({ waitUntil: 'commit' });
      await page.getByTestId('drawer-closed').waitFor();

      // A dashboard row opens its details.
      const dashboard = page.getByTestId('dashboard-transactions');
      // The screen's test id carries the transaction id, so the next wait also pins the first
      // dashboard row to transaction 14.
      await dashboard.getByTestId('transaction-row').first().click();
      const details = page.getByTestId('transactions-details-screen-14');
      await details.getByText('Tanvir Hossain').waitFor({ timeout: 10_000 });
      await details.getByText('December rent for flat 4B').waitFor();
      await details.getByText('Bank Transfer').waitFor();
      await settle(page);
      await screenshot(page, `${size}-transaction-details`);
      await page.getByLabel('Back').last().click();
      await details.waitFor({ state: 'detached' });

      // A tenant row opens the tenant's details.
      await openTenantList(page, viewport);
      const list = page.getByTestId('tenant-list');
      await list.getByText(TENANT.user.name).click({ timeout: 10_000 });
      // Later lookups hang off this locator, which keeps rows and texts of other mounted screens
      // out of the matches.
      const tenant = page.getByTestId(`tenants-details-screen-${TENANT.id}`);
      const card = tenant.getByTestId('tenants-row-item');
      await card.getByText(`Email: ${TENANT.user.email}`).waitFor({ timeout: 10_000 });
      // The seed holds a bare date; the card shows it with midnight added.
      await card.getByText(`Joined: ${TENANT.tenant.join_date} 00:00:00.000`).waitFor();
      await settle(page);
      await screenshot(page, `${size}-tenant-details-basic`);

      const tabs = tenant.getByTestId('tenants-details-tabs');
      // The search is limited to the tab bar because words such as Transaction can occur elsewhere
      // on the page.
      await tabs.getByText('Accounts').click();
      await tenant.getByText('No data found').waitFor();
      await screenshot(page, `${size}-tenant-details-accounts-empty`);
      await tabs.getByText('Transaction').click();
      const rows = tenant.getByTestId('tenant-transactions').getByTestId('transaction-row');
      await rows.first().waitFor();
      // The history listed 16 transactions; this tab must show just the one that belongs to the
      // tenant.
      assert.equal(await rows.count(), 1);
      await screenshot(page, `${size}-tenant-details-transactions`);
      // That single row has to open transaction 16, and the details must name this tenant.
      await rows.first().click();
      const deposit = page.getByTestId('transactions-details-screen-16');
      await deposit.getByText(TENANT.user.name).waitFor({ timeout: 10_000 });
      await page.getByLabel('Back').last().click();
      await deposit.waitFor({ state: 'detached' });

      // Basic information: prefilled, a picked join date, a new occupation.
      await tabs.getByText('Basic Info').click();
      await tenant.getByTestId('edit-basic-info-button').click();
      const basic = page.getByTestId(`edit-basic-info-${TENANT.id}`);
      await basic.waitFor();
      // inputValue() does not retry until the value fits, so the e-mail must already be filled in
      // when the form appears.
      assert.equal(await basic.getByTestId('edit-basic-email').inputValue(), TENANT.user.email);
      await basic.getByTestId('edit-basic-occupation').fill('Architect');
      await basic.getByTestId('edit-basic-join-date-pick').click();
      const picker = page.getByTestId('date-picker');
      await picker.waitFor();
      await settle(page);
      await screenshot(page, `${size}-edit-basic-info-picker`);
      // Steps back one month and picks day 5, a day that every month has, so the choice works
      // whatever month the picker opened on.
      await picker.getByTestId('date-picker-previous').click();
      await picker.getByTestId('date-picker-day-5').click();
      await picker.getByTestId('date-picker-ok').click();
      await picker.waitFor({ state: 'detached' });
      await screenshot(page, `${size}-edit-basic-info`);
      await page.getByTestId('edit-basic-info-save').click();
      await page.getByText('Successfully updated').waitFor();
      await basic.waitFor({ state: 'detached' });
      await tenant.getByText('Architect').waitFor({ timeout: 10_000 });
      // The path ends in the tenant's id, so an update sent for another tenant would leave this
      // list empty and fail the count.
      const update = api.requests.filter((r) => r.path.endsWith(`/tenant/update/${TENANT.id}`));
      assert.equal(update.length, 1);
      const sent = update[0]!.json as Record<string, unknown>;
      // The day is fixed by the click above, but year and month depend on where the picker
      // started, so the pattern leaves them open: 2024-03-05 passes, 2024-03-06 does not.
      assert.match(String(sent.join_date), /^\d{4}-\d\d-05$/);
      // The test did not touch the country or the designation: the first must go out as the string
      // '1', the second as an empty string and not be dropped.
      assert.equal(sent.country_id, '1');
      assert.equal(sent.designation, '');
      // Compares the card with the date that was really sent. If the body held 2024-03-05, the
      // card must read "Joined: 2024-03-05 00:00:00.000".
      await card.getByText(`Joined: ${String(sent.join_date)} 00:00:00.000`).waitFor();
      await settle(page);
      await screenshot(page, `${size}-tenant-details-edited`);

      // A new account, then the details again.
      await tabs.getByText('Accounts').click();
      await tenant.getByTestId('edit-accounts-button').click();
      const accounts = page.getByTestId(`edit-accounts-info-${TENANT.id}`);
      await accounts.waitFor();
      await accounts.getByTestId('edit-account-category').click();
      await accounts.getByRole('menuitem').filter({ hasText: 'Mobile Banking' }).click();
      // Waits until the field itself shows the choice, which confirms that the menu selection was
      // taken over before the form is saved.
      await accounts.getByTestId('edit-account-category').getByText('Mobile Banking').waitFor();
      await accounts.getByTestId('edit-account-accountNumber').fill('5566-7788');
      await accounts.getByTestId('edit-account-accountHolderName').fill(TENANT.user.name);
      await accounts.getByTestId('edit-account-bankName').fill('City Bank');
      await settle(page);
      await screenshot(page, `${size}-edit-accounts`);
      await accounts.getByTestId('edit-account-save').click();
      await accounts.waitFor({ state: 'detached' });
      const account = tenant.getByTestId('account-card');
      await account.getByText('5566-7788').waitFor({ timeout: 10_000 });
      await account.getByText('Mobile Banking').waitFor();
      await settle(page);
      await screenshot(page, `${size}-tenant-details-account-added`);
      const store = api.requests.find((r) => r.path.endsWith(`/accounts/store/${TENANT.id}`));
      // The chosen category goes out as the number 2, not as its label. Fields left alone are
      // still sent, as empty strings or '0'. With no matching request, the optional chaining
      // yields undefined and the comparison fails.
      assert.deepEqual(store?.json, {
        account_category_id: 2,
        name: TENANT.user.name,
        account_no: '5566-7788',
        balance: '',
        is_default: '0',
        details: '',
      });
      await context.close();
    });
  });
}
