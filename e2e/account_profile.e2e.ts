/*
 * Drives the account screens through Playwright against a local API server, once for each entry of
 * SIZES. The first test creates an account, recovers its password and signs in with the new one;
 * the second edits the owner's profile, picture and password. Both compare what the page shows
 * with the requests the API recorded, so a form that looks right but sends the wrong body still
 * fails. Within a test every step builds on the one before it. The tests also need a fresh start:
 * no registration recorded yet, and an owner who still has the seeded password.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { Page } from 'playwright-core';

import { RESET_OTP } from '../server/seed';

import {
  E2E_API_PORT,
  OWNER,
  SIZES,
  openPage,
  rgbPng,
  screenshot,
  signIn,
  startE2eApp,
  writeTempFile,
  settle,
} from './harness';

/**
 * What comes back is a function, called inside the test bodies and not while the tests are being
 * declared; it hands out the API, the browser and the app's address.
 */
const e2e = startE2eApp();

/** A 32×32 orange square with a white band, unlike the seeded avatar, in a temporary file. */
function writePicture(): string {
  // The condition holds for rows 13 to 19, so the band is seven rows tall. It spans the full width
  // because x is ignored.
  const png = rgbPng(32, 32, (_, y) => (y > 12 && y < 20 ? [255, 255, 255] : [240, 120, 40]));
  return writeTempFile('profile-', 'me.png', png);
}

/**
 * Changes the API server's state from the test process, past the page. The status is asserted here
 * so that a refused call stops the test at its cause, with the path in the message, and not some
 * steps later on a screen that never opens.
 */
