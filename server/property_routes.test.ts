/*
 * Tests the property list, delete, store and option endpoints and the location lists over HTTP,
 * against one API server started for the whole file. A test signs in, sends its request through
 * call, and checks the status and body; changes are then confirmed by reading the list again. The
 * server is reset before each test, so the tests do not depend on their order. Many expected
 * values, such as 25 properties or the new id 26, come from the seed data and must change with it.
 */
import { startApiServer, type ApiServer } from './api_server';
import { PROPERTY_PICTURES } from './property_seed';
import { call, signIn } from './test_helpers';

let server: ApiServer;

beforeAll(async () => {
  server = await startApiServer();
});
afterAll(() => server.close());
// Without the reset, a property deleted or stored in one test would change the total of 25 that
// others expect.
beforeEach(() => server.reset());

/**
 * The delete path ends in a slash because the tests append the id to it.
 */
const PATHS = {
  list: '/api/private/v1/property/list',
  delete: '/api/private/v1/property/delete/',
  store: '/api/private/v1/property/store',
  create: '/api/private/v1/property/create',
};

/**
 * Compared with Object.keys as an array, so the order counts too: a key that is moved, added or
 * renamed fails the test.
 */
const ROW_KEYS = [
  'id',
  'name',
  'image',
  'deal_type',
  'type',
  'completion',
  'result',
  'total_unit',
  'total_occupied',
  'total_rent',
  'total_sell',
];

/**
 * Only the fields the tests read; the full set of keys is checked through ROW_KEYS.
 */
interface Row {
  id: number;
  name: string;
  image: string;
  total_occupied: number;
}
interface ListReply {
  result: boolean;
  data: {
    statistics: { total: number; vacant: number; occupied: number };
    properties: {
      list: Row[];
      links: Record<string, string | null>;
      pagination: Record<string, number>;
    };
  };
}

/**
 * Signs in anew on each call. Tests that send several requests keep the token and pass it on.
 */
const owner = () => signIn(server, 'owner@quenvary.test', 'owner-pass-1');

/**
 * Signs in as the owner unless a token is given. The status is checked here, so a refused request
 * fails on its status and not later on a missing field.
 */
async function list(query: string, token?: string): Promise<ListReply> {
  const { status, body } = await call(server, `${PATHS.list}?${query}`, {
    token: token ?? (await owner()),
  });
  expect(status).toBe(200);
  return body as ListReply;
}

const names = (reply: ListReply) => reply.data.properties.list.map((row) => row.name);

/**
 * The bytes of a seeded picture serve as the upload, so the test can compare what is served back
 * byte for byte.
 */
const PNG = Buffer.from(PROPERTY_PICTURES[0]!.bytes);

/** The store form as the app sends it: every key as a text field, then the picture. */
function storeForm(fields: Record<string, string> = {}, picture?: { name: string; type: string }) {
  const form = new FormData();
  // The defaults make a valid form, and the given fields are spread last to replace them. Passing
  // type "Castle" thus leaves one wrong value and one expected error. A field can be blanked this
  // way, but not left out.
  const values: Record<string, string> = {
    name: 'Lalbagh Court',
    type: 'Apartment',
    default_image: "File: '/pictures/house.png'",
    address: '14 Lalbagh Road',
    country_id: '1',
    division_id: '1',
    district_id: '1',
    upazila_id: '',
    property_category_id: '1',
    property_deed: "File: ''",
    post_code: '1211',
    ...fields,
  };
  for (const [key, value] of Object.entries(values)) form.append(key, value);
  // A test can change the name and type of the file, but the bytes stay those of a PNG.
  const file = picture ?? { name: 'house.png', type: 'image/png' };
  // append keeps the text value already stored under default_image, so the server receives the key
  // twice and has to pick out the file. set would replace the text.
  form.append('default_image', new Blob([PNG], { type: file.type }), file.name);
  return form;
}

