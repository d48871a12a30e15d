/*
 * Checks that the browser's history and the app's own pages stay in step through Back, Forward,
 * reload, double taps, open dialogs and logout, at each size in SIZES. Each test opens a page of
 * its own, signs in, moves through history and then compares the address with what is on screen.
 * Two waits carry the timing: FADE_WAIT_MS lets a page come to rest before it is measured or left,
 * and SETTLE_MS gives an unwanted further close time to happen before a check that a page is still
 * there. Locators often end in last() because pages lower down can stay in the document.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { BrowserContext, Page } from 'playwright-core';

import {
  OWNER,
  SIZES,
  TENANT,
  Viewport,
  openPage,
  pathOf,
  screenshot,
  signIn,
  signInAndOpen,
  signInToShell,
  startE2eApp,
  waitForPath,
} from './harness';

const e2e = startE2eApp();
// A pushed page fades in and out over 300 ms.
const FADE_WAIT_MS = 400;
// Long enough for a page that was going to close to have closed.
const SETTLE_MS = 1500;

/** A new page on the details of the owner's first property, opened from the property list. */
async function openPropertyDetails(
  viewport: Viewport,
): Promise<{ context: BrowserContext; page: Page }> {
  const opened = await openPage(e2e().browser, viewport);
  const { page } = opened;
  await signInAndOpen(page, e2e().url, OWNER, 'Properties');
  await page.getByTestId('property-list').getByText('Dhanmondi Lake Residency').click();
  await page.getByTestId('properties-details-tabs').waitFor({ timeout: 10_000 });
  await waitForPath(page, '/properties/25/details');
  // Callers may measure the back arrow straight after this, so the page has to be at rest.
  await page.waitForTimeout(FADE_WAIT_MS);
  return opened;
}

