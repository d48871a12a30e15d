/*
 * Walks one signed-in owner session through the built app, once per viewport size, against a local
 * API server. The steps share a single page and build on each other: the delete lowers a counter
 * checked afterwards, and the final assertions read the server's request log for the whole
 * session. Waits carry the flow from step to step, while plain counts check what must be present
 * or absent once a wait has passed. Screenshots are written but not compared.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { Page } from 'playwright-core';

import { OWNER, SIZES, openPage, screenshot, signIn, startE2eApp, settle } from './harness';

/**
 * Registers the start, reset and stop hooks for this module and returns a getter. The getter
 * throws until the start hook has finished, so call it inside a test body.
 */
const e2e = startE2eApp();

/**
 * Polls in the browser, so both strings travel as an argument instead of being captured. With
 * `Vacant` and `9` it looks up `dashboard-counter-Vacant` and passes once its text ends in 9. A
 * counter not yet rendered yields false and polling goes on, until the wait throws after 10
 * seconds.
 */
async function waitForCounter(page: Page, label: string, value: string): Promise<void> {
  await page.waitForFunction(
    ([testId, wanted]) =>
      document.querySelector(`[data-testid="${testId}"]`)?.textContent?.endsWith(wanted) ?? false,
    [`dashboard-counter-${label}`, value] as const,
    { timeout: 10_000 },
  );
}

for (const [size, viewport] of SIZES) {
  describe(`at ${size} size`, () => {
    test('the owner reads the dashboard, deletes from it and reads a notification', async () => {
      const { context, page } = await openPage(e2e().browser, viewport);
      await page.goto(e2e().url);
      await signIn(page, OWNER.email, OWNER.password);
      const dashboard = page.getByTestId('dashboard-in-shell');
      await dashboard.waitFor({ timeout: 15_000 });
      await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
      await waitForCounter(page, 'Total_Property', '25');
      await page.getByText('Hi Farhana Rahman').waitFor();
      // `count()` does not wait, so a zero means something only because the waits above have seen
      // the dashboard filled. Inside the shell the page has no title of its own, unlike the pushed
      // page opened on tablet below.
      assert.equal(await dashboard.getByText('Dashboard', { exact: true }).count(), 0);
      await waitForCounter(page, 'Vacant', '9');
      await waitForCounter(page, 'Occupied', '16');
      await page.getByText('Welcome back').waitFor();
      await screenshot(page, `${size}-dashboard-top`);

      const properties = page.getByTestId('dashboard-properties');
      await properties.getByText('Dhanmondi Lake Residency').waitFor();
      assert.equal(await page.getByTestId('transaction-row').count(), 3);
      await page.getByTestId('dashboard-transactions').scrollIntoViewIfNeeded();
      await screenshot(page, `${size}-dashboard-panels`);

      await properties.getByTestId('property-row-25').scrollIntoViewIfNeeded();
      await properties.getByTestId('property-row-25').getByTestId('property-row-menu').click();
      // Looked up on the page, not inside the row, so only one row menu may be open here.
      await page.getByTestId('property-row-delete').click();
      await properties
        .getByTestId('property-row-25')
        .waitFor({ state: 'detached', timeout: 10_000 });
      await waitForCounter(page, 'Total_Property', '24');
      await properties.getByText('Bashundhara Palace').waitFor();
      await screenshot(page, `${size}-dashboard-after-delete`);

      await page.getByTestId('tab-3').click();
      const list = page.getByTestId('notification-list');
      await list.waitFor({ timeout: 10_000 });
      await list.getByText('Rent received for Gulshan Heights').waitFor();
      assert.equal(await page.getByTestId(/^notification-row-/).count(), 3);
      await screenshot(page, `${size}-notifications-tab`);
      await page.getByTestId('notification-row-1').click();
      const details = page.getByTestId('notification-details');
      await details.waitFor();
      await details.getByText('Notification Details').waitFor();
      await details.getByText('Rent received for Gulshan Heights').waitFor();
      // The details page shows the title but must not repeat this message text.
      assert.equal(await details.getByText(/Tanvir Hossain paid/).count(), 0);
      await settle(page);
      await screenshot(page, `${size}-notification-details`);
      await details.getByLabel('Back').click();
      await details.waitFor({ state: 'detached' });

      await page.getByTestId('app-bar-bell').click();
      const standalone = page.getByTestId('notification-screen');
      await standalone.getByText('Notifications').first().waitFor();
      await standalone.getByText('Maintenance request').waitFor();
      await settle(page);
      await screenshot(page, `${size}-notifications-bell`);
      await standalone.getByLabel('Back').click();
      await standalone.waitFor({ state: 'detached' });

      await page.getByTestId('tab-0').click();
      await page.getByTestId('home-screen').waitFor();
      await page.getByText('Welcome to Quenvary').waitFor();
      await screenshot(page, `${size}-home-tab`);

      if (size === 'tablet') {
        await page.getByTestId('open-drawer').click();
        await page.getByTestId('drawer-entry-Dashboard').click();
        const pushed = page.getByTestId('dashboard-screen');
        await pushed.waitFor();
        await pushed.getByText('Dashboard').first().waitFor();
        await settle(page);
        await screenshot(page, `${size}-dashboard-standalone`);
      }
      // One load of each per session, however often the pages were shown.
      const loads = (path: string) =>
        e2e().api.requests.filter((request) => request.path === path).length;
      // Equal totals at both sizes show that the tablet's extra pushed dashboard adds no request,
      // and that the tab and the bell share one notification load.
      assert.equal(loads('/api/private/v1/notifications'), 1);
      assert.equal(loads('/api/private/v1/dashboard'), 2);
      await context.close();
    });
  });
}
