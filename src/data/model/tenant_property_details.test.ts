/*
 * Checks how a property details reply becomes records and how those records are written back as
 * JSON. DATA is a full reply body: the round-trip and field-mapping tests use it whole, and the
 * last failure table swaps single parts of it. Other tests build small bodies holding just the key
 * they are about, which works because an absent key reads as no value or as an empty list. Bodies
 * go through readData, which wraps them in a reply, or through read when the reply itself matters.
 * A wrongly typed value in a field that is read must throw RecordReadError for the whole reply,
 * not leave a gap.
 */
import { RecordReadError } from './json_reader';
import { TenantPropertyDetailsModel } from './tenant_property_details';

// Each key with its own value, so a key read into or written from the wrong field shows.
const ADVERTISEMENT = {
  id: 21,
  user_id: 22,
  property_id: 23,
  property_creator_id: 24,
  advertisement_type: 1,
  booking_amount: 2500.5,
  rent_amount: '18000',
  rent_type: 'monthly',
  rent_start_date: '2023-06-01',
  rent_end_date: null,
  max_member: 5,
  mortgage_amount: 'm-amount',
  mortgage_duration: 'm-duration',
  lease_amount: 'l-amount',
  lease_duration: 'l-duration',
  caretaker_duration: 'c-duration',
  sell_amount: 's-amount',
  sell_start_date: 's-start',
  negotiable: 1,
  status: 2,
  approval_status: 3,
  approved_by: 9,
  approved_at: '2023-05-02 09:00:00',
  terms_condition: 'No pets',
  created_at: '2023-05-01 23:30:00',
  updated_at: '2023-05-02T00:15:10.250+06:00',
};

/**
 * The four totals and the two room counts all differ, so swapping two of them fails the mapping
 * test. The whole number 2500 as booking_amount also shows that a real-number field accepts a
 * value without a fraction.
 */
const PROPERTY = {
  id: 31,
  name: 'Lake View',
  image: 'http://127.0.0.1/uploads/p.png',
  deal_type: 'Rent',
  type: 'Apartment',
  completion: 'Ready',
  total_unit: 12,
  total_occupied: 10,
  total_rent: 8,
  total_sell: 2,
  size: '1200 sqft',
  dining_combined: 'yes',
  bedroom: 3,
  bathroom: 4,
  rent_type: 'monthly',
  discount_amount: 15,
  discount_type: 'percent',
  booking_amount: 2500,
  flat_no: 'A-4',
  description: 'Lake facing',
  category: 'Residential',
  user_email: 'rahim@example.com',
  user_phone: '01700000000',
  wishlist: true,
  address: 'Road 5, Dhanmondi',
};

/**
 * The id runs through name, image and path, so two pictures in one list can be told apart and
 * their order checked. The floor plan under "10" has the same shape and is built here too.
 */
const gallery = (id: number) => ({
  id,
  name: `picture ${id}`,
  image: `http://127.0.0.1/uploads/${id}.png`,
  path: `uploads/${id}.png`,
});

/**
 * The last second of a year: shifting this time forward by a time zone would change the year in
 * the written text.
 */
const TENANT = {
  id: 71,
  name: 'Karim',
  email: 'karim@example.com',
  phone: '01800000000',
  photo: 'http://127.0.0.1/uploads/t.png',
  created_at: '2022-12-31 23:59:59',
  address: 'Mirpur',
};

/**
 * Not the same shape as TENANT: the picture is under image and the address under present_address,
 * so the two records cannot share one field table.
 */
const CURRENT_TENANT = {
  id: 81,
  name: 'Salma',
  email: 'salma@example.com',
  phone: '01900000000',
  image: 'http://127.0.0.1/uploads/s.png',
  created_at: '2023-01-01 00:00:00',
  present_address: 'Uttara',
};

/**
 * The keys stand in the order in which the Data record declares its fields. The round-trip test
 * compares JSON text, so a key added here must take the same place as its field. Facilities and
 * reviews mix objects, text and null on purpose, since their elements are not typed.
 */
const DATA = {
  advertisement: ADVERTISEMENT,
  property: PROPERTY,
  address: {
    id: 41,
    country: 'Bangladesh',
    latitude: '23.7461',
    longitude: 90.3742,
    address: 'Road 5',
  },
  galleries: [gallery(51), gallery(52)],
  floorPlans: { '10': gallery(60) },
  user: { id: 9, name: 'Rahim', email: 'rahim@example.com', phone: '01700000000' },
  tenants: [TENANT],
  current_tenant: [CURRENT_TENANT],
  facilities: [{ id: 1, name: 'Lift' }, 'Generator', null],
  category: { id: 2, name: 'Residential' },
  document: { file: 'deed.pdf' },
  property_reviews: [{ rating: 5 }, 'Quiet street'],
};

