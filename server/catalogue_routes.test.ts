/*
 * Runs the private catalogue, search, property-details and wish-list endpoints over HTTP against
 * one server shared by the whole file. Its data is reset before each test, so a test may delete a
 * property or add wishes without affecting the next. The helpers below sign in, send the request,
 * assert a 200 and unwrap the body; tests that expect an error use call directly and compare
 * status and body together. Expected ids, names and orders come from the seeded data, so a change
 * to the seed has to be matched here.
 */
import { startApiServer, type ApiServer } from './api_server';
import { call, signIn } from './test_helpers';

/**
 * Set in beforeAll, so only hooks, tests and the helpers they call may read it. The it.each tables
 * are built earlier, while tests are being collected, and must not touch it.
 */
let server: ApiServer;

beforeAll(async () => {
  server = await startApiServer();
});
afterAll(() => server.close());
// The reset signs everyone out as well as restoring the data, so a token cannot be kept from one
// test to the next.
beforeEach(() => server.reset());

/**
 * The details and propertyDelete paths end in a slash because a slug or an id is appended to them;
 * the others are complete.
 */
const PATHS = {
  catalogue: '/api/private/v1/category-properties',
  search: '/api/private/v1/properties',
  details: '/api/private/v1/property-details/',
  wishlist: '/api/private/v1/wishlists/add',
  propertyList: '/api/private/v1/property/list',
  propertyDelete: '/api/private/v1/property/delete/',
};

/**
 * Compared with Object.keys through toEqual, so this list fixes the order of the keys as well as
 * their presence. A field added to the hit in the routes has to be added here in the same
 * position.
 */
const HIT_KEYS = [
  'id',
  'advertise_id',
  'name',
  'slug',
  'address',
  'bedrooms',
  'bathrooms',
  'size',
  'booking_amount',
  'price',
  'discount_amount',
  'discount_type',
  'rent_type',
  'image',
  'type',
  'vacant',
  'flat_no',
  'completion',
  'deal_type',
  'category',
];
/**
 * The owner comes last because the route spreads the hit first and then adds it.
 */
const CARD_KEYS = [...HIT_KEYS, 'owner'];
const CONTACT_KEYS = ['id', 'name', 'email', 'phone'];

/**
 * In the order the server returns them when nothing is filtered out, which is the order of the
 * seeded advertisements.
 */
const ALL_ADVERTS = [101, 102, 103, 104, 105, 106, 107, 108, 109, 110, 111, 112];

/**
 * A partial view, enough for typed access. Replies are cast to it, so it checks nothing at run
 * time; the key lists and matchers do that.
 */
interface Card {
  id: number;
  advertise_id: number;
  name: string;
  slug: string;
  bathrooms: number | null;
  discount_amount: string | null;
  image: string;
  deal_type: string;
  owner: { id: number; name: string; email: string; phone: string };
}
/**
 * Keyed by plain strings, so the compiler does not catch a misspelt section name; the comparison
 * of advertisement ids does.
 */
type Catalogue = Record<string, { list: Card[] }>;

interface WishlistReply {
  status: boolean;
  message: string;
  data: {
    list: { id: number; created_at: string; property: Record<string, unknown> }[];
    links: Record<string, string | null>;
    pagination: Record<string, number>;
  };
}

/**
 * Signs in anew on every call, which keeps it usable after a reset in the middle of a test.
 */
const tenant = () => signIn(server, 'tenant@quenvary.test', 'tenant-pass-1');
const owner = () => signIn(server, 'owner@quenvary.test', 'owner-pass-1');

/**
 * Without a token it signs in as the tenant. Both the HTTP status and the status flag in the body
 * must report success before the sections are handed back.
 */
async function catalogue(token?: string): Promise<Catalogue> {
  const { status, body } = await call(server, PATHS.catalogue, {
    token: token ?? (await tenant()),
  });
  expect(status).toBe(200);
  const { status: ok, data } = body as { status: boolean; data: Catalogue };
  expect(ok).toBe(true);
  return data;
}

/**
 * The query is appended exactly as given, including its leading "?", so callers do their own
 * encoding. That lets the tests send no query at all, an empty value or a text encoded by hand.
 */
