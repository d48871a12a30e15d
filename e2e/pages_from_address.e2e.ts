/*
 * Checks what the app shows when a page is opened or reloaded straight from its address instead of
 * being reached by taps, at each size. The first test opens four edit forms this way, changes a
 * field or two in each and saves, then compares what the server holds or received with what was
 * there before. The second opens addresses whose page rests on an earlier choice, and checks both
 * the page and the path the app ends on. Sign-in comes first in both tests, because the later full
 * page loads rely on a session that is already there.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { Page } from 'playwright-core';

import { seedTenants } from '../server/tenant_seed';
import { call, signIn as apiSignIn } from '../server/test_helpers';

import {
  OWNER,
  SIZES,
  openPage,
  screenshot,
  settle,
  signInToShell,
  startE2eApp,
  waitForPath,
} from './harness';

const e2e = startE2eApp();

// A tenant with a phone, an occupation and an address on the server.
const TENANT = seedTenants().find((entry) => entry.tenant.address !== null)!;

/** The record the server holds now, read with a sign-in of its own. */
async function serverRecord(path: string): Promise<Record<string, unknown>> {
  // Talks to the API directly and leaves the browser out, so the result is what was stored, not
  // what a form still displays. The path is appended to the prefix as it stands and needs its
  // leading slash.
  const { api } = e2e();
  const token = await apiSignIn(api, OWNER.email, OWNER.password);
  const { status, body } = await call(api, `/api/private/v1${path}`, { token });
  // A failed read stops here with its status, before the cast below could pass an error body off
  // as a record.
  assert.equal(status, 200);
  return (body as { data: Record<string, unknown> }).data;
}

/** Opens the address as a reload of the page does: the splash, the shell, then the page. */
async function openAddress(page: Page, path: string): Promise<void> {
  // A goto loads the whole document again, so nothing the app kept in memory survives from the
  // page before. The helper returns once the splash has appeared; the caller still has to wait for
  // the page it wants.
  await page.goto(`${e2e().url}${path}`);
  await page.getByTestId('splash-screen').waitFor();
}

/**
 * Compares the end of the path and ignores the method, and reads the log afresh on each call. Call
 * it after the action whose request is to be counted.
 */
const writesTo = (suffix: string) => e2e().api.requests.filter((r) => r.path.endsWith(suffix));

