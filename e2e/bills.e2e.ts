/*
 * Generates a monthly bill and then collects one, first at phone size and then at tablet size.
 * Both passes share one page, one session and one server, so the second starts from what the first
 * left behind: the month's bill is already there and the first bill is already paid. The order of
 * SIZES is therefore part of the test. Each pass checks the screen as well as the latest matching
 * request the API recorded.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { Page } from 'playwright-core';

import {
  OWNER,
  PHONE,
  TABLET,
  Viewport,
  openPage,
  screenshot,
  settle,
  signInAndOpen,
  startE2eApp,
} from './harness';

const e2e = startE2eApp();

/**
 * The third entry is the number of the month to pick, 3 for March and 4 for April, so the two
 * passes ask for different months.
 */
const SIZES: Array<[string, Viewport, number]> = [
  ['phone', PHONE, 3],
  ['tablet', TABLET, 4],
];

/**
 * Waits until a toast has gone. Otherwise a later wait for the same text, as in the second pass,
 * could be met by the old toast.
 */
async function toastGone(page: Page, text: string): Promise<void> {
  await page.getByText(text).first().waitFor({ state: 'detached', timeout: 10_000 });
}

describe('bills', () => {
  test('the owner generates a month’s bill and collects a bill, at both sizes', async () => {
    const { context, page } = await openPage(e2e().browser, PHONE);
    await signInAndOpen(page, e2e().url, OWNER, 'Bill Management');
    await toastGone(page, 'User Login Successfully');

    for (const [size, viewport, month] of SIZES) {
      await page.setViewportSize(viewport);
      // After the phone's collection a new shell lies over the old one, so two lists can be
      // mounted; the last is the one in front.
      const list = page.getByTestId('bill-management-screen').last();
      await list.getByTestId('bill-row').first().waitFor({ timeout: 10_000 });
      const before = await list.getByTestId('bill-row').count();
      await settle(page);
      await screenshot(page, `${size}-bill-list`);

      await list.getByTestId('generate-bill-open').click();
      const form = page.getByTestId('generate-bills-screen').last();
      await form.waitFor();
      await form.getByTestId('generate-bill-property').click();
      await form
        .getByTestId('generate-bill-property-item')
        .filter({ hasText: 'Gulshan Heights' })
        .click();
      await form.getByTestId('generate-bill-month').click();
      const dialog = page.getByTestId('month-picker-dialog');
      await dialog.waitFor();
      await page.getByTestId(`month-${month}`).click();
      await settle(page);
      await screenshot(page, `${size}-month-picker`);
      await page.getByTestId('month-picker-year').click();
      await page.getByTestId('year-selector').waitFor();
      await settle(page);
      await screenshot(page, `${size}-month-picker-years`);
      await page.getByTestId('year-2027').click();
      await page.getByTestId('month-selector').waitFor();
      await page.getByTestId('month-picker-ok').click();
      await dialog.waitFor({ state: 'detached' });
      const year = new Date().getFullYear();
      // The index is the month less 3, so 3 gives March and 4 gives April. A further month in
      // SIZES needs its name added here.
      const label = `${['March', 'April'][month - 3]},${year}`;
      await form.getByText(label).waitFor();
      await screenshot(page, `${size}-generate-bill-filled`);
      await form.getByTestId('generate-bill-submit').click();
      await page.getByText('Bill generated successfully').waitFor();
      // Requests of the earlier pass stay recorded, so the last match is the one just sent.
      const sent = e2e()
        .api.requests.filter((r) => r.path.endsWith('/bill/generate-bill'))
        .at(-1)!;
      // The zero is simply put in front, 3 becoming "03", which fits months of a single digit.
      assert.deepEqual(sent.json, { bill_id: 2, month: `0${month}-${year}` });
      await form.waitFor({ state: 'detached' });
      // nth counts from zero, so nth(before) is the row after the old ones: with 2 rows before,
      // nth(2) is the third. Waiting for it lets the list reload before the exact count.
      await list.getByTestId('bill-row').nth(before).waitFor({ timeout: 10_000 });
      assert.equal(await list.getByTestId('bill-row').count(), before + 1);
      await toastGone(page, 'Bill generated successfully');

      // The first bill is due from the tenant that has accounts.
      await list.getByTestId('bill-row').first().click();
      const collect = page.getByTestId('collect-bill-screen').last();
      await collect.waitFor();
      await collect.getByTestId('collect-bill-account').click();
      await collect.getByTestId('collect-bill-account-item').first().waitFor({ timeout: 10_000 });
      await settle(page);
      await screenshot(page, `${size}-collect-bill-accounts`);
      await collect.getByTestId('collect-bill-account-item').first().click();
      await collect.getByTestId('collect-bill-note').fill(`Cash, ${size}`);
      await screenshot(page, `${size}-collect-bill-filled`);
      await collect.getByTestId('collect-bill-submit').click();
      // The tablet collects a bill the phone has already collected: the server says so.
      const outcome = size === 'phone' ? 'Bill collected successfully' : 'Bill already paid';
      await page.getByText(outcome).waitFor();
      const body = e2e()
        .api.requests.filter((r) => r.path.endsWith('/bill/collect-bill'))
        .at(-1)!;
      // The body is the same at both sizes but for the note: the tablet's request is sent in full,
      // and the refusal comes from the server.
      assert.deepEqual(body.json, {
        bill_id: 1,
        total_amount: '32000.00',
        account_id: 1,
        payment_amount: '32000.00',
        attachment_file: null,
        additional_info: `Cash, ${size}`,
      });
      if (size === 'phone') {
        await collect.waitFor({ state: 'detached' });
        // A new shell over the list: the old one stays under it.
        const shell = page.getByTestId('owner-shell').last();
        await shell.waitFor();
        await settle(page);
        await screenshot(page, `${size}-after-collect`);
        await toastGone(page, outcome);
        // Opens the list again through the new shell's drawer, since the next pass begins on that
        // screen.
        await shell.getByTestId('open-drawer').click();
        await page.getByTestId('drawer-entry-Bill Management').last().click();
      } else {
        // A refusal keeps the form as it was.
        await screenshot(page, `${size}-collect-refused`);
        assert.equal(await collect.getByTestId('collect-bill-note').inputValue(), `Cash, ${size}`);
      }
    }
    await context.close();
  });
});