async function search(rawQuery: string, token?: string): Promise<Card[]> {
  const { status, body } = await call(server, `${PATHS.search}${rawQuery}`, {
    token: token ?? (await tenant()),
  });
  expect(status).toBe(200);
  return (body as { data: Card[] }).data;
}

/**
 * Accepts text as well as a number so that a test can send a malformed id such as "abc".
 */
const detailsPath = (slug: string, advertId: number | string) =>
  `${PATHS.details}${slug}?advertise_id=${advertId}`;

/**
 * For requests that must succeed; the 404 cases build their path with detailsPath and use call
 * instead.
 */
async function details(slug: string, advertId: number, token: string) {
  const { status, body } = await call(server, detailsPath(slug, advertId), { token });
  expect(status).toBe(200);
  return (body as { data: Record<string, unknown> & { property: { wishlist: boolean } } }).data;
}

/**
 * Takes the body as unknown so that any JSON can be sent, and insists on a 200. Since the reply
 * carries the updated list, this helper is also how the tests read a wish list.
 */
async function addToWishlist(json: unknown, token: string): Promise<WishlistReply> {
  const { status, body } = await call(server, PATHS.wishlist, { json, token });
  expect(status).toBe(200);
  return body as WishlistReply;
}

/**
 * These are property ids, not the ids of the wish-list rows, in the order of the reply.
 */
const wishedIds = (reply: WishlistReply) => reply.data.list.map((row) => row.property.id);

