/*
 * Reads the tenant's dashboard, due payments and purchase history, then repeats the history with a
 * failing server. The first test moves through the pages in one session and ends by counting
 * requests, which shows that changing the size for screenshots does not load anything twice. The
 * second makes the order list fail once the dashboard is up, and checks that the page does not
 * pass the failure off as an empty list.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { Page } from 'playwright-core';

import {
  PHONE,
  TABLET,
  TENANT,
  openPage,
  screenshot,
  signIn,
  startE2eApp,
  settle,
} from './harness';

const e2e = startE2eApp();

/**
 * Matches the full path exactly, so a longer path under the same prefix is not counted.
 */
const loads = (path: string) =>
  e2e().api.requests.filter((request) => request.path === path).length;

/**
 * Waits until the counter's text begins with the value, so further text in the same element does
 * no harm. While the element is missing the result is false and the wait goes on. The id and the
 * value travel as one array because the browser callback takes a single argument.
 */
async function counterShows(page: Page, key: string, value: string): Promise<void> {
  await page.waitForFunction(
    ([testId, wanted]) =>
      document.querySelector(`[data-testid="${testId}"]`)?.textContent?.startsWith(wanted) ?? false,
    [`tenant-counter-${key}`, value] as const,
    { timeout: 10_000 },
  );
}

/** Shots of the page at both sizes, back at the phone size after. */
async function atBothSizes(page: Page, name: string): Promise<void> {
  // The first shot is taken without setting a size, so the page must be at the phone size on
  // entry. Going back to it at the end keeps that true for the next call.
  await screenshot(page, `phone-${name}`);
  await page.setViewportSize(TABLET);
  await settle(page);
  await screenshot(page, `tablet-${name}`);
  await page.setViewportSize(PHONE);
  await settle(page);
}

describe('the tenant dashboard', () => {
  test('the tenant reads the dashboard, the due payments and the purchase history', async () => {
    const { context, page } = await openPage(e2e().browser, PHONE);
    await page.goto(e2e().url);
    await signIn(page, TENANT.email, TENANT.password);
    const dashboard = page.getByTestId('tenant-shell').getByTestId('tenant-dashboard');
    await dashboard.waitFor({ timeout: 15_000 });
    // The drawer and the lists are used further on, and the loading overlay must not lie over
    // them.
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
    await dashboard.getByText('Hi Tanvir Hossain').waitFor();
    await dashboard.getByText('Welcome back').waitFor();
    for (const [key, value] of [
      ['total_order', '5'],
      ['wishlist', '1'],
      ['purchase_amount', '132500.00'],
      ['used_coupons', '2'],
      ['cart', '1'],
      ['complete_order', '3'],
    ] as const) {
      // The counters are waited for one by one, so each may reach its final value in its own time.
      await counterShows(page, key, value);
    }
    await dashboard.getByText('Total Orders').waitFor();
    const orders = dashboard.getByTestId('tenant-orders');
    await orders.waitFor();
    assert.equal(await orders.getByTestId('purchase-history-tile').count(), 5);
    await orders.getByText('5-11-2026').waitFor();
    await orders.getByText('Grand Total: 32000.00').first().waitFor();
    await settle(page);
    await atBothSizes(page, 'tenant-dashboard');
    await orders.getByTestId('purchase-history-tile').last().scrollIntoViewIfNeeded();
    await screenshot(page, 'phone-tenant-dashboard-orders');

    await page.getByTestId('open-drawer').click();
    // The drawer entry pushes the page over the shell, which stays in the document. Lookups below
    // therefore start from the page's own test id.
    await page.getByTestId('drawer-entry-due_payment').click();
    const due = page.getByTestId('due-payment-page');
    await due.waitFor();
    await due.getByText('Due Payment').first().waitFor();
    await due.getByTestId('due-payment-list').waitFor({ timeout: 10_000 });
    assert.equal(await due.getByTestId('due-payment-cart').count(), 3);
    await due.getByText('Paid 20000.00').waitFor();
    await due.getByText('Due 10500.00').waitFor();
    await due.getByText('Dhanmondi Lake Residency').waitFor();
    await settle(page);
    await atBothSizes(page, 'tenant-due-payments');
    await due.getByLabel('Back').click();
    await due.waitFor({ state: 'detached' });

    // The drawer is still open under the page that was pushed from it.
    await page.getByTestId('drawer-open').waitFor();
    // The drawer button is not pressed again here, because the drawer never closed.
    await page.getByTestId('drawer-entry-purchase_history').click();
    const history = page.getByTestId('purchase-history-page');
    await history.waitFor();
    await history.getByTestId('purchase-history-list').waitFor({ timeout: 10_000 });
    assert.equal(await history.getByTestId('purchase-history-tile').count(), 5);
    await history.getByText('5-3-2026').waitFor();
    // The order list sends this discount as a number.
    await history.getByText('Discount: 1500').waitFor();
    await settle(page);
    await atBothSizes(page, 'tenant-purchase-history');
    await history.getByLabel('Back').click();
    // The page has to be closed before the requests are counted, so that the whole visit is
    // covered.
    await history.waitFor({ state: 'detached' });

    // One request per opening, however often the pages were laid out again.
    assert.equal(loads('/api/private/v1/tenant/dashboard'), 1);
    assert.equal(loads('/api/private/v1/tenant/due-payment'), 1);
    // The dashboard showed five order tiles as well, yet one request is expected. It belongs to
    // the history page, so the dashboard's tiles must not come from a call to this path.
    assert.equal(loads('/api/private/v1/tenant/orders'), 1);
    await context.close();
  });

  test('a failed list keeps its indicator after the toast', async () => {
    const { context, page } = await openPage(e2e().browser, PHONE);
    await page.goto(e2e().url);
    await signIn(page, TENANT.email, TENANT.password);
    // The dashboard's orders are awaited before the failure is set up, so the first page is
    // complete and the error can be tied to the history page.
    await page.getByTestId('tenant-dashboard').getByTestId('tenant-orders').waitFor({
      timeout: 15_000,
    });
    // The failure names the orders path and is queued before the drawer entry is clicked, because
    // opening the page sends the request.
    e2e().api.failNext({
      status: 500,
      body: { msg: 'Server Error' },
      path: '/private/v1/tenant/orders',
    });
    await page.getByTestId('open-drawer').click();
    await page.getByTestId('drawer-entry-purchase_history').click();
    const history = page.getByTestId('purchase-history-page');
    await page.getByText('Server Error').waitFor({ timeout: 10_000 });
    // The toast reports the error and goes away, while the page keeps its waiting indicator in
    // place of a list.
    await history.getByTestId('purchase-history-waiting').waitFor();
    // An empty-list text would tell the tenant there are no purchases, when in fact the list could
    // not be loaded. count() does not wait, so it runs after the indicator is known to be there.
    assert.equal(await history.getByText('No data found').count(), 0);
    await settle(page);
    await screenshot(page, 'phone-tenant-purchase-history-failed');
    await context.close();
  });
});
