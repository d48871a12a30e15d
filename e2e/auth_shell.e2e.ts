/*
 * Checks how the app starts and how users get in and out. The tests for each size sign in as owner
 * and tenant and look at the shell and drawer of that role. The remaining tests run at phone size
 * and cover the splash, the icon font, a reload while signed in and a refused password. The two
 * timing tests install their routes and scripts before the page is opened, since what they measure
 * is over soon after loading.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { PHONE, SIZES, openPage, screenshot, settle, signIn, startE2eApp } from './harness';

const e2e = startE2eApp();

/**
 * "as const" makes a tuple of exactly two strings. Without it TypeScript would see a string array
 * of unknown length and refuse to spread it into signIn's parameters.
 */
const OWNER = ['owner@quenvary.test', 'owner-pass-1'] as const;
const TENANT = ['tenant@quenvary.test', 'tenant-pass-1'] as const;

for (const [size, viewport] of SIZES) {
  describe(`at ${size} size`, () => {
    test('the owner signs in, lands on the Dashboard tab, opens the drawer and logs out', async () => {
      const { context, page } = await openPage(e2e().browser, viewport);
      await page.goto(e2e().url);
      await page.getByTestId('splash-screen').waitFor();
      await settle(page); // the logo decodes
      await screenshot(page, `${size}-splash`);
      await signIn(page, ...OWNER, size);
      await page.getByTestId('owner-shell').waitFor({ timeout: 15_000 });
      await page.getByText('Dashboard').first().waitFor();
      await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
      // The two sizes have different app bars, and the one belonging to this size must be there
      // exactly once.
      assert.equal(
        await page.getByTestId(size === 'phone' ? 'mobile-app-bar' : 'tablet-app-bar').count(),
        1,
      );
      await screenshot(page, `${size}-owner-shell`);

      await page.getByTestId('open-drawer').click();
      const drawer = size === 'phone' ? 'mobile-app-drawer' : 'tablet-app-drawer';
      await page.getByTestId(drawer).waitFor();
      await settle(page); // the drawer slides in
      await screenshot(page, `${size}-owner-drawer`);

      await page.getByTestId('drawer-entry-Logout').click();
      await page.getByTestId('logout-yes').click();
      await page.getByTestId('login-option-screen').waitFor();
      await screenshot(page, `${size}-after-logout`);
      await context.close();
    });

    test('the tenant signs in and lands on the tenant shell', async () => {
      const { context, page } = await openPage(e2e().browser, viewport);
      await page.goto(e2e().url);
      await signIn(page, ...TENANT);
      await page.getByTestId('tenant-shell').waitFor({ timeout: 15_000 });
      await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
      await settle(page); // the shell fades in
      await screenshot(page, `${size}-tenant-shell`);
      await page.getByTestId('open-drawer').click();
      // On the phone the tenant has a drawer of its own, while on the tablet the test id is the
      // one the owner's drawer has.
      await page
        .getByTestId(size === 'phone' ? 'tenant-app-drawer' : 'tablet-app-drawer')
        .waitFor();
      await settle(page);
      await screenshot(page, `${size}-tenant-drawer`);
      await context.close();
    });
  });
}