describe('the catalogue', () => {
  it('answers with the five sections, every card keyed in order with a reachable owner', async () => {
    const { status, body } = await call(server, PATHS.catalogue, { token: await tenant() });
    expect(status).toBe(200);
    expect(Object.keys(body as object)).toEqual(['status', 'message', 'data']);
    const data = (body as { data: Catalogue }).data;
    // The order of the sections is part of the check, not just their names.
    expect(Object.keys(data)).toEqual([
      'trending_properties',
      'recommended_properties',
      'discounted_properties',
      'rent_properties',
      'buy_properties',
    ]);
    // A property can sit in several sections, so the same card may be checked more than once.
    // Which advertisements each section holds is left to the table in the next test.
    for (const card of Object.values(data).flatMap((section) => section.list)) {
      expect(Object.keys(card)).toEqual(CARD_KEYS);
      expect(Object.keys(card.owner)).toEqual(CONTACT_KEYS);
      expect(card.owner.phone).toMatch(/^\+880\d{10}$/);
      expect(card.owner.email).toMatch(/^[^@\s]+@quenvary\.test$/);
      // Size, booking amount and vacant units are digits sent as text, while the price is grouped
      // in threes, as in "Tk 120,000". The image pattern is built here because the server's URL is
      // known only once it has started, and it requires an absolute address.
      expect(card).toMatchObject({
        id: expect.any(Number),
        advertise_id: expect.any(Number),
        slug: expect.stringMatching(/^[a-z0-9]+(-[a-z0-9]+)*$/),
        size: expect.stringMatching(/^\d+$/),
        booking_amount: expect.stringMatching(/^\d+$/),
        price: expect.stringMatching(/^Tk \d{1,3}(,\d{3})*$/),
        image: expect.stringMatching(new RegExp(`^${server.url}/uploads/property-\\d\\.png$`)),
        type: expect.any(Number),
        vacant: expect.stringMatching(/^\d+$/),
        completion: expect.stringMatching(/^(Ready|Under Construction)$/),
        deal_type: expect.stringMatching(/^(Rent|Sell)$/),
        category: expect.any(String),
      });
      // Property ids and advertisement ids do not coincide in the seed, so a card that sent one in
      // place of the other would fail here.
      expect(card.advertise_id).not.toBe(card.id);
    }
  });

  // Sections overlap: 102 is trending, recommended, discounted and for rent. Rent and buy do not,
  // and between them their eight and four entries cover all twelve advertisements. The shape holds
  // what every card of a section must share, and an empty one adds no condition.
  it.each([
    { section: 'trending_properties', adverts: [101, 102, 105, 107, 109], shape: {} },
    { section: 'recommended_properties', adverts: [102, 103, 106, 107, 110], shape: {} },
    {
      section: 'discounted_properties',
      adverts: [102, 104, 108, 109, 111],
      shape: { discount_amount: expect.stringMatching(/^\d+$/) },
    },
    {
      section: 'rent_properties',
      adverts: [101, 102, 103, 104, 107, 108, 110, 111],
      shape: { deal_type: 'Rent', rent_type: 'Monthly' },
    },
    {
      section: 'buy_properties',
      adverts: [105, 106, 109, 112],
      shape: { deal_type: 'Sell', rent_type: null },
    },
  ])('$section holds advertisements $adverts', async ({ section, adverts, shape }) => {
    // A missing section becomes an empty list, so it fails on the comparison of ids with a
    // readable difference instead of throwing.
    const cards = (await catalogue())[section]?.list ?? [];
    expect(cards.map((card) => card.advertise_id)).toEqual(adverts);
    for (const card of cards) expect(card).toMatchObject(shape);
  });

  // Each of these must be a rental, because the test looks the card up in rent_properties only.
  // The null row checks that a missing bathroom count stays null and is not turned into 0.
  it.each([
    { advert: 101, name: 'Gulshan Heights', owner: 'owner@quenvary.test', bathrooms: 3 },
    { advert: 107, name: 'Baridhara Park Residence', owner: 'kamal@quenvary.test', bathrooms: 4 },
    { advert: 108, name: 'Banani Corporate Tower', owner: 'kamal@quenvary.test', bathrooms: null },
    {
      advert: 111,
      name: 'Sreemangal Tea Garden Bungalow',
      owner: 'arif@quenvary.test',
      bathrooms: 2,
    },
  ])(
    'shows $name by $owner, bathrooms $bathrooms',
    async ({ advert, name, owner: email, bathrooms }) => {
      const data = await catalogue();
      const card = data.rent_properties?.list.find((entry) => entry.advertise_id === advert);
      expect(card).toMatchObject({ name, bathrooms, owner: { email } });
    },
  );

  it('serves every card picture as a PNG', async () => {
    // Sections repeat cards, so the set keeps each picture from being fetched more than once.
    const images = new Set(
      Object.values(await catalogue()).flatMap((section) => section.list.map((card) => card.image)),
    );
    for (const image of images) {
      const picture = await fetch(image);
      expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
    }
  });

  it('drops a property its owner deleted, and brings it back on a reset', async () => {
    const token = await owner();
    // Deletion goes by property id: property 2 is the one that advertisement 101 offers. With the
    // property gone, the join in the routes finds nothing for 101, so it leaves both the rent
    // section and the details.
    const deleted = await call(server, `${PATHS.propertyDelete}2`, { method: 'DELETE', token });
    expect(deleted.status).toBe(200);
    // A fresh sign-in each time: the reset signs everyone out.
    const advertsOf = async () =>
      (await catalogue()).rent_properties?.list.map((card) => card.advertise_id);
    expect(await advertsOf()).not.toContain(101);
    expect((await call(server, detailsPath('gulshan-heights-2', 101), { token })).status).toBe(404);

    // After this call the owner's token above no longer works; only advertsOf, which signs in by
    // itself, may be used from here on.
    server.reset();
    expect(await advertsOf()).toContain(101);
  });
});

