/*
 * Walks the owner through the cash-management form, three steps and a success page, once for each
 * entry of SIZES. A step is left by the arrow in its bar, and the next page is awaited by a text
 * of its own before anything is done there. No field is filled in on the second and third steps,
 * so the walk also shows that they can be passed empty.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { OWNER, openPage, screenshot, startE2eApp, signInToShell, SIZES, settle } from './harness';

const e2e = startE2eApp();

for (const [size, viewport] of SIZES) {
  describe(`at ${size} size`, () => {
    test('the owner walks the cash-management form to its success page', async () => {
      const { context, page } = await openPage(e2e().browser, viewport);
      await signInToShell(page, e2e().url, OWNER);
      if (size === 'tablet') {
        await page.getByTestId('open-drawer').click();
        await page.getByTestId('drawer-entry-Cash Management').click();
      } else {
        // The phone drawer has no cash-management entry; the form opens from its address.
        await page.goto(`${e2e().url}/cash-management`);
      }
      const step1 = page.getByTestId('cash-applicant-type-page');
      await step1.getByText('Application Type *').waitFor({ timeout: 15_000 });
      await step1.getByTestId('cash-application-type').click();
      // "Reguler" is spelled as the app has it, in the test id and in the text, and has to match
      // letter for letter.
      await step1.getByTestId('cash-application-type-Reguler').click();
      await step1.getByText('Reguler').waitFor();
      // The bar itself does nothing; only its arrow goes on.
      await step1.getByText('NEXT').click();
      await settle(page);
      // count() does not wait, so the page settles first; a step opened by mistake would be there
      // by now.
      assert.equal(await page.getByTestId('cash-basic-info-page').count(), 0);
      await screenshot(page, `${size}-cash-step-1`);
      await step1.getByTestId('cash-step-next').click();

      const step2 = page.getByTestId('cash-basic-info-page');
      await step2.getByText('Phone Number').waitFor();
      await settle(page);
      await screenshot(page, `${size}-cash-step-2`);
      await step2.getByTestId('cash-step-next').click();

      const step3 = page.getByTestId('cash-address-page');
      await step3.getByText('Employer ID Number').waitFor();
      await step3.getByText(/Zide’s use of your data/).waitFor();
      await settle(page);
      await screenshot(page, `${size}-cash-step-3`);
      // A click would scroll by itself; this is done beforehand so that the screenshot shows the
      // end of the page.
      await step3.getByTestId('cash-step-next').scrollIntoViewIfNeeded();
      await screenshot(page, `${size}-cash-step-3-end`);
      await step3.getByTestId('cash-step-next').click();

      const done = page.getByTestId('cash-success-page');
      await done.getByText('Successfully Submitted').waitFor();
      await settle(page);
      await screenshot(page, `${size}-cash-success`);
      // The form reaches its success page without the API having recorded a request whose path
      // contains "cash".
      assert.equal(e2e().api.requests.filter((r) => r.path.includes('cash')).length, 0);
      await context.close();
    });
  });
}
