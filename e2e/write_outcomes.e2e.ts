/*
 * Checks what the app does when a write does not simply succeed: the server refuses it, answers
 * after the user has moved on, or redirects it. Each test arms the API server with failNext for
 * one path just before the click that sends the write, then looks at the toast, the screen and the
 * request log. Many checks are about something that must not happen, so they come after a wait for
 * a visible sign that the reply was handled. Both tests that store a property share one helper to
 * fill the form.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { Page } from 'playwright-core';

import { ApiServer } from '../server/api_server';

import {
  OWNER,
  SIZES,
  openPage,
  pickRow,
  rgbPng,
  screenshot,
  signInToShell,
  startE2eApp,
  waitForRequest,
  writeTempFile,
} from './harness';

/**
 * Each test calls this for its API, browser and URL, and opens a browser context of its own.
 */
const e2e = startE2eApp();

// Long enough to leave the form and open another page before the store is answered.
const STORE_DELAY_MS = 4000;

/** Fills every field of the add-property form so that its checks pass. */
async function fillAddForm(page: Page): Promise<void> {
  // Expects the add-property page to be open or opening, and returns with the form complete but
  // not saved, so the caller can arm a reply before clicking save.
  const form = page.getByTestId('add-property-screen');
  await form.waitFor();
  await page.getByTestId('add-property-name').fill('Riverside Flat');
  await page.getByTestId('add-property-type').click();
  await page.getByTestId('add-property-type-item').filter({ hasText: 'Duplex' }).click();
  await page.getByTestId('add-property-category').click();
  await page.getByTestId('add-property-category-item').filter({ hasText: 'Residential' }).click();
  await page.getByTestId('add-property-address').fill('Road 3, Uttara');
  await page.getByTestId('add-property-city').click();
  await pickRow(page, 'country-screen', 'Bangladesh');
  await pickRow(page, 'divisions-screen', 'Dhaka');
  // Division and district are both called Dhaka; the screen's test id tells the two picks apart.
  await pickRow(page, 'district-screen', 'Dhaka');
  await form.waitFor();
  // The form can count as visible while the last picker is still leaving, so its removal is
  // awaited before the next click.
  await page.getByTestId('district-screen').waitFor({ state: 'detached' });
  await page.getByTestId('add-property-image').click();
  // The listener must exist before the click, or the file dialog could open unnoticed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('picture-source-gallery').click();
  await (
    await chooser
  ).setFiles(
    writeTempFile(
      'write-outcomes-',
      'front.png',
      rgbPng(8, 8, () => [8, 124, 124]),
    ),
  );
  // The preview shows that the form has taken the picture; returning earlier could let the caller
  // save without it.
  await page.getByTestId('add-property-image-preview').waitFor();
}

/**
 * Filters the log anew on each call, so the result includes requests that arrived since the last
 * one.
 */
const stores = (api: ApiServer) => api.requests.filter((r) => r.path.endsWith('/property/store'));

