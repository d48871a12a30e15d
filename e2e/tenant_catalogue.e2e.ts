/*
 * Takes a tenant through the property catalogue: the three lists, the mail button, the search and
 * the call button. Mail and phone links leave the browser, so both are caught on the way out, mail
 * by a replaced window.open and calls by the navigation events of Chromium's devtools protocol.
 * Both hooks are in place before sign-in loads the app. The successful call comes last, since the
 * page cannot be used after it.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { PHONE, TABLET, TENANT, openPage, screenshot, signInAndOpen, startE2eApp } from './harness';

const e2e = startE2eApp();

describe('the tenant catalogue', () => {
  test('the tenant browses the three lists, searches, and calls and mails an owner', async () => {
    const { context, page } = await openPage(e2e().browser, PHONE);
    // The browser's mail hand-off opens a window; record it instead.
    await context.addInitScript(() => {
      // An init script runs in each new document before the page's own scripts, so the app already
      // finds the replacement. It also means that a fresh document starts with an empty list.
      const opened: string[] = [];
      (window as unknown as { openedUrls: string[] }).openedUrls = opened;
      // The comma expression records the address and then returns null, as window.open does when
      // no window was opened.
      window.open = (url?: string | URL) => (opened.push(String(url)), null);
    });
    // A tel: address is not loaded like a page; the browser only reports the navigation asked for.
    const navigations: string[] = [];
    // Page events are sent after Page.enable, and such a devtools session exists in Chromium
    // browsers alone.
    const devtools = await context.newCDPSession(page);
    await devtools.send('Page.enable');
    devtools.on('Page.frameRequestedNavigation', ({ url }) => navigations.push(url));

    await signInAndOpen(page, e2e().url, TENANT, 'Properties');

    await page.getByTestId('tenant-properties-screen').waitFor();
    await page.getByTestId('cards-trending_properties').waitFor({ timeout: 10_000 });
    for (const title of [
      'Trending Properties',
      'Recommended Properties',
      'Discounted Properties',
    ]) {
      await page.getByText(title, { exact: true }).waitFor();
    }
    const trending = page.getByTestId('cards-trending_properties');
    assert.equal(await trending.getByTestId('property-card').count(), 5);
    await page.waitForTimeout(1200);
    await screenshot(page, 'phone-tenant-catalogue');

    const card = page.getByTestId('property-card-101');
    await card.getByTestId('property-card-email').click();
    // The click may reach window.open a little later, so the test waits for the first entry before
    // reading the list.
    await page.waitForFunction(
      () => (window as unknown as { openedUrls: string[] }).openedUrls.length === 1,
    );
    const opened = await page.evaluate(
      () => (window as unknown as { openedUrls: string[] }).openedUrls,
    );
    // The whole list is compared, so a second window or a different address would fail.
    assert.deepEqual(opened, ['mailto:owner@quenvary.test']);

    await page.getByTestId('cards-discounted_properties').scrollIntoViewIfNeeded();
    await page.getByTestId('cards-discounted_properties').getByText('null bath').waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'phone-tenant-catalogue-discounted');

    await page.setViewportSize(TABLET);
    await page.mouse.wheel(0, -20_000);
    await page.waitForTimeout(600);
    await screenshot(page, 'tablet-tenant-catalogue');
    // Back to the phone size, which the search steps and their screenshots use.
    await page.setViewportSize(PHONE);

    await page.getByTestId('tenant-properties-search').scrollIntoViewIfNeeded();
    await page.getByTestId('tenant-properties-search').click();
    await page.getByTestId('tenant-search-screen').waitFor();
    await page.getByText('No data found').waitFor();
    await screenshot(page, 'phone-tenant-search-empty');
    // The text holds an ampersand, which would end the value early in a query string if it were
    // sent unescaped.
    await page.getByTestId('tenant-search-field').fill('Road 3 & 4');
    const results = page.getByTestId('tenant-search-results');
    await results.getByText('Khulshi Hillview Apartments').waitFor({ timeout: 15_000 });
    assert.equal(await results.getByTestId('property-card').count(), 1);
    // The results start 20 below the search box.
    const box = await page.getByTestId('tenant-search-field').boundingBox();
    const area = await results.boundingBox();
    // Measures from the bottom of the search box to the top of the results: a box at 100 that is
    // 50 high needs results at 170. Rounding absorbs fractions of a pixel.
    assert.equal(Math.round(area!.y - (box!.y + box!.height)), 20);
    await page.waitForTimeout(400);
    await screenshot(page, 'phone-tenant-search');

    // A hit carries no owner, so its call button has nothing to dial.
    await results.getByTestId('property-card-call').click();
    // Something that must not happen cannot be waited for, so the test gives the click half a
    // second to cause a navigation before it checks that none was asked for.
    await page.waitForTimeout(500);
    assert.equal(navigations.length, 0);

    await results.getByTestId('property-card-109').click();
    await page.getByTestId('tenant-property-details-109-khulshi-hillview-apartments-203').waitFor();
    // Details and search lie on top of the catalogue, so Back is pressed twice, and each page must
    // be gone before the next step.
    await page.getByLabel('Back').last().click();
    await page
      .getByTestId('tenant-property-details-109-khulshi-hillview-apartments-203')
      .waitFor({ state: 'detached' });
    await page.getByLabel('Back').last().click();
    await page.getByTestId('tenant-search-screen').waitFor({ state: 'detached' });

    // Last: headless Chromium has no dialler, and the page takes no more input once asked for one.
    await page.getByTestId('property-card-101').getByTestId('property-card-call').click();
    await waitUntil(() => navigations.includes('tel:+8801711223344'));
    await context.close();
  });
});

/**
 * Polls a condition in the test's own process. The navigations array lives here and not in the
 * browser, so page.waitForFunction could not see it.
 */
async function waitUntil(check: () => boolean, timeoutMs = 15_000): Promise<void> {
  const end = Date.now() + timeoutMs;
  // The check comes before the deadline test, so a condition that already holds returns at once.
  // Otherwise it is tried about every 50 ms until the timeout throws.
  while (!check()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