describe('the property list', () => {
  it('answers in the envelope the app reads, with the owner counts and rows keyed in order', async () => {
    const reply = await list('page=1');
    // toEqual on objects ignores the order of keys, so the order is checked on the key arrays.
    expect(Object.keys(reply)).toEqual(['result', 'api_end_point', 'message', 'data']);
    expect(Object.keys(reply.data)).toEqual(['statistics', 'properties']);
    expect(Object.keys(reply.data.properties)).toEqual(['list', 'links', 'pagination']);
    for (const row of reply.data.properties.list) expect(Object.keys(row)).toEqual(ROW_KEYS);
    const { total, vacant, occupied } = reply.data.statistics;
    expect(total).toBe(25);
    // Each property counts as either vacant or occupied, so the two must add up to the total.
    expect(vacant + occupied).toBe(total);
    expect(vacant).toBeGreaterThan(0);
    expect(occupied).toBeGreaterThan(0);
  });

  // With ten rows a page, 25 properties make pages of 10, 10 and 5. Page 4 lies past the end: it
  // is still answered, with no rows and a link back to page 3. A page that is not a number is read
  // as page 1.
  it.each([
    { query: 'page=1', page: 1, count: 10, prev: null, next: 'page=2' },
    { query: 'page=2', page: 2, count: 10, prev: 'page=1', next: 'page=3' },
    { query: 'page=3', page: 3, count: 5, prev: 'page=2', next: null },
    { query: 'page=4', page: 4, count: 0, prev: 'page=3', next: null },
    { query: 'page=abc', page: 1, count: 10, prev: null, next: 'page=2' },
  ])('$query holds $count rows of 25', async ({ query, page, count, prev, next }) => {
    const { list: rows, links, pagination } = (await list(query)).data.properties;
    expect(rows).toHaveLength(count);
    expect(pagination).toEqual({
      total: 25,
      count,
      per_page: 10,
      current_page: page,
      total_pages: 3,
    });
    // A null suffix passes through as null, which is what the reply holds where there is no
    // previous or next page.
    const url = (suffix: string | null) => suffix && `${server.url}${PATHS.list}?${suffix}`;
    expect(links).toEqual({
      first: url('page=1'),
      last: url('page=3'),
      prev: url(prev),
      next: url(next),
    });
  });

  it('shows every property once over the three pages, newest first', async () => {
    const token = await owner();
    const pages = await Promise.all([1, 2, 3].map((page) => list(`page=${page}`, token)));
    const ids = pages.flatMap((reply) => reply.data.properties.list.map((row) => row.id));
    // Comparing with 25 down to 1 checks the order and also shows that no row is repeated or
    // skipped where one page ends and the next begins.
    expect(ids).toEqual(Array.from({ length: 25 }, (_, index) => 25 - index));
  });

  it.each([
    { text: 'gulshan', found: ['Gulshan Heights'] },
    { text: 'VILLA', found: ['Cumilla Lalmai Villa', 'Rahman Villa'] },
    { text: "cox's bazar", found: ["Cox's Bazar Sea Breeze"] },
    { text: 'Nowhere Manor', found: [] },
  ])('finds "$text" in the names, ignoring case', async ({ text, found }) => {
    // Encoding is needed for the space in "cox's bazar".
    const reply = await list(`search=${encodeURIComponent(text)}`);
    expect(names(reply)).toEqual(found);
    expect(reply.data.properties.pagination).toMatchObject({
      total: found.length,
      count: found.length,
    });
    // The counts stay the owner's, whatever was searched.
    expect(reply.data.statistics.total).toBe(25);
  });

  it('treats an empty search as every property, paged with the search kept in the links', async () => {
    const { list: rows, links } = (await list('search=')).data.properties;
    expect(rows).toHaveLength(10);
    // The empty search stays in the link, and the page is added after it.
    expect(links.next).toBe(`${server.url}${PATHS.list}?search=&page=2`);
  });

  it('serves every row picture as a PNG', async () => {
    for (const row of (await list('page=1')).data.properties.list) {
      // The picture is fetched without a token, so its address alone must be enough.
      const picture = await fetch(row.image);
      expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
      // Bytes 1 to 3 of a PNG file spell PNG; the byte before them is not a letter.
      expect(
        Buffer.from(await picture.arrayBuffer())
          .subarray(1, 4)
          .toString(),
      ).toBe('PNG');
    }
  });

  it('needs a token, and lists only the properties of the signed-in user', async () => {
    expect((await call(server, `${PATHS.list}?page=1`)).status).toBe(401);
    // The seeded tenant user owns no property, so the list is empty and the counts are zero, but
    // the request still succeeds.
    const tenant = await signIn(server, 'tenant@quenvary.test', 'tenant-pass-1');
    const reply = await list('page=1', tenant);
    expect(reply.data.statistics).toEqual({ total: 0, vacant: 0, occupied: 0 });
    expect(reply.data.properties.list).toEqual([]);
  });
});

