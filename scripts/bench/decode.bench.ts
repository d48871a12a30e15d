/* Strict decoding of the app's real records against JSON.parse alone. */
import { PropertyListModel } from '@/data/model/property_list_model';
import { TenantPropertyModel } from '@/data/model/tenant_property_model';

import { propertyListReply, tenantCatalogueReply } from './fixtures';
import { figureLine, interleavedPairs } from './pairs';

/**
 * The aim is handed to figureLine only: a ratio above it prints OVER without failing the test.
 */
const AIM = 1.5;

jest.setTimeout(120_000);

test.each([
  {
    name: 'decode property list (1,000 rows)',
    text: propertyListReply(1000),
    read: (json: unknown) => PropertyListModel.fromJson(json),
  },
  {
    name: 'decode tenant catalogue (5 x 200 cards)',
    text: tenantCatalogueReply(200),
    read: (json: unknown) => TenantPropertyModel.fromJson(json),
  },
])('$name', async ({ name, text, read }) => {
  const result = await interleavedPairs({
    pairs: 21,
    runsPerSide: 20,
    warmUp: 50,
    // Both sides parse the same text again on each run, so the ratio is the whole cost over the
    // parse alone: 1.5 means that building the records adds half a parse.
    measured: () => read(JSON.parse(text)),
    baseline: () => JSON.parse(text),
  });
  process.stdout.write(`${figureLine(name, ['JSON.parse + record', 'JSON.parse'], result, AIM)}\n`);
  expect(result.ratio).toBeGreaterThan(1);
});
