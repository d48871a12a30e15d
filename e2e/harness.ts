import { existsSync, mkdirSync, mkdtempSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createServer, Server } from 'node:http';
import { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';

import { after, afterEach, before, beforeEach } from 'node:test';
import { deflateSync } from 'node:zlib';

import { Browser, BrowserContext, Page, chromium } from 'playwright-core';

import { PNG_SIGNATURE, chunk } from '../scripts/assets/png';
import { ApiServer, startApiServer } from '../server/api_server';
import {
  EMULATOR_MISSING,
  FirestoreEmulator,
  findFirestoreEmulator,
  startFirestoreEmulator,
} from '../test/firestore_emulator';

const DIST = join(__dirname, '..', 'dist');
export const ARTIFACTS = join(__dirname, 'artifacts');

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.svg': 'image/svg+xml',
};

/** Serves the exported web app on 127.0.0.1; unknown paths get index.html. */
export async function serveApp(): Promise<{ url: string; close: () => Promise<void> }> {
  if (!existsSync(join(DIST, 'index.html'))) {
    throw new Error('dist/index.html is missing: run `npm run export:web` first');
  }
  const server: Server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname));
    let file = join(DIST, path);
    if (!file.startsWith(DIST) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(DIST, 'index.html');
    }
    response.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    response.end(readFileSync(file));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

