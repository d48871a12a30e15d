/*
 * Runs the tenant-side repository calls against a local HTTP server and checks both the request
 * that went out and the value the caller got back. The tenant session and the toast recorder are
 * set up around the tests, and the request log is emptied before each one, so its last entry
 * belongs to the test at hand. One table covers the plain successes; the rest covers URL encoding,
 * ids and slugs that must never leave the client, and replies that fail to read or arrive as
 * errors.
 */
import { RecordReadError } from '@/data/model/json_reader';
import { TenantPropertyDetailsModel } from '@/data/model/tenant_property_details';
import { TenantPropertyModel } from '@/data/model/tenant_property_model';
import { TenantSearchModel } from '@/data/model/tenant_search_model';
import { TenantWishlistModel } from '@/data/model/tenant_wishlist_model';
import { overlayState } from '@/utils/dialog/loading_dialog';

import { startTestApiServer } from '../../../../test/api_test_server';
import { recordToastsEachTest } from '../../../../test/recorders';
import { TENANT, signedInBeforeEach } from '../../../../test/signed_in';

import { RepositoryImpl } from './repository_impl';

const api = startTestApiServer();
const repository = () => new RepositoryImpl();
/**
 * The non-null assertion holds only once a request was logged, so read this after the awaited call
 * and before the next one replaces the entry.
 */
const lastRequest = () => api.server().requests.at(-1)!;

const tenant = signedInBeforeEach(TENANT);
const toasts = recordToastsEachTest();
// Hooks run in the order they are registered, so the log is emptied after the sign-in hook above
// and holds nothing from it.
beforeEach(() => {
  api.server().requests.length = 0;
});

/** Records whether the loading overlay showed while `run` went. */
async function overlayDuring<T>(run: () => Promise<T>): Promise<{ result: T; shown: boolean }> {
  let shown = false;
  // Latches to true: an overlay that opens and closes again before the call ends still counts as
  // shown.
  const stop = overlayState.subscribe(() => (shown ||= overlayState.get().shown));
  try {
    // Properties are evaluated left to right, so "shown" is read only after the awaited call has
    // finished. Swapping the two would always report false.
    return { result: await run(), shown };
  } finally {
    // Runs on a rejected call too, so the subscription does not outlive its test.
    stop();
  }
}

