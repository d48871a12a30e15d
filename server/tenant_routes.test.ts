/*
 * Runs the tenant routes end to end over HTTP, against one server whose data is reset before each
 * test. Tests sign in for a token, then read pages through list, which insists on status 200, or
 * use call directly when they need the status or the raw body. Store tests build their form with
 * storeForm, overriding just the fields a case is about. The expected totals rest on the seed
 * data, so a change there changes the numbers here.
 */
import { startApiServer, type ApiServer } from './api_server';
import { SEED_AVATAR_PNG } from './seed';
import { SEED_TENANT_PASSWORD, seedTenantEmail } from './tenant_seed';
import { call, signIn } from './test_helpers';

let server: ApiServer;

beforeAll(async () => {
  server = await startApiServer();
});
afterAll(() => server.close());
// Stored tenants must be gone before the next test: the refusal cases expect a total of exactly
// 26, which one leftover tenant would raise to 27.
beforeEach(() => server.reset());

const PATHS = {
  list: '/api/private/v1/tenant/list',
  store: '/api/private/v1/tenant/store',
  create: '/api/tenant/create',
};

/**
 * Order matters, because the keys of a row are compared with this array position by position; a
 * key moved in tenantRow must move here too.
 */
const ROW_KEYS = [
  'id',
  'name',
  'email',
  'date_of_birth',
  'join_date',
  'gender',
  'phone',
  'country',
  'address',
  'occupation',
  'blood_group',
  'avater',
];

interface Row {
  id: number;
  name: string;
  email: string;
  join_date: string | null;
  address: string | null;
  avater: string | null;
}
interface ListReply {
  status: boolean;
  data: { list: Row[]; links: Record<string, string | null>; pagination: Record<string, number> };
}

const owner = () => signIn(server, 'owner@quenvary.test', 'owner-pass-1');

async function list(token: string, query: string): Promise<ListReply> {
  const { status, body } = await call(server, `${PATHS.list}?${query}`, { token });
  // Fails the test right here on a refused request, which is why the 401 case goes through call
  // instead.
  expect(status).toBe(200);
  return body as ListReply;
}

/**
 * The defaults make a form the server accepts, so a case that changes one field gets errors for
 * that field alone. "fields" is spread last and wins over the defaults, and an empty string there
 * sends the key with an empty value instead of leaving it out.
 */
function storeForm(fields: Record<string, string>, photo?: { bytes: Buffer; name: string }) {
  const form = new FormData();
  const all = {
    name: 'Nadia Karim',
    email: 'nadia.karim@example.com',
    phone: '01711000099',
    country_id: '1',
    city_id: '1',
    state_id: '1',
    password: 'secret-1',
    password_confirmation: 'secret-1',
    image: photo ? `File: '/tmp/${photo.name}'` : "File: ''",
    ...fields,
  };
  for (const [key, value] of Object.entries(all)) form.append(key, value);
  // append adds a second "image" part beside the text one instead of replacing it, so a form with
  // a photo carries a text field and a file under the same name.
  if (photo)
    form.append(
      'image',
      new Blob([new Uint8Array(photo.bytes)], { type: 'image/png' }),
      photo.name,
    );
  return form;
}