describe('deleting a property', () => {
  it('removes it from the list and from the counts it was part of', async () => {
    const token = await owner();
    const before = await list('search=Motijheel', token);
    // All later checks rest on this property being an occupied one.
    expect(before.data.properties.list[0]).toMatchObject({ id: 7, total_occupied: 7 });

    const { status, body } = await call(server, `${PATHS.delete}7`, {
      method: 'DELETE',
      token,
      json: {},
    });
    expect([status, body]).toEqual([200, { result: true, message: 'Successfully Deleted' }]);

    const after = await list('search=Motijheel', token);
    expect(after.data.properties.list).toEqual([]);
    // The statistics count properties and not units: this one has 7 occupied units, yet occupied
    // falls by 1. The vacant count must not move.
    expect(after.data.statistics).toEqual({
      total: 24,
      vacant: before.data.statistics.vacant,
      occupied: before.data.statistics.occupied - 1,
    });
  });

  // All three cases get the same answer, so a user cannot tell another owner's property from one
  // that does not exist.
  it.each([
    { name: 'an unknown id', id: '999', as: 'owner' },
    { name: 'an id that is not a number', id: 'abc', as: 'owner' },
    { name: "another owner's property", id: '7', as: 'tenant' },
  ])('answers 404 for $name and deletes nothing', async ({ id, as }) => {
    const token =
      as === 'owner'
        ? await owner()
        : await signIn(server, 'tenant@quenvary.test', 'tenant-pass-1');
    const { status, body } = await call(server, `${PATHS.delete}${id}`, {
      method: 'DELETE',
      token,
    });
    expect([status, body]).toEqual([404, { result: false, message: 'Property not found' }]);
    // Read as the owner, even when the tenant tried to delete: the tenant's own total is 0 either
    // way and would prove nothing.
    expect((await list('page=1')).data.statistics.total).toBe(25);
  });

  it('comes back on a reset', async () => {
    const token = await owner();
    await call(server, `${PATHS.delete}25`, { method: 'DELETE', token });
    server.reset();
    // Property 25 is the newest, so it leads page 1 again once it is back. list gets no token here
    // and signs in afresh after the reset.
    expect(names(await list('page=1'))[0]).toBe('Dhanmondi Lake Residency');
  });
});

