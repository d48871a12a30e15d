/*
 * Serves the exported app, opens it in a real browser and checks that it reaches its splash screen
 * without an uncaught page error.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { Browser } from 'playwright-core';

import { PHONE, launchBrowser, openPage, screenshot, serveApp } from './harness';

let app: Awaited<ReturnType<typeof serveApp>>;
let browser: Browser;

before(async () => {
  app = await serveApp();
  browser = await launchBrowser();
});

after(async () => {
  // If the set-up fails halfway, one of these is still undefined; the optional calls let the other
  // be closed.
  await browser?.close();
  await app?.close();
});

test('the exported app starts and shows the root view at phone size', async () => {
  const { context, page } = await openPage(browser, PHONE);
  const errors: string[] = [];
  // Must be attached before goto, or errors during start-up would be missed.
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto(app.url);
  await page.getByTestId('root-view').waitFor({ timeout: 20_000 });
  await page.getByTestId('splash-screen').waitFor();
  await screenshot(page, 'smoke-root-view');
  assert.deepEqual(errors, []);
  await context.close();
});