describe('searching the catalogue', () => {
  // Rows cover upper case, surrounding spaces, matches by name, matches by address and no match at
  // all. Several hits come in advertisement order, and no match is still a 200 with an empty list.
  it.each([
    { text: 'GULSHAN', found: ['Gulshan Heights'] },
    { text: '  banani ', found: ['Banani Lake View', 'Banani Corporate Tower'] },
    { text: 'uttara', found: ['Uttara Green Residency', 'Uttara Lakeside Duplex'] },
    // Only the addresses hold these.
    { text: 'dilkusha', found: ['Motijheel Office Point'] },
    { text: 'Chattogram', found: ['Khulshi Hillview Apartments', 'Halishahar Seaside Flats'] },
    { text: 'Nowhere Manor', found: [] },
  ])('finds "$text" in names or addresses, ignoring case', async ({ text, found }) => {
    const hits = await search(`?search=${encodeURIComponent(text)}`);
    expect(hits.map((hit) => hit.name)).toEqual(found);
    for (const hit of hits) expect(Object.keys(hit)).toEqual(HIT_KEYS);
  });

  it('reads an encoded text with a space and "&" as one value', async () => {
    // The text decodes to "road 3 & 4". If the "&" were taken as a separator, the search value
    // would end after the 3, which the recorded query below would show.
    const hits = await search('?search=road%203%20%26%204');
    expect(hits.map((hit) => hit.name)).toEqual(['Khulshi Hillview Apartments']);
    // Sign-in goes through the same server, so the request is picked by its path, and findLast
    // takes the latest one. The recorded path excludes the query.
    const recorded = server.requests.findLast((request) => request.path === PATHS.search);
    expect(recorded?.query).toEqual({ search: 'road 3 & 4' });
  });

  // All three come down to an empty text after trimming, and every name contains the empty text,
  // so nothing is filtered out.
  it.each([
    { name: 'no search', rawQuery: '' },
    { name: 'an empty search', rawQuery: '?search=' },
    { name: 'a search of spaces', rawQuery: '?search=%20%20' },
  ])('gives every advertised property for $name', async ({ rawQuery }) => {
    const hits = await search(rawQuery);
    expect(hits.map((hit) => hit.advertise_id)).toEqual(ALL_ADVERTS);
  });
});

