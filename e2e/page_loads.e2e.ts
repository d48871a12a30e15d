/*
 * Checks how much the app fetches: which scripts load on the way to sign-in, and that a page
 * opened from its address asks for its data exactly as often as listed. The tables OWNER_PAGES and
 * TENANT_PAGES give each address, the view that proves it is drawn, and its requests. openEach
 * walks a table in one signed-in page, comparing the API server's record with the table once the
 * replies are in. Requests are compared as text keys built by keyOf, so the tables must spell
 * method, path and query just as they are sent.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { Page } from 'playwright-core';

import { RecordedRequest } from '../server/api_server';

import { OWNER, SIZES, TENANT, openPage, signInToShell, startE2eApp } from './harness';

const e2e = startE2eApp();

/**
 * A request that loads leaves out is still allowed once, so an empty list means no required data,
 * not that no request is made. A repeated entry raises the expected count: COUNTRIES listed twice
 * must be requested exactly twice.
 */
interface Opening {
  /** The page's address; the splash opens it over the shell of the role. */
  path: string;
  /** The page's own view, once it is drawn. */
  shows: string;
  /**
   * The page's data: each request as often as it is listed (twice where a page and the form
   * under it each ask for the same list). Every other request of the opening is made at most once.
   */
  loads: string[];
}

const PROFILE = 'GET /api/private/v1/user/profile';
const COUNTRIES = 'GET /api/countries';
const PROPERTY_FORM = 'GET /api/private/v1/property/create';
const REPORTS = [
  'GET /api/private/v1/reports/payment-report',
  'GET /api/private/v1/reports/tenant-report',
];
const CATALOGUE = 'GET /api/private/v1/category-properties';

// Every page past sign-in that asks the server for something, opened from its address, so that
// its code arrives with the opening. The shell's dashboard is listed with the shell.
const OWNER_PAGES: Opening[] = [
  { path: '/owner', shows: 'owner-shell', loads: ['GET /api/private/v1/dashboard'] },
  { path: '/profile', shows: 'profile-details-screen', loads: [PROFILE] },
  { path: '/profile/edit', shows: 'edit-profile-screen', loads: [] },
  {
    path: '/properties',
    shows: 'properties-screen',
    loads: ['GET /api/private/v1/property/list?page=1'],
  },
  { path: '/properties/add', shows: 'add-property-screen', loads: [PROPERTY_FORM, COUNTRIES] },
  {
    path: '/properties/25/details',
    shows: 'properties-details-screen-25',
    loads: ['GET /api/private/v1/property/25/details-list/'],
  },
  { path: '/properties/25/edit', shows: 'edit-property-basic-info-25', loads: [] },
  {
    path: '/location/add_property/country',
    shows: 'country-screen',
    loads: [PROPERTY_FORM, COUNTRIES, COUNTRIES],
  },
  // With nothing chosen before them, the later steps start the chain again at the country.
  ...['state', 'city'].map((step) => ({
    path: `/location/add_property/${step}`,
    shows: 'country-screen',
    loads: [PROPERTY_FORM, COUNTRIES, COUNTRIES],
  })),
  { path: '/bills', shows: 'bill-management-screen', loads: ['GET /api/private/v1/bill/list'] },
  {
    path: '/bills/generate',
    shows: 'generate-bills-screen',
    loads: ['GET /api/private/v1/bill/occupied-property'],
  },
  { path: '/tenants', shows: 'tenants-screen', loads: ['GET /api/private/v1/tenant/list?page=1'] },
  { path: '/tenants/add', shows: 'add-tenant-screen', loads: ['GET /api/tenant/create'] },
  {
    path: '/tenants/1/details',
    shows: 'tenants-details-screen-1',
    loads: ['GET /api/private/v1/tenant/show/1'],
  },
  { path: '/tenants/1/edit-basic-info', shows: 'edit-basic-info-1', loads: [] },
  { path: '/tenants/1/edit-accounts', shows: 'edit-accounts-info-1', loads: [] },
  { path: '/dashboard', shows: 'dashboard-screen', loads: [] },
  {
    path: '/notifications',
    shows: 'notification-screen',
    loads: ['GET /api/private/v1/notifications'],
  },
  {
    path: '/notifications/1',
    shows: 'notification-details',
    loads: ['GET /api/private/v1/notifications'],
  },
  {
    path: '/transactions',
    shows: 'transaction-list-screen',
    loads: ['GET /api/private/v1/transactions/quenvary-transactions'],
  },
  {
    path: '/transactions/1',
    shows: 'transactions-details-screen-1',
    loads: ['GET /api/transaction/details/1'],
  },
  { path: '/documents', shows: 'document-list-screen', loads: ['GET /api/documents'] },
  { path: '/reports/payments', shows: 'payment-report-screen', loads: REPORTS },
  { path: '/reports/tenants', shows: 'tenant-report-screen', loads: REPORTS },
];