async function control(path: string, body: unknown): Promise<void> {
  const response = await fetch(`http://127.0.0.1:${E2E_API_PORT}/__control/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.equal(response.status, 200, `${path} answered ${response.status}`);
}

// A picture is taken once the page has settled.
async function shot(page: Page, name: string): Promise<void> {
  await settle(page);
  await screenshot(page, name);
}

/**
 * An overlay that was never there also counts as detached. This waits out a load in progress but
 * does not wait for one to begin.
 */
const idle = (page: Page) => page.getByTestId('loading-overlay').waitFor({ state: 'detached' });

for (const [size, viewport] of SIZES) {
  describe(`at ${size} size`, () => {
    test('a new account is created, its password recovered with the code, and it signs in with the new one', async () => {
      const { api, browser, url } = e2e();
      const { context, page } = await openPage(browser, viewport);
      const email = `mina.${size}@example.com`;
      await page.goto(url);
      await page.getByTestId('login-option-screen').waitFor({ timeout: 15_000 });
      await page.getByRole('button').first().click();
      await page.getByTestId('login-sign-up').click();
      const signUp = page.getByTestId('sign-up-screen');
      await signUp.waitFor();
      await shot(page, `${size}-sign-up-empty`);

      await page.getByTestId('sign-up-submit').click();
      // Five messages, as many as the text fields filled in below: name, phone, e-mail, password
      // and its confirmation.
      assert.equal(await page.getByText('Field must be filled').count(), 5);
      await page.getByTestId('sign-up-type').click();
      await shot(page, `${size}-sign-up-types`);
      await page.getByTestId('sign-up-type-tenant').click();
      await page.getByTestId('sign-up-name').fill('Mina Akter');
      await page.getByTestId('sign-up-phone').fill('01700000000');
      await page.getByTestId('sign-up-email').fill(email);
      await page.getByTestId('sign-up-password').fill('mina-pass-1');
      await page.getByTestId('sign-up-confirm-password').fill('mina-pass-2');
      await page.getByTestId('sign-up-submit').click();
      await page.getByText('Password and confirm password do not match').waitFor();
      await shot(page, `${size}-sign-up-mismatch`);
      // Neither the empty form nor the mismatched passwords may reach the server: both are stopped
      // in the page.
      assert.equal(api.requests.filter((r) => r.path.endsWith('/register')).length, 0);

      await page.getByTestId('sign-up-confirm-password').fill('mina-pass-1');
      await page.getByTestId('sign-up-submit').click();
      // New accounts confirm their address first: the red toast, then the sign-in screen alone.
      await page.getByText('Your email is not verified').waitFor();
      await page.getByTestId('login-screen').waitFor();
      await signUp.waitFor({ state: 'detached' });
      const [register] = api.requests.filter((r) => r.path.endsWith('/register'));
      // The comparison is strict, so an extra key fails it too: the phone typed above and the
      // password's confirmation are not part of the request. If no request was recorded, register
      // is undefined and the assertion fails with a readable difference.
      assert.deepEqual(register?.json, {
        name: 'Mina Akter',
        email,
        password: 'mina-pass-1',
        type: 'tenant',
      });
      // Confirms the address from outside the page, in place of the step the toast asks of the
      // user, before the recovery and the sign-in that follow.
      await control('verify-email', { email });

      await page.getByTestId('login-forgot-password').click();
      await page.getByTestId('forget-pass-screen').waitFor();
      await page.getByTestId('forget-pass-email').fill(email);
      await shot(page, `${size}-forget-pass`);
      await page.getByTestId('forget-pass-send').click();
      await page.getByTestId('reset-pass-screen').waitFor();
      await idle(page);
      await page.getByTestId('reset-pass-otp').fill('000000');
      await page.getByTestId('reset-pass-email').fill(email);
      await page.getByTestId('reset-pass-password').fill('mina-new-pass');
      // A wrong code is a delivered reply whose "status" is not 200: the screen stays as it is.
      await page.getByTestId('reset-pass-submit').click();
      await idle(page);
      // That a screen stays cannot be waited for, and isVisible answers at once. The pause gives
      // an unwanted navigation time to happen before the check.
      await page.waitForTimeout(300);
      assert.equal(await page.getByTestId('reset-pass-screen').isVisible(), true);
      // Just the code is typed again. The e-mail and the new password must have outlived the
      // refused attempt for the next submit to go through.
      await page.getByTestId('reset-pass-otp').fill(RESET_OTP);
      await shot(page, `${size}-reset-pass`);
      await page.getByTestId('reset-pass-submit').click();
      await page.getByTestId('reset-pass-screen').waitFor({ state: 'detached' });
      await page.getByTestId('login-screen').waitFor();

      await page.getByTestId('login-email').fill(email);
      await page.getByTestId('login-password').fill('mina-new-pass');
      await page.getByTestId('login-submit').click();
      // The account was registered with the type "tenant", so the tenant's shell is the one that
      // has to open.
      await page.getByTestId('tenant-shell').waitFor({ timeout: 15_000 });
      await idle(page);
      await shot(page, `${size}-new-account-signed-in`);
      await context.close();
    });

    test('the owner opens the profile, changes the phone and the picture, then the password', async () => {
      const { api, browser, url } = e2e();
      const { context, page } = await openPage(browser, viewport);
      await page.goto(url);
      await signIn(page, OWNER.email, OWNER.password);
      await page.getByTestId('owner-shell').waitFor({ timeout: 15_000 });
      await idle(page);

      // The shell's profile tab shows the profile under the shell's own app bar.
      await page.getByTestId('tab-1').click();
      const tab = page.getByTestId('profile-details-screen');
      await tab.getByText('Rahman Holdings Ltd.').waitFor();
      await shot(page, `${size}-profile-tab`);

      // Standalone: from the phone app bar's avatar, or the tablet drawer.
      if (size === 'phone') {
        await page.getByTestId('app-bar-avatar-button').click();
      } else {
        await page.getByTestId('open-drawer').click();
        await page.getByTestId('drawer-entry-Profile Settings').click();
      }
      // The tab's copy of the screen is still mounted underneath and has the same test id, so the
      // last match is the one just opened.
      const profile = page.getByTestId('profile-details-screen').last();
      await profile.getByText('+8801711223344').waitFor();
      await idle(page);
      await shot(page, `${size}-profile`);

      await profile.getByTestId('profile-edit').click();
      const edit = page.getByTestId('edit-profile-screen');
      await edit.waitFor();
      await shot(page, `${size}-edit-profile`);
      await page.getByTestId('edit-profile-phone').fill('+8801999000111');

      await page.getByTestId('edit-profile-avatar').click();
      await page.getByText('Select Options').waitFor();
      await shot(page, `${size}-edit-profile-picker`);
      // The wait is started before the click and awaited after it: the event fires on the click,
      // and a wait begun later could miss it.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('image-picker-gallery').click();
      await (await chooser).setFiles(writePicture());
      await page.getByTestId('edit-profile-picked').waitFor();
      await page.getByText('Select Options').waitFor({ state: 'detached' });
      await shot(page, `${size}-edit-profile-picked`);

      await page.getByTestId('edit-profile-save').click();
      await page.getByText('Successfully updated').waitFor();
      const [update] = api.requests.filter((r) => r.path.endsWith('/profile-update'));
      // Matched at the start alone, because a multipart content type goes on with a boundary that
      // differs between requests.
      assert.match(update?.contentType ?? '', /^multipart\/form-data/);
      const fields = Object.fromEntries(update?.fields ?? []);
      assert.equal(fields.phone, '+8801999000111');
      // Untouched fields keep their loaded values.
      assert.equal(fields.name, 'Farhana Rahman');
      assert.equal(fields.institution, 'Rahman Holdings Ltd.');
      assert.deepEqual(
        update?.files?.map((file) => file.field),
        ['image'],
      );
      // The shell of the role opens over the edit screen.
      await page.getByTestId('owner-shell').last().waitFor();
      // The wait above can already be met by the old shell, which is still mounted. A count of two
      // is what shows that a second one has opened.
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="owner-shell"]').length >= 2,
      );
      await idle(page);

      // The profile now holds the new phone; its edit screen changes the password.
      await page.getByTestId('tab-1').last().click();
      const fresh = page.getByTestId('profile-details-screen').last();
      await fresh.getByText('+8801999000111').waitFor();
      await shot(page, `${size}-profile-after-save`);
      await fresh.getByTestId('profile-edit').click();
      await page.getByTestId('edit-profile-tab-1').last().click();
      await page.getByTestId('edit-profile-current-password').last().fill(OWNER.password);
      await page.getByTestId('edit-profile-new-password').last().fill('owner-pass-2');
      await page.getByTestId('edit-profile-confirm-password').last().fill('owner-pass-2');
      await shot(page, `${size}-edit-profile-password`);
      await page.getByTestId('edit-profile-password-save').last().click();
      await page.getByText('Password changed successfully').waitFor();
      // The shell is the only page now.
      await page.getByTestId('edit-profile-screen').waitFor({ state: 'detached' });
      assert.equal(await page.getByTestId('owner-shell').count(), 1);

      // Signs in straight from the test process, so the check rests on the password the server now
      // accepts and not on the toast or on anything the page keeps.
      const login = await fetch(`http://127.0.0.1:${E2E_API_PORT}/api/public/v1/login`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ email: OWNER.email, password: 'owner-pass-2' }),
      });
      assert.equal(login.status, 200);
      await context.close();
    });
  });
}
