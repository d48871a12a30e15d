/*
 * Switches the app's language on the language page from English to Arabic, Hindi and back, at each
 * size in SIZES, taking a screenshot at each stage. The helper choose makes each switch and checks
 * it by the translated heading and the selection mark. Between Hindi and English the test leaves
 * for the owner shell and then loads the page afresh, which shows that the choice outlives the
 * loaded page.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { Page } from 'playwright-core';

import { OWNER, openPage, screenshot, startE2eApp, signInToShell, SIZES, settle } from './harness';

const e2e = startE2eApp();

/**
 * Waits for the heading and the mark on the new row before counting marks, because count() does
 * not wait. The count of one proves the former row lost its mark: after a switch from row 0 to row
 * 2, a mark left on row 0 would make it two.
 */
async function choose(page: Page, row: number, heading: string): Promise<void> {
  const screen = page.getByTestId('language-screen');
  await screen.getByTestId(`language-row-${row}`).click();
  await screen.getByText(heading).waitFor();
  await screen.getByTestId(`language-row-${row}`).getByTestId('language-selected').waitFor();
  assert.equal(await screen.getByTestId('language-selected').count(), 1);
}

for (const [size, viewport] of SIZES) {
  describe(`at ${size} size`, () => {
    test('the owner switches to Arabic, to Hindi and back to English', async () => {
      const { context, page } = await openPage(e2e().browser, viewport);
      await signInToShell(page, e2e().url, OWNER);
      if (size === 'phone') {
        await page.getByTestId('open-drawer').click();
        await page.getByTestId('drawer-entry-Language').click();
      } else {
        // The tablet drawer has no language entry; the page opens from its address.
        await page.goto(`${e2e().url}/language`);
      }
      // A locator is looked up again at each use, so this one still works after the page is loaded
      // anew further down.
      const screen = page.getByTestId('language-screen');
      await screen.getByText('Choose your preferred language').waitFor({ timeout: 15_000 });
      await screen.getByTestId('language-row-0').getByTestId('language-selected').waitFor();
      await settle(page);
      await screenshot(page, `${size}-language-english`);

      await choose(page, 2, 'اختر لغتك المفضلة');
      await screenshot(page, `${size}-language-arabic`);
      await choose(page, 4, 'अपनी पसंदीदा भाषा चुनें');
      await screenshot(page, `${size}-language-hindi`);

      // Leaving leads to the owner shell, whose texts are Hindi now.
      await screen.getByTestId('language-back').click();
      // More than one shell can be in the document, and waitFor rejects a locator that matches
      // several elements, hence last().
      const shell = page.getByTestId('owner-shell').last();
      await shell.waitFor();
      await page.getByTestId('open-drawer').last().click();
      await page.getByTestId('drawer-open').last().waitFor();
      await settle(page);
      await screenshot(page, `${size}-language-hindi-drawer`);
      // A full load drops everything held in memory, so the mark on row 4 must come from a stored
      // choice.
      await page.goto(`${e2e().url}/language`);
      await screen.getByTestId('language-row-4').getByTestId('language-selected').waitFor({
        timeout: 15_000,
      });
      await choose(page, 0, 'Choose your preferred language');
      await screenshot(page, `${size}-language-back-to-english`);
      await context.close();
    });
  });
}
