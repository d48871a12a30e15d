/*
 * Walks the signed-in owner through the browser's Back, Forward and reload, and checks at each
 * stop that the address and the page on screen agree. Both tests run once per entry in SIZES, each
 * in a context it opens and closes itself. They begin by signing in and opening Properties, so the
 * history under test is the owner's shell with the list above it. waitForPath covers the address
 * and the test ids cover what is drawn, since one can be right while the other is not.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  OWNER,
  SIZES,
  openPage,
  pathOf,
  screenshot,
  signInAndOpen,
  startE2eApp,
  waitForPath,
} from './harness';

const e2e = startE2eApp();

for (const [size, viewport] of SIZES) {
  describe(`at ${size} size`, () => {
    test('the address follows the page, Back and Forward move through pages, a reload returns', async () => {
      const { context, page } = await openPage(e2e().browser, viewport);
      await signInAndOpen(page, e2e().url, OWNER, 'Properties');
      await page.getByTestId('properties-screen').waitFor();
      await waitForPath(page, '/properties');

      // Waiting for the commit alone hands over as soon as the history step takes effect. The
      // waits that follow decide when the page has caught up.
      await page.goBack({ waitUntil: 'commit' });
      await waitForPath(page, '/owner');
      await page.getByTestId('properties-screen').waitFor({ state: 'detached' });
      // isVisible answers at once without retrying, so this check has to come after the list is
      // detached.
      assert.equal(await page.getByTestId('owner-shell').isVisible(), true);

      await page.goForward({ waitUntil: 'commit' });
      await page.getByTestId('properties-screen').waitFor();
      await waitForPath(page, '/properties');

      await page.reload();
      // Seeing the splash screen proves that the app really started again. The longer limit below
      // covers that start and the return to the list without a second sign-in.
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
      await page.goBack({ waitUntil: 'commit' });
      await page.getByTestId('properties-screen').waitFor({ state: 'detached' });
      // The drawer stayed open under the page it opened.
      await page.getByTestId('drawer-open').waitFor();

      await page.goBack({ waitUntil: 'commit' });
      await page.getByTestId('drawer-closed').waitFor();
      await waitForPath(page, '/owner');
      // The address is /owner with the drawer open or closed, so the drawer's test id and the
      // missing hint are what tell this Back from the next one.
      assert.equal(await page.getByText('Press the back button to exit').count(), 0);
      await page.waitForTimeout(400); // the drawer slides out
      await screenshot(page, `${size}-drawer-closed-by-back`);

      await page.goBack({ waitUntil: 'commit' });
      await page.getByText('Press the back button to exit').waitFor();
      assert.equal(pathOf(page), '/owner');
      assert.equal(await page.getByTestId('owner-shell').isVisible(), true);
      await context.close();
    });
  });
}