for (const [size, viewport] of SIZES) {
  describe(`at ${size} size`, () => {
    test('refused writes show the server message and run no success path', async () => {
      const { api, browser, url } = e2e();
      const { context, page } = await openPage(browser, viewport);
      await signInToShell(page, url, OWNER);

      // From the dashboard's properties panel.
      const panel = page.getByTestId('dashboard-properties');
      await panel.getByTestId('property-row-25').scrollIntoViewIfNeeded();
      // The refusal is in the body, not in the status: a 200 with result false must still be
      // treated as a failure.
      api.failNext({
        status: 200,
        body: { result: false, message: 'Refused by server' },
        path: '/private/v1/property/delete/25',
      });
      await panel.getByTestId('property-row-25').getByTestId('property-row-menu').click();
      await page.getByTestId('property-row-delete').click();
      await page.getByText('Refused by server').waitFor();
      // With the overlay gone the write has finished, so a missing success message means
      // something. Before that, the count below would be 0 in any case.
      await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
      assert.equal(await page.getByText('Successfully Updated').count(), 0);
      await panel.getByTestId('property-row-25').waitFor();
      await screenshot(page, `${size}-write-outcomes-refused-dashboard-delete`);

      // From a row of the property list.
      await page.getByTestId('open-drawer').click();
      await page.getByTestId('drawer-entry-Properties').click();
      await page.getByTestId('properties-screen').waitFor();
      const list = page.getByTestId('property-list').last();
      await list.getByTestId('property-row-24').waitFor();
      // Opening the screen has already loaded the list, so the check compares with this count
      // instead of expecting zero.
      const listsBefore = api.requests.filter((r) => r.path.endsWith('/property/list')).length;
      api.failNext({
        status: 200,
        body: { result: false, message: 'Refused by server' },
        path: '/private/v1/property/delete/24',
      });
      await list.getByTestId('property-row-24').getByTestId('property-row-menu').click();
      await page.getByTestId('property-row-delete').click();
      // The toast from the dashboard refusal has the same text and may still be showing; taking
      // the last match avoids an ambiguous locator.
      await page.getByText('Refused by server').last().waitFor();
      await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
      // A request that should not be sent cannot be awaited, so a wrong reload gets half a second
      // to reach the log before it is counted.
      await page.waitForTimeout(500);
      assert.equal(await page.getByText('Successfully Updated').count(), 0);
      assert.equal(
        api.requests.filter((r) => r.path.endsWith('/property/list')).length,
        listsBefore,
        'no reload after a refused delete',
      );
      await list.getByTestId('property-row-24').waitFor();
      await screenshot(page, `${size}-write-outcomes-refused-list-delete`);

      // A refused store keeps the form and tells why.
      await page.getByTestId('add-property').click();
      await fillAddForm(page);
      api.failNext({
        status: 200,
        body: { result: false, message: 'Store refused' },
        path: '/private/v1/property/store',
      });
      await page.getByTestId('add-property-save').click();
      await page.getByText('Store refused').waitFor();
      await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
      assert.equal(await page.getByTestId('add-property-screen').isVisible(), true);
      // What the user typed must survive the refusal, so that the form can be sent again.
      assert.equal(await page.getByTestId('add-property-name').inputValue(), 'Riverside Flat');
      await screenshot(page, `${size}-write-outcomes-refused-store`);
      await context.close();
    });

    test('a store answered after leaving the form leaves the page the user is on', async () => {
      const { api, browser, url } = e2e();
      const { context, page } = await openPage(browser, viewport);
      await signInToShell(page, url, OWNER);
      await page.getByTestId('open-drawer').click();
      await page.getByTestId('drawer-entry-Properties').click();
      await page.getByTestId('properties-screen').waitFor();
      await page.getByTestId('add-property').click();
      await fillAddForm(page);

      // Gives a delay but no status or body; the success message awaited further down shows that
      // the store still goes through.
      api.failNext({ delayMs: STORE_DELAY_MS, path: '/private/v1/property/store' });
      await page.getByTestId('add-property-save').click();
      // The form may be left only after the store has reached the server; otherwise the test would
      // not cover a reply that arrives late.
      await waitForRequest(api, (path) => path.endsWith('/property/store'));
      const storedAt = Date.now();
      await page.getByTestId('add-property-screen').getByLabel('Back').click();
      await page.getByTestId('add-property-screen').waitFor({ state: 'detached' });
      const list = page.getByTestId('property-list').last();
      await list.getByTestId('property-row-25').click();
      await page.getByTestId('properties-details-screen-25').waitFor();
      // Makes sure the scenario really took place. If opening the details took 4200 ms, the 4000
      // ms reply might have come first and the checks below would prove nothing, so the test fails
      // here instead.
      assert.ok(Date.now() - storedAt < STORE_DELAY_MS, 'the details opened before the reply');
      // The reply arrives; the details stay on top.
      await page.getByText('Property created successfully').waitFor({ timeout: 10_000 });
      // Leaves time for a wrongly triggered page change after the toast, which the visibility
      // check would otherwise miss.
      await page.waitForTimeout(800);
      assert.equal(await page.getByTestId('properties-details-screen-25').isVisible(), true);
      assert.equal(stores(api).length, 1);
      await screenshot(page, `${size}-write-outcomes-late-store`);
      await context.close();
    });

    test('a redirected write is an expired sign-in: its toast, the preferences cleared', async () => {
      const { api, browser, url } = e2e();
      const { context, page } = await openPage(browser, viewport);
      await signInToShell(page, url, OWNER);
      // The stored user id must be there first, or finding it null at the end would not show that
      // it was cleared.
      await page.waitForFunction(() => window.localStorage.getItem('pref:user_id') !== null);

      const panel = page.getByTestId('dashboard-properties');
      await panel.getByTestId('property-row-25').scrollIntoViewIfNeeded();
      // The browser follows the redirect itself: the DELETE ends as a GET answered 200.
      api.failNext({
        status: 302,
        body: { message: 'Session expired' },
        location: '/api/test/echo',
        path: '/private/v1/property/delete/25',
      });
      await panel.getByTestId('property-row-25').getByTestId('property-row-menu').click();
      await page.getByTestId('property-row-delete').click();
      // The arrival of this request proves that the browser followed the redirect, so what comes
      // next is the app's reaction to the final answer.
      await waitForRequest(api, (path) => path === '/api/test/echo');
      await page.getByText('Session expired').waitFor();
      await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
      await page.waitForFunction(() => window.localStorage.getItem('pref:user_id') === null);
      // The redirect target answers 200, which must not be mistaken for a completed delete: no
      // success message, and the row stays.
      assert.equal(await page.getByText('Successfully Updated').count(), 0);
      await panel.getByTestId('property-row-25').waitFor();
      await screenshot(page, `${size}-write-outcomes-redirected-delete`);
      await context.close();
    });
  });
}