for (const [size, viewport] of SIZES) {
  describe(`at ${size} size`, () => {
    test('an edit page reloaded on its address loads its record, and a save keeps every untouched field', async () => {
      const { context, page } = await openPage(e2e().browser, viewport);
      await signInToShell(page, e2e().url, OWNER);

      // The property: reloaded on the form, only the name typed.
      await openAddress(page, '/properties/25/edit');
      // A locator is looked up again at each use, so this one still works after the reload below.
      const property = page.getByTestId('edit-property-basic-info-25');
      await property.getByTestId('edit-property-rent').waitFor({ timeout: 15_000 });
      await waitForPath(page, '/properties/25/edit');
      // Answered late after the reload, so the placeholder shows first, with no update.
      e2e().api.failNext({ delayMs: 2_000, path: '/private/v1/property/25/details-list/' });
      // The delay is set before this reload; set afterwards, it could miss the request it is meant
      // to hold back.
      await page.reload();
      await page.getByTestId('splash-screen').waitFor();
      await property.getByTestId('edit-form-shimmer').waitFor({ timeout: 15_000 });
      // count() looks once and does not wait. It has to follow the shimmer wait, so that it
      // describes the form while the record is still on its way.
      assert.equal(await property.getByTestId('edit-property-update').count(), 0);
      await settle(page);
      await screenshot(page, `${size}-address-edit-property-loading`);
      await property.getByTestId('edit-property-rent').waitFor({ timeout: 15_000 });
      // The untouched inputs must already hold the stored values before saving, since the save is
      // expected to leave those fields as they were.
      assert.equal(await property.getByTestId('edit-property-rent').inputValue(), '65000');
      assert.equal(await property.getByTestId('edit-property-flatNo').inputValue(), 'A-7');
      await settle(page);
      await screenshot(page, `${size}-address-edit-property`);
      await property.getByTestId('edit-property-name').fill(`Lake Residency ${size}`);
      await property.getByTestId('edit-property-update').click();
      await page.getByText('Successfully updated').waitFor();
      // The form leaves the page after a successful save, and the record is read back after that.
      await property.waitFor({ state: 'detached' });
      const stored = (await serverRecord('/property/25/details-list/')).property as Record<
        string,
        unknown
      >;
      // The strict comparison checks types too: the rent was the text '65000' in the input but
      // must be stored as the number 65000, while size stays the string '1600'.
      assert.deepEqual(
        [stored.name, stored.size, stored.bedroom, stored.bathroom, stored.rent_amount],
        [`Lake Residency ${size}`, '1600', 3, 2, 65000],
      );
      assert.equal(stored.flat_no, 'A-7');
      assert.match(String(stored.description), /^Lake-facing flats/);

      // The tenant's basic information: only the name typed.
      const before = await serverRecord(`/tenant/show/${TENANT.id}`);
      await openAddress(page, `/tenants/${TENANT.id}/edit-basic-info`);
      const basic = page.getByTestId(`edit-basic-info-${TENANT.id}`);
      await basic.getByTestId('edit-basic-phone').waitFor({ timeout: 15_000 });
      assert.equal(await basic.getByTestId('edit-basic-phone').inputValue(), TENANT.user.phone);
      await settle(page);
      await screenshot(page, `${size}-address-edit-basic-info`);
      await basic.getByTestId('edit-basic-name').fill(`Renamed ${size}`);
      await page.getByTestId('edit-basic-info-save').click();
      // The earlier toast went with the old document when the address was opened, so this text
      // belongs to this save. first() is there because a locator matching two elements would make
      // the wait throw.
      await page.getByText('Successfully updated').first().waitFor();
      const after = await serverRecord(`/tenant/show/${TENANT.id}`);
      assert.equal(after.name, `Renamed ${size}`);
      // Passing the key as the message names the field that changed when a comparison fails.
      for (const key of ['phone', 'email', 'basic_info', 'present_address', 'nationality']) {
        assert.deepEqual(after[key], before[key], key);
      }
      // Two missing values would also compare as equal, so this proves that the phone and the
      // present address had something to lose.
      assert.ok(before.phone && before.present_address);

      // The tenant's account form: the tenant loads first, then the account goes.
      await openAddress(page, `/tenants/${TENANT.id}/edit-accounts`);
      const accounts = page.getByTestId(`edit-accounts-info-${TENANT.id}`);
      await accounts.getByTestId('edit-account-accountNumber').waitFor({ timeout: 15_000 });
      await accounts.getByTestId('edit-account-category').click();
      // The menu item is picked by part of its text, inside the form, so an item with a longer
      // label would match as well.
      await accounts.getByRole('menuitem').filter({ hasText: 'Mobile Banking' }).click();
      await accounts.getByTestId('edit-account-accountNumber').fill(`01711-${size}`);
      await settle(page);
      await screenshot(page, `${size}-address-edit-accounts`);
      await accounts.getByTestId('edit-account-save').click();
      await page.getByText('Successfully updated').first().waitFor();
      // This save is judged by the request the server received, not by a record read back. At the
      // tablet size the account number sent must be 01711-tablet.
      const stores = writesTo(`/accounts/store/${TENANT.id}`);
      // Exactly one is expected at every size, so the request log must start without earlier
      // stores in each run of the test.
      assert.equal(stores.length, 1);
      assert.equal((stores[0]!.json as Record<string, unknown>).account_no, `01711-${size}`);

      // The profile: only the phone typed.
      const profileBefore = (await serverRecord('/user/profile')).profile_info as Record<
        string,
        unknown
      >;
      await openAddress(page, '/profile/edit');
      const profile = page.getByTestId('edit-profile-screen');
      await profile.getByTestId('edit-profile-phone').waitFor({ timeout: 15_000 });
      assert.equal(await profile.getByTestId('edit-profile-name').inputValue(), profileBefore.name);
      await settle(page);
      await screenshot(page, `${size}-address-edit-profile`);
      await profile.getByTestId('edit-profile-phone').fill('+8801999000222');
      await profile.getByTestId('edit-profile-save').click();
      await page.getByText('Successfully updated').first().waitFor();
      const profileAfter = (await serverRecord('/user/profile')).profile_info as Record<
        string,
        unknown
      >;
      // Spreading the old profile and replacing the phone compares the whole object: a field that
      // was lost, added or altered by the save fails here.
      assert.deepEqual(profileAfter, { ...profileBefore, phone: '+8801999000222' });
      await context.close();
    });

    test('a page that needs an earlier choice, opened from its address, loads it or gives way to its parent', async () => {
      const { context, page } = await openPage(e2e().browser, viewport);
      await signInToShell(page, e2e().url, OWNER);

      await openAddress(page, '/bills/collect');
      // No bill was chosen before this address was opened, so the bill list has to appear in place
      // of the collect form.
      await page.getByTestId('bill-management-screen').getByTestId('bill-row').first().waitFor({
        timeout: 15_000,
      });
      await waitForPath(page, '/bills');
      assert.equal(await page.getByTestId('collect-bill-submit').count(), 0);
      await settle(page);
      await screenshot(page, `${size}-address-collect-bill`);

      await openAddress(page, '/notifications/2');
      // Notification 2 can be loaded from the id in its address alone, so its page stays. The id
      // 999 further down leads back to the list instead.
      const details = page.getByTestId('notification-details');
      await details.getByText('Maintenance request').waitFor({ timeout: 15_000 });
      await settle(page);
      await screenshot(page, `${size}-address-notification-details`);
      await openAddress(page, '/notifications/999');
      await page.getByTestId('notification-row-1').waitFor({ timeout: 15_000 });
      await waitForPath(page, '/notifications');

      await openAddress(page, '/location/add_property/city');
      // The city step needs a country first, so the address falls back to the country step within
      // the same add_property flow.
      await page.getByTestId('country-screen').getByText('Bangladesh').waitFor({ timeout: 15_000 });
      await waitForPath(page, '/location/add_property/country');
      await settle(page);
      await screenshot(page, `${size}-address-location-step`);

      await openAddress(page, '/chat/picture/7');
      // A picture address opened cold ends on the chat page, and the path must change with it.
      await page.getByTestId('chat-room').waitFor({ timeout: 15_000 });
      await waitForPath(page, '/chat');
      await settle(page);
      await screenshot(page, `${size}-address-chat-picture`);

      // Checked last, so it covers the whole walk: opening the collect address must not have sent
      // a collection.
      assert.equal(writesTo('/bill/collect-bill').length, 0);
      await context.close();
    });
  });
}