test('the splash shows from the HTML shell while the bundle loads and lasts 3 s from then', async () => {
  const { context, page } = await openPage(e2e().browser, PHONE);
  // The bundle is held until the shell's splash is seen, as on a slow network.
  let releaseBundle = () => {};
  // The promise's executor runs at once, so releaseBundle is already the real resolver when the
  // route is set up; the empty function is just a starting value.
  const bundleHeld = new Promise<void>((resolve) => (releaseBundle = resolve));
  await page.route('**/_expo/static/js/**', async (route) => {
    await bundleHeld;
    await route.continue();
  });
  // A text: the script runner's helpers in compiled functions do not exist in the page.
  await page.addInitScript(`(() => {
    const check = () => {
      const element = document.querySelector('[data-testid="login-option-screen"]');
      if (element && element.getBoundingClientRect().height > 0) {
        window.loginOptionAt = performance.now();
      } else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })();`);
  // By default goto waits for the load event, which the held script keeps back, while the release
  // comes further down. Waiting for "commit" avoids that deadlock.
  await page.goto(e2e().url, { waitUntil: 'commit' });
  await page.locator('#launch-screen img').waitFor();
  // "complete" is also true of a picture that failed to load, so the natural width is checked as
  // well.
  await page.waitForFunction(() =>
    Array.from(document.images).every((picture) => picture.complete && picture.naturalWidth > 0),
  );
  // The app's own splash is not mounted yet, so what the screenshot shows comes from the HTML
  // shell.
  assert.equal(await page.getByTestId('splash-screen').count(), 0);
  await screenshot(page, 'phone-splash-shell');
  await page.waitForTimeout(1000);
  releaseBundle();
  await page.getByTestId('login-option-screen').waitFor();
  // The injected script notes the time in an animation frame, which may come just after Playwright
  // sees the screen, so the value itself is waited for.
  await page.waitForFunction(() => (window as { loginOptionAt?: number }).loginOptionAt);
  // Paint entries and performance.now() count milliseconds from the same origin and can be
  // subtracted. A first paint at 200 and the login option at 3250 give 3050, which passes; 2900
  // would fail.
  const [firstPaint, loginOptionAt] = await page.evaluate(() => [
    Math.min(...performance.getEntriesByType('paint').map((entry) => entry.startTime)),
    (window as unknown as { loginOptionAt: number }).loginOptionAt,
  ]);
  assert.ok(loginOptionAt - firstPaint >= 3000, `shown ${loginOptionAt - firstPaint} ms`);
  assert.equal(await page.locator('#launch-screen').count(), 0);
  await context.close();
});

test("the login option's icons are drawn in its first frame: their font came during the splash", async () => {
  const { context, page } = await openPage(e2e().browser, PHONE);
  // A text: the script runner's helpers in compiled functions do not exist in the page.
  await page.addInitScript(`(() => {
    const check = () => {
      const screen = document.querySelector('[data-testid="login-option-screen"]');
      if (screen && screen.getBoundingClientRect().height > 0) {
        window.iconsInFirstFrame = {
          drawn: [...document.querySelectorAll('*')].filter(
            (element) => getComputedStyle(element).fontFamily === 'material' && element.textContent,
          ).length,
        };
      } else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })();`);
  await page.goto(e2e().url);
  await page.getByTestId('login-option-screen').waitFor();
  // The count sits in an object because an object is truthy even when it holds 0. With a bare
  // number, no icons drawn would end in a timeout and not in a clear mismatch.
  const icons = await page.waitForFunction(
    () => (window as { iconsInFirstFrame?: { drawn: number } }).iconsInFirstFrame,
  );
  assert.deepEqual(await icons.jsonValue(), { drawn: 2 });
  await context.close();
});

test('a reload while signed in is routed by the stored user after the splash', async () => {
  const { context, page } = await openPage(e2e().browser, PHONE);
  await page.goto(e2e().url);
  await signIn(page, ...OWNER);
  await page.getByTestId('owner-shell').waitFor({ timeout: 15_000 });
  // Nobody signs in again after this. The browser context keeps its storage across a reload, and
  // the owner's shell has to come from there.
  await page.reload();
  await page.getByTestId('splash-screen').waitFor();
  await page.getByTestId('owner-shell').waitFor({ timeout: 15_000 });
  await screenshot(page, 'phone-reload-owner-shell');
  await context.close();
});

test('a wrong password shows the server message and stays on the sign-in screen', async () => {
  const { context, page } = await openPage(e2e().browser, PHONE);
  await page.goto(e2e().url);
  // The e-mail is a known one, so the password alone is the reason for the refusal.
  await signIn(page, OWNER[0], 'not-the-password');
  await page.getByText('Invalid email or password').waitFor();
  await screenshot(page, 'phone-login-refused');
  assert.equal(await page.getByTestId('login-screen').count(), 1);
  await context.close();
});