export function chromiumPath(): string {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'];
  const found = candidates.find((path): path is string => !!path && existsSync(path));
  if (!found) throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
  return found;
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export interface Viewport {
  width: number;
  height: number;
}

export const PHONE: Viewport = { width: 375, height: 813 };
export const TABLET: Viewport = { width: 1024, height: 768 };
/** The two sizes every screen's flow runs at, by the name its screenshots carry. */
export const SIZES: ReadonlyArray<readonly [string, Viewport]> = [
  ['phone', PHONE],
  ['tablet', TABLET],
];

// Page errors and unhandled rejections of every page opened since the last check.
const pageErrors: string[] = [];
const REJECTION_MARK = '[unhandled rejection]';

/** Fails when a page opened since the last call had an error or an unhandled rejection. */
export function assertNoPageErrors(): void {
  const seen = pageErrors.splice(0);
  if (seen.length > 0) throw new Error(`the page failed:\n${seen.join('\n')}`);
}

/** A fresh page whose requests may only reach this machine; its errors fail the test. */
export async function openPage(
  browser: Browser,
  viewport: Viewport,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport });
  await context.route('**/*', (route) => {
    const host = new URL(route.request().url()).hostname;
    return host === '127.0.0.1' || host === 'localhost' ? route.continue() : route.abort();
  });
  await context.addInitScript((mark) => {
    window.addEventListener('unhandledrejection', (event) => {
      const reason: unknown = event.reason;
      console.error(mark, reason instanceof Error ? reason.stack : String(reason));
    });
  }, REJECTION_MARK);
  const page = await context.newPage();
  page.on('pageerror', (error) => pageErrors.push(`page error: ${error.stack ?? error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error' && message.text().startsWith(REJECTION_MARK)) {
      pageErrors.push(message.text());
    }
  });
  return { context, page };
}

export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(ARTIFACTS, { recursive: true });
  const path = join(ARTIFACTS, `${name}.png`);
  await page.screenshot({ path });
  return path;
}

/** The API server port that `npm run export:web:e2e` builds the app against (E2E_API_PORT there too). */
export const E2E_API_PORT = Number(process.env.E2E_API_PORT ?? 18787);

/** Signs in from the login option; with `shots`, screenshots of both pages by that prefix. */
export async function signIn(
  page: Page,
  email: string,
  password: string,
  shots?: string,
): Promise<void> {
  await page.getByTestId('login-option-screen').waitFor({ timeout: 15_000 });
  if (shots) await settle(page).then(() => screenshot(page, `${shots}-login-option`));
  await page.getByRole('button').first().click();
  await page.getByTestId('login-screen').waitFor();
  if (shots) await settle(page).then(() => screenshot(page, `${shots}-sign-in`));
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

type Account = { email: string; password: string; shell: 'owner-shell' | 'tenant-shell' };

/** Signs in from the app's first page and waits for the shell it lands in to settle. */
export async function signInToShell(page: Page, url: string, account: Account): Promise<void> {
  await page.goto(url);
  await signIn(page, account.email, account.password);
  await page.getByTestId(account.shell).waitFor({ timeout: 15_000 });
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
}

/** Signs in from the app's first page and opens a drawer entry from the shell it lands in. */
export async function signInAndOpen(
  page: Page,
  url: string,
  account: Account,
  drawerEntry: string,
): Promise<void> {
  await signInToShell(page, url, account);
  await page.getByTestId('open-drawer').click();
  await page.getByTestId(`drawer-entry-${drawerEntry}`).click();
}

const STILL_MS = 200;
const SETTLE_LIMIT_MS = 5000;

// The page has stopped moving once its pictures are drawn, no CSS animation runs and nothing in
// the document has changed for a while: the app's fades and slides run in script, so each of
// their frames changes a style. A text, so that nothing the script runner adds to compiled
// functions reaches the page.
const UNTIL_STILL = `new Promise((resolve) => {
  const start = performance.now();
  let changed = start;
  const observer = new MutationObserver(() => (changed = performance.now()));
  observer.observe(document.documentElement, {
    attributes: true, childList: true, characterData: true, subtree: true,
  });
  const check = () => {
    const now = performance.now();
    const still = now - changed >= ${STILL_MS} && document.getAnimations().length === 0 &&
      [...document.images].every((picture) => picture.complete);
    // A page that never stops (a spinner, a shimmer) is taken as it is once the bound is reached.
    if (still || now - start >= ${SETTLE_LIMIT_MS}) {
      observer.disconnect();
      resolve();
    } else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})`;

/** Waits, within a bound, until pages, dialogs, drawers and pictures have finished arriving. */
export const settle = (page: Page): Promise<void> => page.evaluate(UNTIL_STILL);

/** The phone opens the owner's tenant list as the shell's Tenants tab, the tablet from its drawer. */
export async function openTenantList(page: Page, viewport: Viewport): Promise<void> {
  if (viewport === PHONE) {
    await page.getByTestId('tab-4').click();
  } else {
    await page.getByTestId('open-drawer').click();
    await page.getByTestId('drawer-entry-Tenants').click();
  }
}

/** Picks the row named `name` of a location step (country, division, district, area). */
export async function pickRow(page: Page, screen: string, name: string): Promise<void> {
  await page
    .getByTestId(screen)
    .getByTestId('location-row')
    .filter({ hasText: name })
    .first()
    .click();
}

/** Waits until the API server has been asked a request that `matches` its path and page query. */
export async function waitForRequest(
  api: ApiServer,
  matches: (path: string, page?: string) => boolean,
  timeoutMs = 10_000,
): Promise<void> {
  for (let waited = 0; waited < timeoutMs; waited += 25) {
    if (api.requests.some((r) => matches(r.path, r.query.page))) return;
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
  throw new Error('the request never came');
}

export const OWNER = {
  email: 'owner@quenvary.test',
  password: 'owner-pass-1',
  shell: 'owner-shell',
} as const;
export const TENANT = {
  email: 'tenant@quenvary.test',
  password: 'tenant-pass-1',
  shell: 'tenant-shell',
} as const;

export interface E2eApp {
  /** The exported app's address. */
  url: string;
  api: ApiServer;
  browser: Browser;
  /** The chat's Firestore emulator, for files that ask for it. */
  firestore?: FirestoreEmulator;
}

/**
 * Why flows that need the Firestore emulator cannot run here (it is not installed), said once;
 * false when they can. Pass it as a test's `skip`.
 */
export function withoutFirestore(): string | false {
  if (findFirestoreEmulator()) return false;
  console.log(EMULATOR_MISSING);
  return EMULATOR_MISSING;
}

/**
 * For a flow file: serves the app, runs the API server at the address the export was built
 * against, launches Chromium, and resets the server before each test.
 */
export function startE2eApp(options: { firestore?: boolean } = {}): () => E2eApp {
  let app: Awaited<ReturnType<typeof serveApp>> | undefined;
  let api: ApiServer | undefined;
  let browser: Browser | undefined;
  let firestore: FirestoreEmulator | undefined;
  before(async () => {
    const emulator = options.firestore ? findFirestoreEmulator() : undefined;
    // The export was built against the emulator's port (FIRESTORE_EMULATOR_PORT there too).
    [app, api, browser, firestore] = await Promise.all([
      serveApp(),
      startApiServer({ port: E2E_API_PORT }),
      launchBrowser(),
      emulator ? startFirestoreEmulator(emulator) : undefined,
    ]);
  });
  after(async () => {
    await browser?.close();
    await api?.close();
    await app?.close();
    await firestore?.stop();
  });
  beforeEach(async () => {
    api?.reset();
    await firestore?.clear();
    pageErrors.length = 0;
  });
  afterEach(() => assertNoPageErrors());
  return () => {
    if (!app || !api || !browser) throw new Error('the end-to-end app has not started');
    return { url: app.url, api, browser, firestore };
  };
}

/** The page's path and query, as the address bar shows them. */
export const pathOf = (page: Page): string => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};

/** Waits until the address shows `path`. */
export async function waitForPath(page: Page, path: string): Promise<void> {
  await page.waitForURL((url) => url.pathname + url.search === path, { timeout: 10_000 });
}

/** An 8-bit RGB PNG, each pixel's colour from `colourAt`, for the flows' upload pickers. */
export function rgbPng(
  width: number,
  height: number,
  colourAt: (x: number, y: number) => readonly [number, number, number],
): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) rows.set(colourAt(x, y), y * (width * 3 + 1) + 1 + x * 3);
  }
  return Buffer.concat([
    PNG_SIGNATURE,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Writes `bytes` as `name` in a fresh temporary folder and returns its path. */
export function writeTempFile(prefix: string, name: string, bytes: Buffer): string {
  const path = join(mkdtempSync(join(tmpdir(), prefix)), name);
  writeFileSync(path, bytes);
  return path;
}
