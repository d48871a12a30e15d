/*
 * Follows a property's details page through its tabs, once as the owner and once as a tenant. Each
 * test opens the page at the phone size and then resizes that same page through the sizes, so one
 * opening serves all the screenshots. The request log is used next to the visible text: it shows
 * that tabs and resizing load nothing again for the owner, and what the tenant's bookmark sends.
 * Toasts are waited out before the screenshots they would otherwise cover.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { Page } from 'playwright-core';

import {
  OWNER,
  PHONE,
  SIZES,
  TENANT,
  openPage,
  screenshot,
  signInAndOpen,
  startE2eApp,
  settle,
} from './harness';

const e2e = startE2eApp();

/**
 * Returns at once when the text is not on the page, since an element that was never there counts
 * as detached.
 */
async function toastGone(page: Page, text: string): Promise<void> {
  await page.getByText(text).waitFor({ state: 'detached', timeout: 10_000 });
}

describe('property details', () => {
  test('the owner opens a property from the list and walks through the four tabs', async () => {
    const { context, page } = await openPage(e2e().browser, PHONE);
    await signInAndOpen(page, e2e().url, OWNER, 'Properties');
    await page.getByTestId('property-list').getByText('Dhanmondi Lake Residency').click();
    // The test id ends in the property's id, which keeps this page apart from the one for property
    // 24 opened later.
    const details = page.getByTestId('properties-details-screen-25');
    await details.waitFor();
    await details.getByTestId('properties-details-tabs').waitFor({ timeout: 10_000 });
    assert.match(page.url(), /\/properties\/25\/details$/);
    await toastGone(page, 'User Login Successfully');

    // The page is resized, not opened again, so the tab left open by the previous size is still
    // selected. Each round therefore starts by going back to the first tab.
    for (const [size, viewport] of SIZES) {
      await page.setViewportSize(viewport);
      await page.getByTestId('details-tab-Basic_Info').click();
      // Text matching takes substrings by default, so without exact a value such as 13 or 30 would
      // pass for 3.
      await details.getByTestId('details-row-Beds').getByText('3', { exact: true }).waitFor();
      await details.getByTestId('details-row-Rent').getByText('65000').waitFor();
      await settle(page);
      await screenshot(page, `${size}-owner-details-basic`);

      await page.getByTestId('details-tab-Gallery').click();
      // Both picture tabs use the same cell id, so the counts tell them apart: 3 in the gallery
      // and 2 in the floor plans. A grid left over from the other tab would spoil either number.
      assert.equal(await details.getByTestId('picture-grid-cell').count(), 3);
      await settle(page);
      await screenshot(page, `${size}-owner-details-gallery`);

      await page.getByTestId('details-tab-Tenants').click();
      await details.getByText('Sadia Islam').waitFor();
      assert.equal(await details.getByTestId('property-tenant-row').count(), 3);
      await screenshot(page, `${size}-owner-details-tenants`);

      await page.getByTestId('details-tab-Floor_Plans').click();
      assert.equal(await details.getByTestId('picture-grid-cell').count(), 2);
      await settle(page);
      await screenshot(page, `${size}-owner-details-floor-plans`);
    }

    // One load per opening, whatever the tabs and sizes did.
    const loads = e2e().api.requests.filter((r) => r.path.endsWith('/25/details-list/'));
    // Counted before property 24 is opened, and the suffix names 25, so the later opening has no
    // part in it.
    assert.equal(loads.length, 1);

    // A property without details shows its empty texts.
    await page.setViewportSize(PHONE);
    await page.getByLabel('Back').last().click();
    // The old page must be gone before the list underneath is clicked.
    await details.waitFor({ state: 'detached' });
    await page.getByTestId('property-list').getByText('Bashundhara Palace').click();
    const other = page.getByTestId('properties-details-screen-24');
    await other.getByTestId('properties-details-tabs').waitFor({ timeout: 10_000 });
    await other.getByTestId('details-row-Rent').getByText('N/A').waitFor();
    await page.getByTestId('details-tab-Gallery').click();
    await other.getByText('No gallery image found. Please add some.').waitFor();
    await settle(page);
    await screenshot(page, 'phone-owner-details-empty-gallery');
    await context.close();
  });

  test('the tenant opens a card from the catalogue and bookmarks it', async () => {
    const { context, page } = await openPage(e2e().browser, PHONE);
    await signInAndOpen(page, e2e().url, TENANT, 'Properties');
    await page.getByTestId('cards-trending_properties').waitFor({ timeout: 10_000 });
    await page.getByTestId('property-card-101').first().click();
    // The id joins the advertisement's number, 101, with the slug. The same two parts return in
    // the address, the slug in the path and the number in the query.
    const details = page.getByTestId('tenant-property-details-101-gulshan-heights-2');
    await details.getByTestId('tenant-details-tabs').waitFor({ timeout: 10_000 });
    assert.match(page.url(), /\/tenant\/properties\/gulshan-heights-2\?advertise_id=101$/);
    // The outlined icon is confirmed first, so the filled one seen after the click has to come
    // from that click.
    await details.getByTestId('bookmark-outlined').waitFor();
    await toastGone(page, 'User Login Successfully');
    await settle(page);
    await screenshot(page, 'phone-tenant-details-basic');

    await details.getByTestId('tenant-details-bookmark').click();
    await details.getByTestId('bookmark-filled').waitFor({ timeout: 10_000 });
    await page.getByText('Added to wishlist').waitFor();
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
    const posts = e2e().api.requests.filter((r) => r.path.endsWith('/wishlists/add'));
    // Comparing the whole list checks the number of posts and the body together. The card is
    // numbered 101, but the bookmark must carry the property's own id, 2.
    assert.deepEqual(
      posts.map((r) => r.json),
      [{ property_id: 2 }],
    );
    await screenshot(page, 'phone-tenant-details-bookmarked');
    await toastGone(page, 'Added to wishlist');

    // The tabs are visited so that Basic_Info comes last, which leaves each size on the same tab
    // for the next round.
    for (const [size, viewport] of SIZES) {
      await page.setViewportSize(viewport);
      await page.getByTestId('details-tab-Gallery').click();
      await details.getByTestId('tenant-details-gallery-grid').waitFor();
      await settle(page);
      await screenshot(page, `${size}-tenant-details-gallery`);
      await page.getByTestId('details-tab-Floor_Plans').click();
      await details.getByTestId('tenant-details-floor-plan-picture').waitFor();
      await settle(page);
      await screenshot(page, `${size}-tenant-details-floor-plan`);
      await page.getByTestId('details-tab-owner').click();
      // The owner's email is waited for inside its own row, so the same address elsewhere on the
      // page would not satisfy it.
      await details.getByTestId('details-row-Email').getByText('owner@quenvary.test').waitFor();
      await screenshot(page, `${size}-tenant-details-owner`);
      await page.getByTestId('details-tab-Basic_Info').click();
      await details.getByTestId('details-row-beds').waitFor();
      await settle(page);
      await screenshot(page, `${size}-tenant-details-basic-after`);
    }

    // The chat button opens the conversation with the property's owner.
    await details.getByTestId('tenant-details-chat').click();
    await page.getByTestId('chat-conversation').waitFor();
    // The conversation is part of the path, and the pattern asks for a query after it without
    // fixing what the query holds.
    assert.match(page.url(), /\/chat\/1\?/);
    await context.close();
  });
});