/** The middle of the top page's back arrow, where a finger taps it. */
async function backArrowSpot(page: Page): Promise<{ x: number; y: number }> {
  // Returns coordinates and not a locator, so that a caller can tap the same place after the arrow
  // has gone. boundingBox gives null for an element that is not visible, which the assert turns
  // into a clear failure. A box at x 10 with a width of 40 gives x 30.
  const box = await page.getByLabel('Back').last().boundingBox();
  assert.ok(box, 'the back arrow is on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

for (const [size, viewport] of SIZES) {
  describe(`at ${size} size`, () => {
    test('the address follows the page, Back and Forward move through pages, a reload returns', async () => {
      const { context, page } = await openPage(e2e().browser, viewport);
      await signInAndOpen(page, e2e().url, OWNER, 'Properties');
      await page.getByTestId('properties-screen').waitFor();
      await waitForPath(page, '/properties');

      // With 'commit' the call returns once the history move itself has happened. The app's
      // reaction to it is left to the explicit waits that follow.
      await page.goBack({ waitUntil: 'commit' });
      await waitForPath(page, '/owner');
      await page.getByTestId('properties-screen').waitFor({ state: 'detached' });
      assert.equal(await page.getByTestId('owner-shell').isVisible(), true);

      await page.goForward({ waitUntil: 'commit' });
      await page.getByTestId('properties-screen').waitFor();
      await waitForPath(page, '/properties');

      // A reload drops the pages held in memory, so the app starts at the splash again and has to
      // find its way back from the address alone.
      await page.reload();
      await page.getByTestId('splash-screen').waitFor();
      await page.getByTestId('properties-screen').waitFor({ timeout: 15_000 });
      await waitForPath(page, '/properties');
      await page
        .getByTestId('property-list')
        .getByText('Dhanmondi Lake Residency')
        .waitFor({ timeout: 10_000 });
      await screenshot(page, `${size}-reload-properties`);

      // The list opened over the shell of the role: Back returns to it.
      await page.goBack({ waitUntil: 'commit' });
      await waitForPath(page, '/owner');
      await page.getByTestId('owner-shell').waitFor();
      await context.close();
    });

    test('Back closes the drawer before anything else, then shows the exit hint', async () => {
      const { context, page } = await openPage(e2e().browser, viewport);
      await signInAndOpen(page, e2e().url, OWNER, 'Properties');
      await page.getByTestId('properties-screen').waitFor();
      // This first Back only sets the scene: it closes the property list and uncovers the drawer
      // that the test is about.
      await page.goBack({ waitUntil: 'commit' });
      await page.getByTestId('properties-screen').waitFor({ state: 'detached' });
      // The drawer stayed open under the page it opened.
      await page.getByTestId('drawer-open').waitFor();

      await page.goBack({ waitUntil: 'commit' });
      await page.getByTestId('drawer-closed').waitFor();
      await waitForPath(page, '/owner');
      // One Back may do one thing only. A hint at this point would mean the same press had closed
      // the drawer and also counted as a try to leave.
      assert.equal(await page.getByText('Press the back button to exit').count(), 0);
      await page.waitForTimeout(400); // the drawer slides out
      await screenshot(page, `${size}-drawer-closed-by-back`);

      await page.goBack({ waitUntil: 'commit' });
      await page.getByText('Press the back button to exit').waitFor();
      // The first Back with nothing left to close only warns: the address and the shell stay as
      // they were.
      assert.equal(pathOf(page), '/owner');
      assert.equal(await page.getByTestId('owner-shell').isVisible(), true);
      await context.close();
    });

    test('Back tapped as an edit form closes after its save closes the form only', async () => {
      const { context, page } = await openPropertyDetails(viewport);
      // The form closes half a second after its success and then fades for 300 ms: a tap before,
      // during and after the close starts.
      for (const tapAfterMs of [150, 350, 650]) {
        await page.getByTestId('details-tab-Basic_Info').click();
        await page.getByTestId('property-basic-info-edit').click();
        const form = page.getByTestId('edit-property-basic-info-25');
        await form.waitFor();
        await page.waitForTimeout(FADE_WAIT_MS);
        // Measured while the form is still open and at rest, since by the time of the tap the
        // form's arrow may be fading or gone.
        const spot = await backArrowSpot(page);
        // Each round saves a different name, such as Lake Residency 150 and then Lake Residency
        // 350, so the check on the details page cannot be met by the text of an earlier round.
        await form.getByTestId('edit-property-name').fill(`Lake Residency ${tapAfterMs}`);
        await form.getByTestId('edit-property-update').click();
        await page.getByText('Successfully updated').waitFor();
        await page.waitForTimeout(tapAfterMs);
        // A raw mouse click lands on whatever is at that spot at that moment. A locator's click
        // would first wait for its element to be visible and still, which would spoil the chosen
        // timing.
        await page.mouse.click(spot.x, spot.y);
        await form.waitFor({ state: 'detached' });
        // If the tap had closed the details page as well, that page could still be on screen while
        // fading, so the check has to come after this pause.
        await page.waitForTimeout(SETTLE_MS);
        const details = page.getByTestId('properties-details-screen-25');
        assert.equal(await details.isVisible(), true, `tapped ${tapAfterMs} ms after the toast`);
        await waitForPath(page, '/properties/25/details');
        await details.getByText(`Lake Residency ${tapAfterMs}`).first().waitFor();
        // The next round times its tap from the appearance of this same text. A toast left over
        // from this round would satisfy that wait too early and shift the tap.
        await page
          .getByText('Successfully updated')
          .waitFor({ state: 'detached', timeout: 10_000 });
      }
      await screenshot(page, `${size}-back-during-close`);
      await context.close();
    });

    test('a double tap on a back arrow closes one page', async () => {
      const { context, page } = await openPropertyDetails(viewport);
      const spot = await backArrowSpot(page);
      // Both clicks go to the same coordinates, so the second arrives while the first close is
      // under way. If each closed a page, the property list would go too and leave the shell.
      await page.mouse.dblclick(spot.x, spot.y);
      await page.getByTestId('properties-details-screen-25').waitFor({ state: 'detached' });
      await page.waitForTimeout(SETTLE_MS);
      assert.equal(await page.getByTestId('properties-screen').isVisible(), true);
      await waitForPath(page, '/properties');
      await screenshot(page, `${size}-double-tap-back`);
      await context.close();
    });

    // The two cases differ in what lies behind the app in the tab's history: a foreign page that
    // Back can reach, or nothing.
    for (const hasPageBefore of [true, false]) {
      test(`after logout Back reaches no page of the session (${hasPageBefore ? 'a page before the app' : 'the app opened the tab'})`, async () => {
        const { context, page } = await openPage(e2e().browser, viewport);
        if (hasPageBefore) {
          await page.goto('data:text/html,<title>before the app</title><p>before the app</p>');
          await signInToShell(page, e2e().url, OWNER);
        } else {
          // In place of the blank page a new tab starts on, as a tab opened on the app has.
          await page.evaluate((url) => location.replace(url), e2e().url);
          await signIn(page, OWNER.email, OWNER.password);
          await page.getByTestId('owner-shell').waitFor({ timeout: 15_000 });
          await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
        }
        // Both branches below add a page to the session before logging out, so that there is
        // history which Back could wrongly return to.
        await page.getByTestId('open-drawer').click();
        if (size === 'phone') {
          // The phone drawer's Dashboard entry opens a further owner shell over the first.
          await page.getByTestId('drawer-entry-Dashboard').click();
          await page.getByTestId('owner-shell').nth(1).waitFor();
          await page.waitForTimeout(FADE_WAIT_MS);
          await page.getByTestId('open-drawer').last().click();
        } else {
          await page.getByTestId('drawer-entry-Properties').click();
          await page.getByTestId('properties-screen').waitFor();
          await page.waitForTimeout(FADE_WAIT_MS);
          await page.getByLabel('Back').last().click();
          await page.getByTestId('properties-screen').waitFor({ state: 'detached' });
        }
        await page.getByTestId('drawer-entry-Logout').last().click();
        await page.getByTestId('logout-yes').click();
        await page.getByTestId('login-option-screen').waitFor();
        await waitForPath(page, '/login-option');
        // Marks the end of the session in the server's record. Requests from this index on are the
        // ones made after logout.
        const loggedOutAt = e2e().api.requests.length;

        await page.goBack({ waitUntil: 'commit' });
        if (hasPageBefore) {
          // Back on the login option leaves the app.
          await page.getByText('before the app').waitFor();
          // The app's document was left behind, so Forward may have to start it again, hence the
          // longer timeout.
          await page.goForward();
          await page.getByTestId('login-option-screen').waitFor({ timeout: 15_000 });
          // Tries for anything of the session still lying ahead. There may be nowhere to go, so a
          // failure is ignored and the checks below judge where the page ended up.
          await page.goForward({ waitUntil: 'commit' }).catch(() => undefined);
        }
        await page.waitForTimeout(SETTLE_MS);
        await page.getByTestId('login-option-screen').waitFor();
        // Exactly one login option, with no shell beneath it: count() also finds elements that are
        // hidden, so a covered shell would be noticed.
        assert.equal(await page.getByTestId('login-option-screen').count(), 1);
        assert.equal(await page.getByTestId('owner-shell').count(), 0);
        assert.equal(await page.getByTestId('splash-screen').isVisible(), false);
        assert.equal(pathOf(page), '/login-option');
        const afterLogout = e2e().api.requests.slice(loggedOutAt);
        // Requests without an authorization header are allowed here, as the app may make some
        // while signed out. One that carries the header would mean the ended session was still in
        // use.
        assert.deepEqual(
          afterLogout.filter((request) => request.headers.authorization !== undefined),
          [],
        );
        await page.waitForTimeout(FADE_WAIT_MS);
        await screenshot(page, `${size}-back-after-logout${hasPageBefore ? '-left' : ''}`);

        // A new session starts as ever.
        await signIn(page, OWNER.email, OWNER.password);
        await page.getByTestId('owner-shell').waitFor({ timeout: 15_000 });
        await context.close();
      });
    }

    test('Back with the month picker open closes the picker only', async () => {
      const { context, page } = await openPage(e2e().browser, viewport);
      if (size === 'phone') {
        await signInAndOpen(page, e2e().url, OWNER, 'Bill Management');
      } else {
        // The tablet drawer has no bill entry; the page opens from its address.
        await signInToShell(page, e2e().url, OWNER);
        await page.goto(`${e2e().url}/bills`);
      }
      await page.getByTestId('generate-bill-open').click();
      const form = page.getByTestId('generate-bills-screen').last();
      await form.waitFor();
      await waitForPath(page, '/bills/generate');
      await form.getByTestId('generate-bill-month').click();
      const dialog = page.getByTestId('month-picker-dialog');
      await dialog.waitFor();
      // Picks a month in the dialog without confirming it, so Back has a pending choice to throw
      // away.
      await page.getByTestId('month-8').click();
      await page.goBack({ waitUntil: 'commit' });
      await dialog.waitFor({ state: 'detached' });
      await page.waitForTimeout(SETTLE_MS);
      // Waiting for the dialog to go is not enough, because the same Back could also have started
      // to close the form beneath it.
      assert.equal(await form.isVisible(), true);
      assert.equal(pathOf(page), '/bills/generate');
      // Nothing was chosen.
      assert.equal(
        await form.getByTestId('generate-bill-month').getByText('Select Month').count(),
        1,
      );
      await screenshot(page, `${size}-back-closed-month-picker`);
      // The next Back closes the page as usual.
      await page.goBack({ waitUntil: 'commit' });
      await form.waitFor({ state: 'detached' });
      await context.close();
    });

    test('Back from the tenant’s language page leaves the address of the shell', async () => {
      const { context, page } = await openPage(e2e().browser, viewport);
      await signInToShell(page, e2e().url, TENANT);
      if (size === 'phone') {
        await page.getByTestId('open-drawer').click();
        await page.getByTestId('drawer-entry-Language').click();
      } else {
        // The tablet drawer has no language entry; the page opens from its address.
        await page.goto(`${e2e().url}/language`);
      }
      await page.getByTestId('language-screen').waitFor({ timeout: 15_000 });
      await waitForPath(page, '/language');
      // Back is pressed only after the language page has finished fading in, so the test covers a
      // plain return and not an interrupted opening.
      await page.waitForTimeout(FADE_WAIT_MS);
      await page.goBack({ waitUntil: 'commit' });
      await page.getByTestId('language-screen').waitFor({ state: 'detached' });
      await page.getByTestId('tenant-shell').waitFor();
      await waitForPath(page, '/tenant');
      await page.waitForTimeout(SETTLE_MS);
      // waitForPath is satisfied the first time the address matches. Reading it again after the
      // pause catches an address that is changed back to /language afterwards.
      assert.equal(pathOf(page), '/tenant');
      await screenshot(page, `${size}-tenant-shell-after-language-back`);

      // The reload opens whatever the address names, so a stale address would bring the language
      // page back over the shell.
      await page.reload();
      await page.getByTestId('tenant-shell').waitFor({ timeout: 15_000 });
      await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
      await page.waitForTimeout(FADE_WAIT_MS);
      assert.equal(await page.getByTestId('language-screen').count(), 0);
      assert.equal(pathOf(page), '/tenant');
      await screenshot(page, `${size}-tenant-shell-reloaded`);
      await context.close();
    });
  });
}