describe('property details', () => {
  it('answers with the advertisement, property, address and the rest keyed in order', async () => {
    const { status, body } = await call(server, detailsPath('gulshan-heights-2', 101), {
      token: await tenant(),
    });
    expect(status).toBe(200);
    expect(body).toMatchObject({ status: true, message: expect.any(String) });
    const data = (body as { data: Record<string, Record<string, unknown>> }).data;
    // As on the cards, the order of the keys is fixed at each level, here and for the
    // advertisement and property below.
    expect(Object.keys(data)).toEqual([
      'advertisement',
      'property',
      'address',
      'galleries',
      'floorPlans',
      'user',
      'tenants',
      'current_tenant',
      'facilities',
      'category',
      'document',
      'property_reviews',
    ]);
    // Six fractional digits are required, so a plain toISOString value with its three would fail.
    const timestamp = expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{6}Z$/);
    expect(Object.keys(data.advertisement!)).toEqual([
      'id',
      'user_id',
      'property_id',
      'property_creator_id',
      'advertisement_type',
      'booking_amount',
      'rent_amount',
      'rent_type',
      'rent_start_date',
      'rent_end_date',
      'max_member',
      'mortgage_amount',
      'mortgage_duration',
      'lease_amount',
      'lease_duration',
      'caretaker_duration',
      'sell_amount',
      'sell_start_date',
      'negotiable',
      'status',
      'approval_status',
      'approved_by',
      'approved_at',
      'terms_condition',
      'created_at',
      'updated_at',
    ]);
    // The booking amount is a number here, whereas the cards send the same amount as text.
    expect(data.advertisement).toMatchObject({
      id: 101,
      user_id: 1,
      property_id: 2,
      property_creator_id: 1,
      advertisement_type: expect.any(Number),
      booking_amount: 170000,
      negotiable: expect.any(Number),
      terms_condition: expect.any(String),
      created_at: timestamp,
      updated_at: timestamp,
    });
    expect(Object.keys(data.property!)).toEqual([
      'id',
      'name',
      'image',
      'deal_type',
      'type',
      'completion',
      'total_unit',
      'total_occupied',
      'total_rent',
      'total_sell',
      'size',
      'dining_combined',
      'bedroom',
      'bathroom',
      'rent_type',
      'discount_amount',
      'discount_type',
      'booking_amount',
      'flat_no',
      'description',
      'category',
      'user_email',
      'user_phone',
      'wishlist',
      'address',
    ]);
    // The size stays text while the room and unit counts are numbers. The wish-list flag is false
    // because the tenant's only seeded wish is property 25.
    expect(data.property).toMatchObject({
      id: 2,
      name: 'Gulshan Heights',
      type: 'Apartment',
      total_unit: 12,
      total_occupied: 10,
      size: '1450',
      bedroom: 3,
      bathroom: 3,
      booking_amount: 170000,
      category: 'Residential',
      user_email: 'owner@quenvary.test',
      user_phone: '+8801711223344',
      wishlist: false,
    });
    // The address text must equal the one inside the property, so the two cannot drift apart.
    expect(data.address).toEqual({
      id: expect.any(Number),
      country: 'Bangladesh',
      latitude: expect.any(Number),
      longitude: expect.any(Number),
      address: data.property!.address,
    });
    expect(data.user).toEqual({
      id: 1,
      name: 'Farhana Rahman',
      email: 'owner@quenvary.test',
      phone: '+8801711223344',
    });
    // An exact comparison: one tenant, with a null photo, and no keys beyond these.
    expect(data.tenants).toEqual([
      {
        id: 2,
        name: 'Tanvir Hossain',
        email: 'tenant@quenvary.test',
        phone: '+8801819556677',
        photo: null,
        created_at: timestamp,
        address: expect.any(String),
      },
    ]);
    // Other facilities may be present in any order; only the lift is required.
    expect(data.facilities).toEqual(expect.arrayContaining([{ id: 1, name: 'Lift' }]));
    expect(data.category).toEqual({ id: 1, name: 'Residential' });
    expect([data.current_tenant, data.document, data.property_reviews]).toEqual([[], null, []]);
  });

  it('serves the gallery and the floor plan pictures', async () => {
    const data = (await details('gulshan-heights-2', 101, await tenant())) as unknown as {
      galleries: { image: string; path: string }[];
      floorPlans: Record<string, { image: string }>;
    };
    expect(data.galleries.length).toBeGreaterThanOrEqual(2);
    expect(data.galleries.length).toBeLessThanOrEqual(3);
    // The floor plan is an object under the single key "10", not an array, so clients must read it
    // by that key.
    expect(Object.keys(data.floorPlans)).toEqual(['10']);
    // Gallery entries and the floor plan share one shape, so one loop checks both. Each image is
    // fetched as an absolute address.
    for (const picture of [...data.galleries, data.floorPlans['10']!]) {
      expect(Object.keys(picture)).toEqual(['id', 'name', 'image', 'path']);
      const fetched = await fetch(picture.image);
      expect([fetched.status, fetched.headers.get('content-type')]).toEqual([200, 'image/png']);
    }
  });

  // The two rows differ in their rooms: the first has bathrooms but no bedroom count, the second
  // has neither. The missing plan is null, while the missing tenants are an empty list.
  it.each([
    { slug: 'motijheel-office-point-7', advert: 104, bedroom: null, bathroom: 2 },
    { slug: 'banani-corporate-tower-202', advert: 108, bedroom: null, bathroom: null },
  ])('gives $slug no floor plan and no tenants', async ({ slug, advert, bedroom, bathroom }) => {
    const data = await details(slug, advert, await tenant());
    expect(data).toMatchObject({ floorPlans: null, tenants: [], property: { bedroom, bathroom } });
  });

  // Type 1 goes with a rent and type 2 with a sale, and the amount of the other kind is null. The
  // discount is a number here, although the cards send it as text.
  it.each([
    {
      name: 'an advertised sale',
      slug: 'uttara-lakeside-duplex-206',
      advert: 112,
      advertisement: { advertisement_type: 2, rent_amount: null, user_id: 43 },
      property: { deal_type: 'Sell', rent_type: null, user_email: 'arif@quenvary.test' },
    },
    {
      name: 'a discounted rent',
      slug: 'sreemangal-tea-garden-bungalow-205',
      advert: 111,
      advertisement: { advertisement_type: 1, sell_amount: null, rent_type: 'Monthly' },
      property: { deal_type: 'Rent', discount_amount: 10, discount_type: 'percent' },
    },
  ])('describes $name', async ({ slug, advert, advertisement, property }) => {
    const data = await details(slug, advert, await tenant());
    expect(data).toMatchObject({ advertisement: { id: advert }, property });
    expect(data.advertisement).toMatchObject(advertisement);
  });

  // The first two rows open the same advertisement as different users, which shows that the flag
  // depends on who is asking and not on the property alone.
  it.each([
    { as: 'tenant', slug: 'dhanmondi-lake-residency-25', advert: 102, wishlist: true },
    { as: 'owner', slug: 'dhanmondi-lake-residency-25', advert: 102, wishlist: false },
    { as: 'tenant', slug: 'gulshan-heights-2', advert: 101, wishlist: false },
  ])('says $slug is in the $as wish list: $wishlist', async ({ as, slug, advert, wishlist }) => {
    const token = as === 'tenant' ? await tenant() : await owner();
    expect((await details(slug, advert, token)).property.wishlist).toBe(wishlist);
  });

  // A details request needs the slug and the advertisement id to belong together. Each row spoils
  // one of the two, and every case gets the same answer, so the reply does not tell which part was
  // wrong.
  it.each([
    { name: "another advertisement's id", path: detailsPath('gulshan-heights-2', 102) },
    { name: 'an unknown slug', path: detailsPath('gulshan-heights-25', 101) },
    { name: 'an id that is not a number', path: detailsPath('gulshan-heights-2', 'abc') },
    { name: 'no advertisement id', path: `${PATHS.details}gulshan-heights-2` },
    { name: 'a property id for the advertisement id', path: detailsPath('gulshan-heights-2', 2) },
  ])('answers 404 for $name', async ({ path }) => {
    const { status, body } = await call(server, path, { token: await tenant() });
    expect([status, body]).toEqual([404, { message: 'Property not found.' }]);
  });
});