describe('the tenant catalogue operations', () => {
  it.each([
    {
      name: 'getTenantPropertyData',
      run: () => repository().getTenantPropertyData(),
      method: 'GET',
      path: '/api/private/v1/category-properties',
      rawQuery: '',
      overlay: false,
      check: (result: unknown) => {
        expect(result).toBeInstanceOf(TenantPropertyModel);
        const data = (result as TenantPropertyModel).data;
        expect(data.trendingProperties.list.length).toBeGreaterThan(0);
        // "every" is true for an empty list, so the length check above is what gives this line its
        // weight.
        expect(data.trendingProperties.list.every((card) => card.owner.phone)).toBe(true);
      },
    },
    {
      name: 'searchTenantPropertyData',
      run: () => repository().searchTenantPropertyData('banani'),
      method: 'GET',
      path: '/api/private/v1/properties',
      rawQuery: 'search=banani',
      overlay: false,
      check: (result: unknown) => {
        expect(result).toBeInstanceOf(TenantSearchModel);
        const names = (result as TenantSearchModel).data.map((hit) => hit.name);
        expect(names).toEqual(expect.arrayContaining(['Banani Lake View']));
      },
    },
    {
      name: 'getTenantPropertyDetails',
      run: () => repository().getTenantPropertyDetails(101, 'gulshan-heights-2'),
      method: 'GET',
      path: '/api/private/v1/property-details/gulshan-heights-2',
      rawQuery: 'advertise_id=101',
      overlay: false,
      check: (result: unknown) => {
        expect(result).toBeInstanceOf(TenantPropertyDetailsModel);
        expect((result as TenantPropertyDetailsModel).data!.property!.name).toBe('Gulshan Heights');
      },
    },
    {
      name: 'addWishlist',
      run: () => repository().addWishlist({ property_id: 2 }),
      method: 'POST',
      path: '/api/private/v1/wishlists/add',
      rawQuery: '',
      json: { property_id: 2 },
      overlay: true,
      check: (result: unknown) => {
        expect(result).toBeInstanceOf(TenantWishlistModel);
        const rows = (result as TenantWishlistModel).data!.list;
        expect(rows.map((row) => row.property?.name)).toContain('Gulshan Heights');
      },
    },
  ])('$name sends $method $path, the overlay shown: $overlay', async (operation) => {
    const { result, shown } = await overlayDuring<unknown>(operation.run);
    operation.check(result);
    expect(shown).toBe(operation.overlay);
    expect(lastRequest()).toMatchObject({
      method: operation.method,
      path: operation.path,
      rawQuery: operation.rawQuery,
    });
    expect(lastRequest().headers.authorization).toBe(`Bearer ${tenant.token()}`);
    if (operation.json) expect(lastRequest().json).toEqual(operation.json);
  });

  // Each text must arrive as one value: in "a b&c" the space becomes %20 and the ampersand %26,
  // giving search=a%20b%26c. An empty text still sends the key with nothing after the equals sign.
  it.each([
    { text: 'a b&c', rawQuery: 'search=a%20b%26c' },
    { text: '', rawQuery: 'search=' },
    { text: 'x=1#top', rawQuery: 'search=x%3D1%23top' },
  ])('sends the search text "$text" as one query value', async ({ text, rawQuery }) => {
    await repository().searchTenantPropertyData(text);
    expect(lastRequest().rawQuery).toBe(rawQuery);
    expect(lastRequest().query).toEqual({ search: text });
  });

  it('finds a property by an address holding an ampersand', async () => {
    // Left unencoded, the ampersand would end the value, and the server would search for "Road 3 "
    // alone.
    const result = await repository().searchTenantPropertyData('Road 3 & 4');
    expect(result!.data.map((hit) => hit.name)).toEqual(['Khulshi Hillview Apartments']);
  });

  it('keeps a slug inside its one path segment', async () => {
    const result = await repository().getTenantPropertyDetails(101, '../x?advertise_id=1');
    // The slash, question mark and equals sign turn into %2F, %3F and %3D, so the slug can neither
    // climb a path level nor add a second advertise_id.
    expect(lastRequest().path).toBe('/api/private/v1/property-details/..%2Fx%3Fadvertise_id%3D1');
    expect(lastRequest().rawQuery).toBe('advertise_id=101');
    // No such property: the server's refusal, not another property's details.
    expect(result).toBeUndefined();
  });

  // Percent-encoding leaves dots as they are, so "." and ".." would be resolved away as path
  // steps. 1.5 is no whole number, and 1e20 and 2^53 lie above Number.MAX_SAFE_INTEGER, where
  // neighbouring integers can no longer be told apart.
  it.each([
    { name: 'the slug ".."', call: () => repository().getTenantPropertyDetails(1, '..') },
    { name: 'the slug "."', call: () => repository().getTenantPropertyDetails(1, '.') },
    { name: 'the id 1.5', call: () => repository().getTenantPropertyDetails(1.5, 'villa-1') },
    { name: 'a delete of 1e20', call: () => repository().propertyDeleteApi(1e20) },
    { name: 'a page 2^53', call: () => repository().getTenantData(2 ** 53) },
  ])('refuses $name: no request, no throw, no value', async ({ call }) => {
    let result: Promise<unknown> | undefined;
    // Checks the synchronous part of the call; the promise is kept so that the next line can check
    // how it settles.
    expect(() => (result = call())).not.toThrow();
    await expect(result).resolves.toBeFalsy();
    expect(api.server().requests).toEqual([]);
    expect(toasts.texts()).toEqual([]);
  });

  it('fails the catalogue when a section the screens never show is missing', async () => {
    // Must come before failNext, or this fetch would use up the prepared reply itself.
    const reply = await fetchCatalogueJson();
    api.server().failNext({
      status: 200,
      body: { ...reply, data: { ...reply.data, rent_properties: null } },
    });
    await expect(repository().getTenantPropertyData()).rejects.toThrow(RecordReadError);
  });

  it('yields no record when the request fails, after its toast', async () => {
    api.server().failNext({ status: 500, body: { msg: 'Server is down' } });
    // callApi returns undefined for a missing reply before any conversion, so the promise resolves
    // and the toast is the only sign of the failure.
    await expect(repository().getTenantPropertyData()).resolves.toBeUndefined();
    expect(toasts.texts()).toEqual(['Server is down']);
  });
});

/** The server's real catalogue reply, to make broken copies of. */
async function fetchCatalogueJson(): Promise<{ data: Record<string, unknown> }> {
  const reply = await fetch(`${api.server().baseUrl}/private/v1/category-properties`, {
    headers: { Authorization: `Bearer ${tenant.token()}`, Accept: 'application/json' },
  });
  return (await reply.json()) as { data: Record<string, unknown> };
}