describe('storing a property', () => {
  it('lists the new property first on page 1, as vacant, with its picture served back', async () => {
    const token = await owner();
    const { status, body } = await call(server, PATHS.store, { form: storeForm(), token });
    expect([status, body]).toEqual([
      200,
      { result: true, message: 'Property created successfully' },
    ]);

    const reply = await list('page=1', token);
    // The seed ends at id 25, so the new property gets 26 and leads the list, which is sorted
    // newest first.
    expect(reply.data.properties.list[0]).toMatchObject({
      id: 26,
      name: 'Lalbagh Court',
      type: 'Apartment',
      result: 'Vacant',
      total_occupied: 0,
    });
    expect(reply.data.statistics.total).toBe(26);
    // 26 rows still fit on three pages, the last one now holding 6.
    expect(reply.data.properties.pagination.total_pages).toBe(3);
    const picture = await fetch(reply.data.properties.list[0]!.image);
    // Equal bytes show that the picture went through the form parser and the upload store
    // unchanged.
    expect(Buffer.from(await picture.arrayBuffer())).toEqual(PNG);
    expect(picture.headers.get('content-type')).toBe('image/png');
  });

  it('reports every missing field in the order the app sends them, and stores nothing', async () => {
    // Built by hand, because storeForm would fill in valid values and add a picture. Here
    // default_image is only an empty text field, which must not pass for a file.
    const form = new FormData();
    for (const key of ['name', 'type', 'default_image', 'address', 'country_id', 'division_id']) {
      form.append(key, '');
    }
    form.append('district_id', '');
    form.append('property_category_id', '');
    const token = await owner();
    const { status, body } = await call(server, PATHS.store, { form, token });
    expect(status).toBe(422);
    // Builds a key and message pair in the shape Object.entries gives, so the order of the errors
    // is compared too.
    const required = (key: string) => [key, [`The ${key} field is required.`]];
    // district_id is sent empty but not listed, as a property may be stored without a district.
    expect(Object.entries((body as { errors: object }).errors)).toEqual(
      [
        'name',
        'type',
        'default_image',
        'address',
        'country_id',
        'division_id',
        'property_category_id',
      ].map(required),
    );
    expect((await list('page=1', token)).data.statistics.total).toBe(25);
  });

  // Each case spoils one thing in an otherwise valid form and expects exactly one error. For a
  // place, the error falls on the child: with country 2 and division 1, country_id is valid and
  // division_id is the one refused.
  it.each<{
    name: string;
    fields: Record<string, string>;
    picture?: { name: string; type: string };
    errors: Record<string, string[]>;
  }>([
    {
      name: 'an unknown type',
      fields: { type: 'Castle' },
      errors: { type: ['The selected type is invalid.'] },
    },
    {
      name: 'a division of another country',
      fields: { country_id: '2' },
      errors: { division_id: ['The selected division_id is invalid.'] },
    },
    {
      name: 'a district of another division',
      fields: { division_id: '2' },
      errors: { district_id: ['The selected district_id is invalid.'] },
    },
    {
      name: 'an unknown category',
      fields: { property_category_id: '99' },
      errors: { property_category_id: ['The selected property_category_id is invalid.'] },
    },
    {
      name: 'a picture that is not one',
      fields: {},
      picture: { name: 'deed.pdf', type: 'application/pdf' },
      errors: { default_image: ['The default_image must be an image.'] },
    },
  ])('refuses $name', async ({ fields, picture, errors }) => {
    const token = await owner();
    const { status, body } = await call(server, PATHS.store, {
      form: storeForm(fields, picture),
      token,
    });
    // The whole body is compared, so an extra error on another field fails the case.
    expect([status, body]).toEqual([422, { errors }]);
  });

  it('takes a form without a district, and a picture labelled as any file', async () => {
    // Some senders do not know the type of a file and label it application/octet-stream. The
    // picture must still be taken, here with an upper-case ending.
    const form = storeForm(
      { district_id: '' },
      { name: 'IMG_0042.JPG', type: 'application/octet-stream' },
    );
    const { status } = await call(server, PATHS.store, { form, token: await owner() });
    expect(status).toBe(200);
  });
});