describe('adding to the wish list', () => {
  it("adds the property to the user's list, newest first, and the details say so", async () => {
    const token = await tenant();
    // Checked before the add, so that the true value further down can only come from the request
    // in between.
    expect((await details('baridhara-park-residence-201', 107, token)).property.wishlist).toBe(
      false,
    );

    const reply = await addToWishlist({ property_id: 201 }, token);
    expect(reply).toMatchObject({ status: true, message: 'Added to wishlist' });
    expect(Object.keys(reply.data)).toEqual(['list', 'links', 'pagination']);
    // Property 25 is the tenant's seeded wish; the new row comes before it.
    expect(wishedIds(reply)).toEqual([201, 25]);
    const [added] = reply.data.list;
    expect(Object.keys(added!)).toEqual(['id', 'created_at', 'property']);
    expect(added!.created_at).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{6}Z$/);
    // A wish-list row repeats only part of a card: no advertisement id, amounts for booking or
    // discount, rent type or owner.
    expect(Object.keys(added!.property)).toEqual([
      'id',
      'name',
      'slug',
      'address',
      'bedrooms',
      'bathrooms',
      'size',
      'price',
      'image',
      'type',
      'vacant',
      'flat_no',
      'completion',
      'deal_type',
      'category',
    ]);
    expect(added!.property).toMatchObject({
      name: 'Baridhara Park Residence',
      slug: 'baridhara-park-residence-201',
      price: 'Tk 120,000',
    });
    // Two rows fit on one page of 15, so total and count agree and there is neither a previous nor
    // a next page.
    expect(reply.data.pagination).toEqual({
      total: 2,
      count: 2,
      per_page: 15,
      current_page: 1,
      total_pages: 1,
    });
    expect(reply.data.links).toMatchObject({ prev: null, next: null });

    expect((await details('baridhara-park-residence-201', 107, token)).property.wishlist).toBe(
      true,
    );
    // The owner opens the same property and still gets false, since the tenant's wish belongs to
    // the tenant only.
    const ownerView = await details('baridhara-park-residence-201', 107, await owner());
    expect(ownerView.property.wishlist).toBe(false);
  });

  it('adds a property once however often asked, also as form text', async () => {
    const token = await tenant();
    const first = await addToWishlist({ property_id: 203 }, token);
    // A form field is always text, so "203" has to be read as the number 203 for the server to
    // recognise the wish it already holds.
    const form = new FormData();
    form.append('property_id', '203');
    const again = await call(server, PATHS.wishlist, { form, token });
    expect(again.status).toBe(200);
    // Whole rows are compared, not just property ids, so the second request must leave the row's
    // own id and creation time as they were.
    expect((again.body as WishlistReply).data.list).toEqual(first.data.list);
    expect(wishedIds(first)).toEqual([203, 25]);
  });

  it("keeps each user's list apart, and a reset leaves only the seeded row", async () => {
    // The owner's list holds nothing but the property just added, so the tenant's seeded 25 has
    // not leaked into it.
    expect(wishedIds(await addToWishlist({ property_id: 2 }, await owner()))).toEqual([2]);
    expect(wishedIds(await addToWishlist({ property_id: 25 }, await tenant()))).toEqual([25]);

    await addToWishlist({ property_id: 206 }, await tenant());
    server.reset();
    // Adding 25 again changes nothing, because it is seeded, so the reply shows the list as it
    // stands: 206 is gone after the reset.
    expect(wishedIds(await addToWishlist({ property_id: 25 }, await tenant()))).toEqual([25]);
  });

  // A missing or null id counts as not given, a text or a fraction as not an integer, and a
  // well-formed id that no advertised property has as invalid. The last row guards against mixing
  // up the two kinds of id: 101 is an advertisement.
  it.each([
    { name: 'no property id', json: {}, error: 'The property_id field is required.' },
    { name: 'a null id', json: { property_id: null }, error: 'The property_id field is required.' },
    {
      name: 'a text id',
      json: { property_id: 'abc' },
      error: 'The property_id must be an integer.',
    },
    {
      name: 'a fraction',
      json: { property_id: 2.5 },
      error: 'The property_id must be an integer.',
    },
    {
      name: 'an unknown id',
      json: { property_id: 999 },
      error: 'The selected property_id is invalid.',
    },
    // Rahman Villa exists but is not advertised.
    {
      name: 'a property never advertised',
      json: { property_id: 1 },
      error: 'The selected property_id is invalid.',
    },
    {
      name: 'an advertisement id',
      json: { property_id: 101 },
      error: 'The selected property_id is invalid.',
    },
  ])('refuses $name and adds nothing', async ({ json, error }) => {
    const token = await tenant();
    const { status, body } = await call(server, PATHS.wishlist, { json, token });
    expect([status, body]).toEqual([422, { errors: { property_id: [error] } }]);
    // Adding the seeded 25 serves as a read of the list. Had the refused request stored anything,
    // a second id would appear.
    expect(wishedIds(await addToWishlist({ property_id: 25 }, token))).toEqual([25]);
  });
});