describe('the tenant list', () => {
  it('gives the first owner three pages of tenants, newest first, each row in the app key order', async () => {
    const token = await owner();
    // Promise.all keeps the order of the page numbers whichever reply lands first. Page 4 lies
    // past the end and must still answer 200, with an empty list.
    const pages = await Promise.all([1, 2, 3, 4].map((page) => list(token, `page=${page}`)));
    expect(pages.map((page) => page.data.list.length)).toEqual([10, 10, 6, 0]);
    expect(pages[0]!.data.pagination).toEqual({
      total: 26,
      count: 10,
      per_page: 10,
      current_page: 1,
      total_pages: 3,
    });
    const ids = pages.flatMap((page) => page.data.list.map((row) => row.id));
    // 26 distinct ids over 10 + 10 + 6 rows mean that no tenant is repeated on the pages or
    // missing from them.
    expect(new Set(ids).size).toBe(26);
    expect(Object.keys(pages[0]!.data.list[0]!)).toEqual(ROW_KEYS);
    expect(pages[0]!.data.list[0]!.name).toBe('Zahid Hasan');
    // This address belongs to none of the 25 entries in SEED_TENANTS; it is the 26th tenant and
    // the oldest, so it closes page 3.
    expect(pages[2]!.data.list.at(-1)!.email).toBe('tenant@quenvary.test');
    expect(pages[0]!.data.links.next).toMatch(/\?page=2$/);
  });

  it('serves the seeded pictures and leaves some rows without a join date or an address', async () => {
    const token = await owner();
    const rows = (await Promise.all([1, 2, 3].map((page) => list(token, `page=${page}`)))).flatMap(
      (page) => page.data.list,
    );
    const pictured = rows.filter((row) => row.avater);
    expect(pictured.length).toBeGreaterThan(0);
    // fetch needs an absolute URL here, so this also shows that the row carries more than a bare
    // path.
    const picture = await fetch(pictured[0]!.avater!);
    expect(Buffer.from(await picture.arrayBuffer())).toEqual(SEED_AVATAR_PNG);
    expect(rows.some((row) => row.join_date === null)).toBe(true);
    expect(rows.some((row) => row.address === null)).toBe(true);
  });

  it.each([
    {
      name: 'part of a name, any case',
      query: 'name=ISLAM',
      names: ['Kamrul Islam', 'Nadia Islam'],
    },
    { name: 'an encoded blank', query: 'name=nadia%20islam', names: ['Nadia Islam'] },
    { name: 'an ampersand that matches nobody', query: 'name=a%26b', names: [] },
  ])('searches by $name', async ({ query, names }) => {
    // Sorting frees the case from the list order, where the newer Nadia Islam comes before Kamrul
    // Islam. If "%26" were taken for a separator, the search would be for "a" and match many
    // names.
    const reply = await list(await owner(), query);
    expect(reply.data.list.map((row) => row.name).sort()).toEqual(names);
  });

  it('gives other owners no tenants, and needs a token', async () => {
    const kamal = await signIn(server, 'kamal@quenvary.test', 'kamal-pass-1');
    expect((await list(kamal, 'page=1')).data.list).toEqual([]);
    expect((await call(server, `${PATHS.list}?page=1`)).status).toBe(401);
  });

  it('lets a seeded tenant sign in with the shared password', async () => {
    await expect(
      signIn(server, seedTenantEmail('Nadia Islam'), SEED_TENANT_PASSWORD),
    ).resolves.toEqual(expect.any(String));
  });
});

describe('storing a tenant', () => {
  it('adds the tenant first on page 1 with the photo served back and the chosen places', async () => {
    const token = await owner();
    const form = storeForm({}, { bytes: SEED_AVATAR_PNG, name: 'nadia.png' });
    const { status, body } = await call(server, PATHS.store, { form, token });
    expect(status).toBe(200);
    expect(body).toMatchObject({ status: true, message: 'Tenant created successfully' });
    const [first] = (await list(token, 'page=1')).data.list;
    expect(first).toMatchObject({
      name: 'Nadia Karim',
      email: 'nadia.karim@example.com',
      address: 'Dhaka, Dhaka',
    });
    const picture = await fetch(first!.avater!);
    expect(Buffer.from(await picture.arrayBuffer())).toEqual(SEED_AVATAR_PNG);
    // The new tenant can sign in with the password the owner set.
    await expect(signIn(server, 'nadia.karim@example.com', 'secret-1')).resolves.toEqual(
      expect.any(String),
    );
  });

  it('takes a form without a photo and without places', async () => {
    const token = await owner();
    const form = storeForm({ country_id: '', city_id: '', state_id: '' });
    expect((await call(server, PATHS.store, { form, token })).status).toBe(200);
    // With no places chosen the address must be null, not an empty string or a lone comma.
    expect((await list(token, 'page=1')).data.list[0]).toMatchObject({
      avater: null,
      address: null,
    });
  });

  it.each([
    {
      name: 'a taken e-mail',
      fields: { email: 'TENANT@quenvary.test' },
      errors: { email: ['The email has already been taken.'] },
    },
    {
      name: 'an empty form',
      fields: {
        name: '',
        email: '',
        phone: '',
        country_id: '',
        city_id: '',
        state_id: '',
        password: '',
        password_confirmation: '',
      },
      errors: {
        name: ['The name field is required.'],
        email: ['The email field is required.'],
        password: ['The password field is required.'],
        password_confirmation: ['The password_confirmation field is required.'],
      },
    },
    {
      name: 'a city outside the chosen state',
      fields: { state_id: '2', city_id: '1' },
      errors: { city_id: ['The selected city_id is invalid.'] },
    },
  ] as { name: string; fields: Record<string, string>; errors: unknown }[])(
    'refuses $name with 422 and its errors, adding nobody',
    async ({ fields, errors }) => {
      const token = await owner();
      const { status, body } = await call(server, PATHS.store, { form: storeForm(fields), token });
      expect(status).toBe(422);
      // toEqual ignores the order of keys, so this checks which errors come back, not their
      // sequence.
      expect(body).toEqual({ errors });
      expect((await list(token, 'page=1')).data.pagination.total).toBe(26);
    },
  );
});

describe('the property choices', () => {
  it("lists the owner's properties under data.properties", async () => {
    const { status, body } = await call(server, PATHS.create, { token: await owner() });
    expect(status).toBe(200);
    const properties = (body as { data: { properties: { id: number; name: string }[] } }).data
      .properties;
    expect(properties).toHaveLength(25);
    expect(properties[0]).toEqual({ id: 1, name: expect.any(String) });
  });
});