/**
 * The query is part of the key, so advertise_id=102 has to appear in the expected request as well
 * as in the address.
 */
const TENANT_PAGES: Opening[] = [
  { path: '/tenant', shows: 'tenant-shell', loads: ['GET /api/private/v1/tenant/dashboard'] },
  { path: '/tenant/properties', shows: 'tenant-properties-screen', loads: [CATALOGUE] },
  { path: '/tenant/properties/search', shows: 'tenant-search-screen', loads: [CATALOGUE] },
  {
    path: '/tenant/properties/dhanmondi-lake-residency-25?advertise_id=102',
    shows: 'tenant-property-details-102-dhanmondi-lake-residency-25',
    loads: ['GET /api/private/v1/property-details/dhanmondi-lake-residency-25?advertise_id=102'],
  },
  {
    path: '/tenant/due-payments',
    shows: 'due-payment-page',
    loads: ['GET /api/private/v1/tenant/due-payment'],
  },
  {
    path: '/tenant/purchase-history',
    shows: 'purchase-history-page',
    loads: ['GET /api/private/v1/tenant/orders'],
  },
];

/**
 * Needs an entry for each shell passed to openEach. A missing one would put undefined among the
 * expected keys, and the wait for the data would run out.
 */
const SHELL_LOADS: Record<string, string> = {
  '/owner': 'GET /api/private/v1/dashboard',
  '/tenant': 'GET /api/private/v1/tenant/dashboard',
};

/**
 * A GET of /api/private/v1/tenant/list with the raw query page=1 becomes 'GET
 * /api/private/v1/tenant/list?page=1'. Without a query there is no question mark.
 */
const keyOf = (request: RecordedRequest) =>
  `${request.method} ${request.path}${request.rawQuery ? `?${request.rawQuery}` : ''}`;

/**
 * Two equal keys and one other give a map with the counts 2 and 1, and an empty list gives an
 * empty map.
 */
const counted = (keys: string[]) => {
  const counts = new Map<string, number>();
  for (const key of keys) counts.set(key, (counts.get(key) ?? 0) + 1);
  return counts;
};