/**
 * The cast lets a test pass malformed JSON that the parameter type of fromJson would refuse at
 * compile time.
 */
const read = (json: unknown) =>
  TenantPropertyDetailsModel.fromJson(json as Record<string, unknown>);
/**
 * The assertion on data is for the compiler, as a reply may lack it. A malformed body throws
 * inside fromJson before data is reached, which is what the failure tests wait for.
 */
const readData = (data: unknown) => read({ status: true, message: 'Details', data }).data!;

describe('TenantPropertyDetailsModel', () => {
  describe('writing back', () => {
    const reply = { status: true, message: 'Details', data: DATA };

    it('writes what it held in reply order, without the current tenant, dates in full', () => {
      // Copies every key but current_tenant and keeps their order, so the expected reply can be
      // built without it.
      const { current_tenant: _notHeld, ...held } = DATA;
      // Overriding a key that was already spread keeps its original position, so advertisement and
      // tenants stay where the reply had them. Just the dates change: the blank becomes "T",
      // milliseconds are filled in as ".000", and the "+06:00" of updated_at is dropped.
      const expected = {
        ...reply,
        data: {
          ...held,
          advertisement: {
            ...ADVERTISEMENT,
            created_at: '2023-05-01T23:30:00.000',
            updated_at: '2023-05-02T00:15:10.250',
          },
          tenants: [{ ...TENANT, created_at: '2022-12-31T23:59:59.000' }],
        },
      };
      // Compared as text because toEqual ignores key order; a field moved in a record would pass
      // there and fail here.
      expect(JSON.stringify(read(reply).toJson())).toBe(JSON.stringify(expected));
    });

    it('reads what it wrote into an equal record', () => {
      const model = read(reply);
      // The second read gets dates in the written form and no current_tenant key at all. It must
      // still give the same record, so the written form has to be readable input and a missing
      // current tenant list must not count as an error.
      expect(read(model.toJson())).toEqual(model);
    });

    it('holds no current tenant', () => {
      // The list is checked during the read and then dropped, so it must not appear as a key even
      // though DATA contains one. Comparing arrays also fixes the order of the fields.
      expect(Object.keys(readData(DATA))).toEqual([
        'advertisement',
        'property',
        'address',
        'galleries',
        'floorPlans',
        'user',
        'tenants',
        'facilities',
        'category',
        'document',
        'propertyReviews',
      ]);
    });
  });

  // Each row gives two ways to reach one date field: data builds a body for the failing reads, and
  // written reads a value and returns the text that toJson makes of it.
  describe.each([
    {
      place: 'an advertisement\'s "created_at"',
      data: (value: unknown) => ({ advertisement: { created_at: value } }),
      written: (value: unknown) =>
        readData({ advertisement: { created_at: value } }).advertisement!.toJson().created_at,
    },
    {
      place: 'an advertisement\'s "updated_at"',
      data: (value: unknown) => ({ advertisement: { updated_at: value } }),
      written: (value: unknown) =>
        readData({ advertisement: { updated_at: value } }).advertisement!.toJson().updated_at,
    },
    {
      place: 'a tenant\'s "created_at"',
      data: (value: unknown) => ({ tenants: [{ created_at: value }] }),
      written: (value: unknown) =>
        readData({ tenants: [{ created_at: value }] }).tenants[0]!.toJson().created_at,
    },
    {
      // Not held by the reply, so its record is written on its own.
      place: 'a current tenant\'s "created_at"',
      // The failing dates still go through the whole reply here: the list is checked although it
      // is not held, so a bad date in it must break the read.
      data: (value: unknown) => ({ current_tenant: [{ created_at: value }] }),
      written: (value: unknown) =>
        TenantPropertyDetailsModel.CurrentTenant.fromJson({ created_at: value }).toJson()
          .created_at,
    },
  ])('$place', ({ data, written }) => {
    it.each([
      { given: '2023-05-01 23:30:00', text: '2023-05-01T23:30:00.000' },
      // The zone is not applied: the calendar fields are written as the server sent them.
      { given: '2023-05-01T23:30:00Z', text: '2023-05-01T23:30:00.000' },
      { given: '2023-05-01 23:30:00+06:00', text: '2023-05-01T23:30:00.000' },
      { given: '2023-05-01T08:05:09.5', text: '2023-05-01T08:05:09.500' },
      { given: '2023-05-01', text: '2023-05-01T00:00:00.000' },
      { given: null, text: null },
      { given: undefined, text: null },
    ])('given $given is written as $text', ({ given, text }) => {
      // An absent date is written as an explicit null, not left out, so null and undefined give
      // the same output.
      expect(written(given)).toBe(text);
    });

    // The second value has the right form but names a day that does not exist; it must not roll
    // over into March. The number has the digits of a date but is not text.
    it.each(['yesterday', '2023-02-30', 20230501])('fails the whole read given %j', (given) => {
      expect(() => readData(data(given))).toThrow(RecordReadError);
    });
  });

  it.each([
    { name: 'without "data"', json: { status: false, message: 'Not found' } },
    { name: 'with null "data"', json: { status: false, message: 'Not found', data: null } },
  ])('reads a reply $name as a record without data', ({ json }) => {
    const model = read(json);
    // A null data ends up as undefined, so callers have one empty value to test for.
    expect([model.status, model.message, model.data]).toEqual([false, 'Not found', undefined]);
  });

  it('reads "data" without keys as empty lists and no records', () => {
    const data = readData({});
    // toEqual treats a key holding undefined like a missing one, so this alone would not show
    // whether the other fields exist. The next check counts them.
    expect(data).toEqual({
      galleries: [],
      tenants: [],
      facilities: [],
      propertyReviews: [],
    });
    // Of the eleven fields four are lists; the remaining seven must be present as keys with the
    // value undefined. A new field that is not a list raises this count.
    expect(Object.values(data).filter((value) => !Array.isArray(value))).toEqual(
      Array(7).fill(undefined),
    );
  });

  describe('floor plans', () => {
    it.each([
      { name: 'no key "10"', floorPlans: {}, plan: undefined },
      { name: 'a null "10"', floorPlans: { '10': null }, plan: undefined },
      { name: 'only another key', floorPlans: { '11': gallery(61) }, plan: undefined },
      {
        name: 'a "10" beside a broken other key',
        floorPlans: { '10': gallery(60), '11': 'junk' },
        plan: gallery(60),
      },
    ])('reads $name as the plan it holds', ({ floorPlans, plan }) => {
      // The local read is the floor plans record and hides the helper of the same name within this
      // test.
      const read = readData({ floorPlans }).floorPlans!;
      expect(read.plan).toEqual(plan);
      // The key "10" is written even without a plan, as null, while other keys are lost: { "11":
      // ... } comes back as { "10": null }. That is also why the text "junk" under "11" does no
      // harm, as it is never read.
      expect(read.toJson()).toEqual({ '10': plan ?? null });
    });

    // A list is an object in JavaScript too, so the second case needs the reader to tell them
    // apart. The third shows that the nested picture is checked as strictly as one in the
    // galleries.
    it.each([
      { name: 'a text "10"', floorPlans: { '10': 'plan.png' } },
      { name: 'a list of plans', floorPlans: [gallery(60)] },
      { name: 'a quoted plan id', floorPlans: { '10': { ...gallery(60), id: '60' } } },
    ])('fails the whole read for $name', ({ floorPlans }) => {
      expect(() => readData({ floorPlans })).toThrow(RecordReadError);
    });
  });

  describe.each([
    {
      record: 'the property',
      amount: (value: unknown) =>
        readData({ property: { booking_amount: value } }).property!.bookingAmount,
    },
    {
      record: 'the advertisement',
      amount: (value: unknown) =>
        readData({ advertisement: { booking_amount: value } }).advertisement!.bookingAmount,
    },
  ])('the booking amount of $record', ({ amount }) => {
    // The expected value is renamed to want in the callback because amount is already the reading
    // function from the outer table.
    it.each([
      { given: 250, amount: 250 },
      { given: 99.5, amount: 99.5 },
      { given: null, amount: undefined },
    ])('reads $given as $amount', ({ given, amount: want }) => {
      expect(amount(given)).toBe(want);
    });

    // Number() would turn these into 250, 1 and 250, so the cases show that the type is checked
    // and nothing is converted.
    it.each(['250', true, [250]])('fails the whole read given %j', (given) => {
      expect(() => amount(given)).toThrow(RecordReadError);
    });
  });

  it.each([
    { name: 'text', value: '18000' },
    { name: 'a number', value: 18000 },
    { name: 'an object', value: { amount: 18000 } },
    { name: 'null', value: null },
  ])('holds untyped values of $name as they came', ({ value }) => {
    const data = readData({
      advertisement: { rent_amount: value, approved_at: value },
      property: { rent_type: value },
      address: { latitude: value },
      document: value,
      facilities: [value],
    });
    // For null the six values must stay null, unlike typed fields, which turn null into undefined.
    // The null inside facilities also keeps its place in the list instead of being filtered out.
    expect([
      data.advertisement!.rentAmount,
      data.advertisement!.approvedAt,
      data.property!.rentType,
      data.address!.latitude,
      data.document,
      data.facilities[0],
    ]).toStrictEqual(Array(6).fill(value));
  });

  it('reads each key of the property and the advertisement into its own field', () => {
    const data = readData(DATA);
    expect(data.property).toEqual({
      id: 31,
      name: 'Lake View',
      image: 'http://127.0.0.1/uploads/p.png',
      dealType: 'Rent',
      type: 'Apartment',
      completion: 'Ready',
      totalUnit: 12,
      totalOccupied: 10,
      totalRent: 8,
      totalSell: 2,
      size: '1200 sqft',
      diningCombined: 'yes',
      bedroom: 3,
      bathroom: 4,
      rentType: 'monthly',
      discountAmount: 15,
      discountType: 'percent',
      bookingAmount: 2500,
      flatNo: 'A-4',
      description: 'Lake facing',
      category: 'Residential',
      userEmail: 'rahim@example.com',
      userPhone: '01700000000',
      wishlist: true,
      address: 'Road 5, Dhanmondi',
    });
    // Matched as a subset because the dates are objects with more parts than are listed: createdAt
    // leaves out its seconds, and updatedAt its milliseconds, which the round-trip test covers.
    expect(data.advertisement).toMatchObject({
      id: 21,
      userId: 22,
      propertyId: 23,
      propertyCreatorId: 24,
      advertisementType: 1,
      bookingAmount: 2500.5,
      rentAmount: '18000',
      rentType: 'monthly',
      rentStartDate: '2023-06-01',
      rentEndDate: null,
      maxMember: 5,
      mortgageAmount: 'm-amount',
      mortgageDuration: 'm-duration',
      leaseAmount: 'l-amount',
      leaseDuration: 'l-duration',
      caretakerDuration: 'c-duration',
      sellAmount: 's-amount',
      sellStartDate: 's-start',
      negotiable: 1,
      status: 2,
      approvalStatus: 3,
      approvedBy: 9,
      approvedAt: '2023-05-02 09:00:00',
      termsCondition: 'No pets',
      createdAt: { year: 2023, month: 5, day: 1, hour: 23, minute: 30 },
      updatedAt: { year: 2023, month: 5, day: 2, hour: 0, minute: 15, second: 10 },
    });
  });

  // Each row replaces one top-level key. Where a record is given with a single key, the absent
  // ones are allowed, so the named value is the sole cause of the failure.
  it.each([
    { name: 'a number as the property "type"', data: { property: { type: 3 } } },
    { name: 'a text property "discount_amount"', data: { property: { discount_amount: '15' } } },
    { name: 'a text "wishlist"', data: { property: { wishlist: 'true' } } },
    { name: 'a truth value as "negotiable"', data: { advertisement: { negotiable: true } } },
    { name: 'a number as "terms_condition"', data: { advertisement: { terms_condition: 1 } } },
    { name: 'a number as the country', data: { address: { country: 880 } } },
    { name: 'a picture that is text', data: { galleries: ['p.png'] } },
    { name: 'an object where the pictures belong', data: { galleries: gallery(51) } },
    { name: 'an object where the facilities belong', data: { facilities: { lift: true } } },
    { name: 'text where the reviews belong', data: { property_reviews: 'none' } },
    { name: 'a quoted tenant id', data: { tenants: [{ ...TENANT, id: '71' }] } },
    {
      name: 'an object where the current tenants belong',
      data: { current_tenant: CURRENT_TENANT },
    },
    {
      name: "a number as a current tenant's address",
      data: { current_tenant: [{ present_address: 5 }] },
    },
    { name: 'a list as the owner', data: { user: [DATA.user] } },
    { name: 'a quoted category id', data: { category: { id: '2' } } },
  ])('fails the whole read for $name', ({ data }) => {
    // The spread is shallow: { property: { type: 3 } } replaces the whole property and does not
    // merge into it.
    expect(() => readData({ ...DATA, ...data })).toThrow(RecordReadError);
  });
});
