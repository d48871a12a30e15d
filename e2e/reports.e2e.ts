/*
 * Opens the payment report from a dashboard tile and then the tenant report, at each size, and
 * waits for cards in both. The second report is reached through the drawer on the tablet and by
 * its address at other sizes, so the request counts at the end are checked for the tablet alone.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { OWNER, openPage, screenshot, signIn, startE2eApp, SIZES, settle } from './harness';

const e2e = startE2eApp();
/**
 * Compares the full path, unlike a suffix match, and reads the log at the moment of the call.
 */
const loads = (path: string) =>
  e2e().api.requests.filter((request) => request.path === `/api/private/v1/reports/${path}`).length;

for (const [size, viewport] of SIZES) {
  describe(`at ${size} size`, () => {
    test('the owner reads the payment report from the dashboard, then the tenant report', async () => {
      const { context, page } = await openPage(e2e().browser, viewport);
      await page.goto(e2e().url);
      await signIn(page, OWNER.email, OWNER.password);
      const dashboard = page.getByTestId('dashboard-in-shell');
      await dashboard.waitFor({ timeout: 15_000 });
      // The overlay has to be gone before the tile is clicked, as it could take the click.
      await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
      await dashboard.getByTestId('dashboard-tile-1').click();

      const payments = page.getByTestId('payment-report-screen');
      await payments.getByText('Payment report').waitFor();
      await payments.getByTestId('payment-report-card').first().waitFor({ timeout: 10_000 });
      assert.ok((await payments.getByTestId('payment-report-card').count()) > 0);
      await settle(page);
      await screenshot(page, `${size}-report-payments`);
      await payments.getByLabel('Back').click();
      // Waiting for the report to leave makes the dashboard and its drawer button reachable again.
      await payments.waitFor({ state: 'detached' });

      if (size === 'tablet') {
        await page.getByTestId('open-drawer').click();
        await page.getByTestId('drawer-entry-Report').click();
      } else {
        // This is a full page load, which starts the app anew, so a report could rightly be
        // requested again here.
        await page.goto(`${e2e().url}/reports/tenants`);
      }
      const tenants = page.getByTestId('tenant-report-screen');
      await tenants.getByText('Tenant report').waitFor({ timeout: 15_000 });
      await tenants.getByTestId('tenant-report-card').first().waitFor({ timeout: 10_000 });
      await settle(page);
      await screenshot(page, `${size}-report-tenants`);
      // The tablet opened both within one session: each report was asked for once.
      if (size === 'tablet') {
        assert.equal(loads('payment-report'), 1);
        assert.equal(loads('tenant-report'), 1);
      }
      await context.close();
    });
  });
}