/** Polls `isDone` for at most 15 s. */
async function until(isDone: () => boolean, what: string): Promise<void> {
  const deadline = Date.now() + 15_000;
  while (!isDone()) {
    if (Date.now() > deadline) throw new Error(`gave up waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** The API requests the page has sent and not yet had answered. */
function trackApiRequests(page: Page): () => number {
  // The count is right only if tracking starts while no API request is under way: the end of a
  // request sent earlier would take it below zero.
  let pending = 0;
  const isApi = (url: string) => new URL(url).pathname.startsWith('/api/');
  page.on('request', (request) => {
    if (isApi(request.url())) pending++;
  });
  // Applies the same filter as the count upwards and serves both endings. If failed requests were
  // not counted down, a load cut short by the next goto would keep the total above zero for good.
  const settle = (request: { url(): string }) => {
    if (isApi(request.url())) pending--;
  };
  page.on('requestfinished', settle);
  page.on('requestfailed', settle);
  return () => pending;
}

async function openEach(page: Page, shell: string, openings: Opening[]): Promise<void> {
  // One tracker serves the whole walk, as its listeners stay on the page.
  const pending = trackApiRequests(page);
  for (const opening of openings) {
    // The server's record keeps growing, so each opening looks only at what was added after this
    // index.
    const from = e2e().api.requests.length;
    const apiRequests = () =>
      e2e()
        .api.requests.slice(from)
        .filter((request) => request.path.startsWith('/api/'))
        .map(keyOf);
    // The shell lies under the opened page and loads its dashboard too. For /properties that makes
    // two expected keys, while /owner already lists the dashboard itself and adding it again would
    // demand it twice.
    const wanted = counted([
      ...(opening.path === shell ? [] : [SHELL_LOADS[shell]!]),
      ...opening.loads,
    ]);
    await page.goto(`${e2e().url}${opening.path}`);
    await page.getByTestId(opening.shows).waitFor({ timeout: 15_000 });
    // Waits for at least the listed number, not the exact one. A page that asks too often then
    // gets past this wait and fails below with the key and its count, instead of as a timeout.
    await until(() => {
      const seen = counted(apiRequests());
      return [...wanted].every(([key, times]) => (seen.get(key) ?? 0) >= times);
    }, `the data of ${opening.path}`);
    // The data may have been requested but not yet answered. Waiting for the replies lets requests
    // still under way be counted, and keeps the next goto from cutting them off.
    await until(() => pending() === 0, `the replies to ${opening.path}`);

    const seen = counted(apiRequests());
    for (const [key, times] of seen) {
      assert.equal(times, wanted.get(key) ?? 1, `${opening.path}: ${key} was requested ${times}×`);
    }
    for (const [key, times] of wanted)
      assert.equal(seen.get(key), times, `${opening.path}: ${key}`);
  }
}

/** The scripts the page has fetched, by module name (the name before the content hash). */
function trackScripts(page: Page): string[] {
  // The array is returned at once and goes on filling as scripts are requested, so the tracker has
  // to be attached before the page is opened.
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() !== 'script') return;
    const file = new URL(request.url()).pathname.split('/').pop() ?? '';
    // Turns signed_in_pages-0a1b2c.js into signed_in_pages. A name without such a hexadecimal
    // ending is kept whole.
    scripts.push(file.replace(/-[0-9a-f]+\.js$/, ''));
  });
  return scripts;
}

for (const [size, viewport] of SIZES) {
  describe(`at ${size} size`, () => {
    test('the sign-in path loads one script; the pages past it arrive while the login option shows', async () => {
      const { context, page } = await openPage(e2e().browser, viewport);
      const scripts = trackScripts(page);
      await page.goto(e2e().url);
      await page.getByTestId('splash-screen').waitFor();
      assert.deepEqual(scripts, ['index']);
      // The wait starts before the login option is awaited, because waitForRequest sees only
      // requests made after it is called and this one may come before that screen shows.
      const pagesPastSignIn = page.waitForRequest(/\/signed_in_pages-[0-9a-f]+\.js$/);
      await page.getByTestId('login-option-screen').waitFor({ timeout: 15_000 });
      await pagesPastSignIn;
      await page.getByRole('button').first().click();
      await page.getByTestId('login-screen').waitFor();
      // Compares the whole list, so a further script, a second fetch or another order would fail.
      assert.deepEqual(scripts, ['index', 'signed_in_pages']);

      await page.getByTestId('login-email').fill(OWNER.email);
      await page.getByTestId('login-password').fill(OWNER.password);
      await page.getByTestId('login-submit').click();
      await page.getByTestId('owner-shell').waitFor({ timeout: 15_000 });
      await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
      // The picture viewer's gesture and animation libraries wait for the first picture.
      assert.equal(scripts.includes('zoomable_view'), false, scripts.join(', '));
      await context.close();
    });

    test('each page past sign-in requests its data once when opened from its address', async () => {
      for (const [account, shell, openings] of [
        [OWNER, '/owner', OWNER_PAGES],
        [TENANT, '/tenant', TENANT_PAGES],
      ] as const) {
        // Each account gets a page of its own, so the tenant's walk does not start from the
        // owner's session.
        const { context, page } = await openPage(e2e().browser, viewport);
        await signInToShell(page, e2e().url, account);
        await openEach(page, shell, openings);
        await context.close();
      }
    });
  });
}