describe('the advertising owners', () => {
  // The ids are expected in descending order, and the exact comparison also rules out properties
  // of other owners.
  it.each([
    { email: 'kamal@quenvary.test', password: 'kamal-pass-1', properties: [202, 201] },
    { email: 'shirin@quenvary.test', password: 'shirin-pass-1', properties: [204, 203] },
    { email: 'arif@quenvary.test', password: 'arif-pass-1', properties: [206, 205] },
  ])('$email signs in and lists its own properties', async ({ email, password, properties }) => {
    const token = await signIn(server, email, password);
    const { status, body } = await call(server, `${PATHS.propertyList}?page=1`, { token });
    expect(status).toBe(200);
    const { list } = (body as { data: { properties: { list: { id: number }[] } } }).data.properties;
    expect(list.map((row) => row.id)).toEqual(properties);
  });
});

describe('without a token', () => {
  it.each([
    { method: 'GET', path: PATHS.catalogue },
    { method: 'GET', path: `${PATHS.search}?search=gulshan` },
    { method: 'GET', path: detailsPath('gulshan-heights-2', 101) },
    { method: 'POST', path: PATHS.wishlist },
  ])('answers $method $path with 401', async ({ method, path }) => {
    // The POST carries a valid body, so the 401 can only be due to the missing token and not to
    // validation.
    const json = method === 'POST' ? { property_id: 2 } : undefined;
    const { status, body } = await call(server, path, { method, json });
    expect([status, body]).toEqual([401, { message: 'Unauthenticated.' }]);
  });
});