describe('the add-property options', () => {
  it('answers with the deal types, types, completions, facilities and categories', async () => {
    const { status, body } = await call(server, PATHS.create, { token: await owner() });
    expect(status).toBe(200);
    const { data } = body as {
      data: Record<string, unknown> & { facilities: { image: string }[] };
    };
    expect(Object.keys(data)).toEqual([
      'messages',
      'deal_type',
      'type',
      'completion',
      'facilities',
      'categories',
    ]);
    // arrayContaining checks only the entries named here, so more types or categories can be added
    // without breaking the test.
    expect(data).toMatchObject({
      deal_type: { rent: 'Rent', sell: 'Sell' },
      type: expect.arrayContaining(['Apartment']),
      categories: expect.arrayContaining([{ id: 1, name: 'Residential' }]),
    });
    expect((await fetch(data.facilities[0]!.image)).status).toBe(200);
  });
});

describe('the location lists', () => {
  const namesOf = (body: unknown) =>
    (body as { data: { name: string }[] }).data.map((entry) => entry.name);

  // Each list is asked for by the id of its parent, apart from the countries, which have none.
  // Only some of the names are checked, and no token is sent.
  it.each([
    { path: '/api/countries', json: undefined, includes: ['Bangladesh', 'India', 'Nepal'] },
    {
      path: '/api/divisions',
      json: { country_id: 1 },
      includes: ['Dhaka', 'Chattogram', 'Sylhet'],
    },
    { path: '/api/districts', json: { division_id: 1 }, includes: ['Dhaka', 'Gazipur'] },
    { path: '/api/area', json: { district_id: 1 }, includes: ['Dhanmondi', 'Gulshan'] },
    { path: '/api/divisions', json: { country_id: 2 }, includes: ['West Bengal'] },
  ])('$path lists $includes without a token', async ({ path, json, includes }) => {
    const { status, body } = await call(server, path, { json });
    expect(status).toBe(200);
    expect(Object.keys(body as object)).toEqual(['result', 'api_end_point', 'message', 'data']);
    expect(namesOf(body)).toEqual(expect.arrayContaining(includes));
    // Entries carry just an id and a name; the id of the parent must not appear.
    for (const entry of (body as { data: object[] }).data)
      expect(Object.keys(entry)).toEqual(['id', 'name']);
  });

  // Each step takes its id from the reply before it, as an app filling one choice after another
  // would, so this also shows that the ids in the replies work as input to the next list.
  it('leads from Bangladesh down to its eight divisions, their districts and areas', async () => {
    const divisions = await call(server, '/api/divisions', { json: { country_id: 1 } });
    expect(namesOf(divisions.body)).toHaveLength(8);
    const sylhet = (divisions.body as { data: { id: number; name: string }[] }).data.find(
      (entry) => entry.name === 'Sylhet',
    )!;
    const districts = await call(server, '/api/districts', { json: { division_id: sylhet.id } });
    expect(namesOf(districts.body)).toContain('Moulvibazar');
    // Takes the first district in the reply, so the check below depends on the order of the
    // districts in the seed.
    const district = (districts.body as { data: { id: number; name: string }[] }).data[0]!;
    const areas = await call(server, '/api/area', { json: { district_id: district.id } });
    expect(namesOf(areas.body)).toContain('Zindabazar');
  });

  // A parent not yet chosen is no error: null, a missing id and an unknown one all give status 200
  // and an empty list. Only an id that is not a number is refused, as the next test shows.
  it.each([
    { name: 'a null id', json: { country_id: null } },
    { name: 'no id', json: {} },
    { name: 'an unknown id', json: { country_id: 999 } },
  ])('answers $name with an empty list', async ({ json }) => {
    const { status, body } = await call(server, '/api/divisions', { json });
    expect([status, namesOf(body)]).toEqual([200, []]);
  });

  it('refuses an id that is not a number', async () => {
    const { status, body } = await call(server, '/api/districts', {
      json: { division_id: 'Dhaka' },
    });
    expect([status, body]).toEqual([
      422,
      { errors: { division_id: ['The division_id must be an integer.'] } },
    ]);
  });
});
