/*
 * Walks the owner through adding a property, once for each entry of SIZES: text fields, two
 * dropdowns, the chain of place pickers, a picture from the gallery and the save. The new entry
 * must then show in the list. At the end the recorded upload is inspected, since the form shows
 * names where the request has to carry ids.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  OWNER,
  SIZES,
  openPage,
  pickRow,
  rgbPng,
  screenshot,
  signInAndOpen,
  startE2eApp,
  writeTempFile,
} from './harness';

const e2e = startE2eApp();

/** A 16×16 teal square, written to a temporary file. */
function writeSmallPng(): string {
  // The file's name and format matter: the upload is checked further down for front.png and
  // image/png.
  return writeTempFile(
    'add-property-',
    'front.png',
    rgbPng(16, 16, () => [8, 124, 124]),
  );
}

for (const [size, viewport] of SIZES) {
  describe(`at ${size} size`, () => {
    test('the owner adds a property and finds it in the list', async () => {
      const { api, browser, url } = e2e();
      const { context, page } = await openPage(browser, viewport);
      await signInAndOpen(page, url, OWNER, 'Properties');
      await page.getByTestId('properties-screen').waitFor();
      // The dashboard under the pushed page lists it too.
      await page.getByTestId('property-list').getByText('Dhanmondi Lake Residency').waitFor();

      await page.getByTestId('add-property').click();
      const form = page.getByTestId('add-property-screen');
      await form.waitFor();
      await screenshot(page, `${size}-add-property-empty`);

      await page.getByTestId('add-property-name').fill('Lakeside Cottage');
      await page.getByTestId('add-property-type').click();
      await screenshot(page, `${size}-add-property-type-open`);
      await page.getByTestId('add-property-type-item').filter({ hasText: 'Duplex' }).click();
      await page.getByTestId('add-property-category').click();
      await page
        .getByTestId('add-property-category-item')
        .filter({ hasText: 'Residential' })
        .click();
      await page.getByTestId('add-property-address').fill('Road 7, Dhanmondi');

      // One tap on the city opens three pickers in turn, each leading to the next: country,
      // division, district. "Dhaka" is picked twice, first as the division and then as the
      // district.
      await page.getByTestId('add-property-city').click();
      await pickRow(page, 'country-screen', 'Bangladesh');
      await pickRow(page, 'divisions-screen', 'Dhaka');
      await screenshot(page, `${size}-add-property-districts`);
      await pickRow(page, 'district-screen', 'Dhaka');
      await form.waitFor();
      // The form can still be mounted beneath the pickers, so its presence alone proves little;
      // the last picker going away shows that the chain has closed.
      await page.getByTestId('district-screen').waitFor({ state: 'detached' });
      await page.getByTestId('add-property-post-code').fill('1209');

      await page.getByTestId('add-property-image').click();
      await screenshot(page, `${size}-add-property-source-dialog`);
      // Listening first makes Playwright take the file dialog; headless Chrome would cancel it.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('picture-source-gallery').click();
      await (await chooser).setFiles(writeSmallPng());
      await page.getByTestId('add-property-image-preview').waitFor();
      await page.getByText('Please choose media to select').waitFor({ state: 'detached' });
      await screenshot(page, `${size}-add-property-filled`);

      await page.getByTestId('add-property-save').click();
      await page.getByText('Property created successfully').waitFor();
      // The new list takes the form's place, above the shell's own list.
      await form.waitFor({ state: 'detached' });
      const list = page.getByTestId('properties-screen').last().getByTestId('property-list');
      await list.getByText('Lakeside Cottage').waitFor();
      await screenshot(page, `${size}-add-property-listed`);

      const stores = api.requests.filter((r) => r.path.endsWith('/property/store'));
      // Exactly one request, so a save that was sent twice fails here.
      assert.equal(stores.length, 1);
      assert.deepEqual(
        stores[0]!.files!.map((f) => [f.field, f.fileName, f.contentType]),
        [['default_image', 'front.png', 'image/png']],
      );
      // Multipart fields arrive as text, hence '1' and not 1. These are the ids behind the picked
      // rows: Bangladesh, the division Dhaka and the district Dhaka.
      const fields = new Map(stores[0]!.fields);
      assert.equal(fields.get('country_id'), '1');
      assert.equal(fields.get('division_id'), '1');
      assert.equal(fields.get('district_id'), '1');
      await context.close();
    });
  });
}
