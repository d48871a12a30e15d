import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { Page } from 'playwright-core';

import { ApiServer } from '../server/api_server';

import {
  OWNER,
  PHONE,
  TABLET,
  Viewport,
  openPage,
  openTenantList,
  screenshot,
  signInToShell,
  startE2eApp,
} from './harness';

const e2e = startE2eApp();

// Long enough to scroll to the end of the old rows while page 1 is still on its way.
const SLOW_RELOAD_MS = 2500;

interface PagedList {
  name: string;
  /** The list's test id, and a pattern of the test ids of its rows. */
  list: string;
  row: string;
  /** The path of its page requests, after "/api". */
  pages: string;
  /** Rows on the server once the change is made. */
  total: number;
}

const TENANTS: PagedList = {
  name: 'tenants',
  list: 'tenant-list',
  row: '^tenant-row$',
  pages: '/private/v1/tenant/list',
  total: 27,
};
const PROPERTIES: PagedList = {
  name: 'properties',
  list: 'property-list',
  row: '^property-row-\\d+$',
  pages: '/private/v1/property/list',
  total: 24,
};

/** Each row of the list as its test id and text: a tenant's name, e-mail and address. */
function shownRows(page: Page, list: PagedList): Promise<string[]> {
  return page.evaluate(
    ({ listId, pattern }) =>
      Array.from(document.querySelectorAll(`[data-testid="${listId}"] [data-testid]`))
        .filter((row) => new RegExp(pattern).test(row.getAttribute('data-testid') ?? ''))
        .map((row) => `${row.getAttribute('data-testid')}|${row.textContent ?? ''}`),
    { listId: list.list, pattern: list.row },
  );
}

async function waitForRowCount(page: Page, list: PagedList, count: number): Promise<void> {
  for (let tries = 0; tries < 100; tries++) {
    if ((await shownRows(page, list)).length === count) return;
    await page.waitForTimeout(100);
  }
  assert.equal((await shownRows(page, list)).length, count);
}

const pagesAsked = (api: ApiServer, list: PagedList) =>
  api.requests.filter((r) => r.path === `/api${list.pages}`).map((r) => r.query.page);

/**
 * Scrolls to the end of the list. A little way back first: the list reports its end once per
 * content length until it is scrolled away from it.
 */
async function scrollToEnd(page: Page, list: PagedList): Promise<void> {
  await page.getByTestId(list.list).hover();
  await page.mouse.wheel(0, -400);
  await page.waitForTimeout(150);
  await page.mouse.wheel(0, 6000);
}

/** Pulls up until the footer says there is no more, and returns the rows shown then. */
async function pageToTheEnd(page: Page, list: PagedList): Promise<string[]> {
  const noMore = page.getByTestId(list.list).getByTestId('list-footer-noMore');
  for (let pulls = 0; pulls < 10 && !(await noMore.isVisible()); pulls++) {
    await scrollToEnd(page, list);
    await page.waitForTimeout(300);
  }
  await noMore.waitFor({ timeout: 5_000 });
  return shownRows(page, list);
}

/** Opens the list and its page 2, so the reload has rows of two pages to replace. */
async function openTwoPages(page: Page, list: PagedList, viewport: Viewport): Promise<void> {
  if (list === TENANTS) {
    await openTenantList(page, viewport);
  } else {
    await page.getByTestId('open-drawer').click();
    await page.getByTestId('drawer-entry-Properties').click();
  }
  await waitForRowCount(page, list, 10);
  await page.getByTestId(list.list).getByTestId('list-refreshing').waitFor({ state: 'detached' });
  for (let pulls = 0; pulls < 5 && (await shownRows(page, list)).length < 20; pulls++) {
    await scrollToEnd(page, list);
    await page.waitForTimeout(500);
  }
  await waitForRowCount(page, list, 20);
}

/**
 * The change whose reload is slow: a new tenant, or the delete of a property on page 2. Returns a
 * wait for the reload's page 1 to be shown: the new tenant on top, or the deleted row gone.
 */
async function changeWithSlowReload(
  page: Page,
  api: ApiServer,
  list: PagedList,
): Promise<() => Promise<void>> {
  const slowReload = () => api.failNext({ delayMs: SLOW_RELOAD_MS, path: list.pages });
  if (list === TENANTS) {
    await page.getByTestId('add-tenant').last().click();
    const form = page.getByTestId('add-tenant-screen');
    await form.waitFor();
    await page.getByTestId('add-tenant-name').fill('Nadia Karim');
    await page.getByTestId('add-tenant-email').fill('nadia.karim@example.com');
    await page.getByTestId('add-tenant-phone').fill('01711000099');
    await page.getByTestId('add-tenant-password').fill('secret-1');
    await page.getByTestId('add-tenant-confirm-password').fill('secret-1');
    slowReload();
    await page.getByTestId('add-tenant-submit').click();
    await page.getByText('Successfully Created').waitFor();
    await form.waitFor({ state: 'detached' });
    const top = page.getByTestId(list.list).getByTestId('tenant-row').first();
    return () => top.getByText('Nadia Karim').waitFor({ timeout: SLOW_RELOAD_MS + 5_000 });
  }
  // The first row of page 2, in view without reaching the end (which would load page 3).
  const cardId = (await shownRows(page, list))[10]!.split('|')[0]!;
  const deleted = page.getByTestId(list.list).getByTestId(cardId);
  const menu = deleted.getByTestId('property-row-menu');
  await menu.click();
  slowReload();
  await page.getByTestId('property-row-delete').click();
  await page.getByText('Successfully Updated').waitFor();
  return () => deleted.waitFor({ state: 'detached', timeout: SLOW_RELOAD_MS + 5_000 });
}

for (const [size, viewport] of [
  ['phone', PHONE],
  ['tablet', TABLET],
] as const) {
  describe(`at ${size} size`, () => {
    for (const list of [TENANTS, PROPERTIES]) {
      test(`a scroll to the end during a slow reload of the ${list.name} keeps every row once`, async () => {
        const { api, browser, url } = e2e();
        const { context, page } = await openPage(browser, viewport);
        await signInToShell(page, url, OWNER);
        await openTwoPages(page, list, viewport);
        const asked = pagesAsked(api, list).length;

        const reloaded = await changeWithSlowReload(page, api, list);
        // Page 1 is on its way: the list shows it as a refresh, and a pull-up asks for nothing.
        const header = page.getByTestId(list.list).getByTestId('list-refreshing');
        const showedRefresh = await header.isVisible();
        await scrollToEnd(page, list);
        // A set time, not until the page is still: the picture must fall inside the slow reply.
        await page.waitForTimeout(400);
        await screenshot(page, `${size}-${list.name}-slow-reload`);
        const askedDuringReload = pagesAsked(api, list).slice(asked);
        await reloaded();

        const rows = await pageToTheEnd(page, list);
        await screenshot(page, `${size}-${list.name}-after-reload`);
        assert.equal(new Set(rows).size, rows.length, 'a row shows twice');
        assert.equal(rows.length, list.total);
        if (list === TENANTS) assert.match(rows[0]!, /^tenant-row\|Nadia Karim/);
        assert.deepEqual(askedDuringReload, ['1']);
        assert.ok(showedRefresh);
        // Each page once after the reload, then the empty one that ends the paging.
        assert.deepEqual(pagesAsked(api, list).slice(asked), ['1', '2', '3', '4']);
        await context.close();
      });
    }
  });
}
