/*
 * These tests feed plain JSON objects to TenantWishlistModel.fromJson and check the records that
 * come out, and for some cases the JSON that toJson writes back. The fixtures are built in layers,
 * a property inside a row inside the paged reply, so a case can swap one value and leave the rest
 * valid. Good input covers the round trip, missing blocks and the fields that turn any value into
 * text. Bad input must raise RecordReadError for the whole reply, however deep the wrong value
 * sits.
 */
import { RecordReadError } from './json_reader';
import { TenantWishlistModel } from './tenant_wishlist_model';

// Each key with its own value; the four shown as text arrive here in other types.
const PROPERTY = {
  id: 31,
  name: 'Lake View',
  slug: 'lake-view',
  address: 'Road 5, Dhanmondi',
  bedrooms: 3,
  bathrooms: '2',
  size: '1200 sqft',
  price: '25000',
  image: 'http://127.0.0.1/uploads/p.png',
  type: 1,
  vacant: 'yes',
  flat_no: 4,
  completion: 'Ready',
  deal_type: 'Rent',
  category: 'Residential',
};

const ROW = { id: 5, created_at: '2 days ago', property: PROPERTY };
/**
 * "prev" is null and "next" is an object, so the round trip shows that links may hold something
 * other than text.
 */
const LINKS = { first: 'p1', last: 'p2', prev: null, next: { page: 2 } };
const PAGINATION = { total: 11, count: 10, per_page: 10, current_page: 1, total_pages: 2 };
const REPLY = {
  status: true,
  message: 'Added to wish list',
  data: {
    list: [ROW, { id: 6, created_at: null, property: null }],
    links: LINKS,
    pagination: PAGINATION,
  },
};

/**
 * The cast lets a case pass any shape, including wrong ones, without a compile error; the checking
 * under test happens at run time.
 */
const read = (json: unknown) => TenantWishlistModel.fromJson(json as Record<string, unknown>);
/**
 * Wraps one property in the smallest reply that reaches it: a block with a single row and neither
 * links nor pagination. The "!" marks check nothing at run time.
 */
const readProperty = (property: unknown) =>
  read({ data: { list: [{ property }] } }).data!.list[0]!.property!;

describe('TenantWishlistModel', () => {
  it('reads the paged block and writes it back in order, the text fields as text', () => {
    // Only bedrooms, type and flat_no differ from the input: 3, 1 and 4 come back as '3', '1' and
    // '4'. Bathrooms was already the text '2', so it needs no override.
    const expected = {
      ...REPLY,
      data: {
        ...REPLY.data,
        list: [
          { ...ROW, property: { ...PROPERTY, bedrooms: '3', type: '1', flat_no: '4' } },
          { id: 6, created_at: null, property: null },
        ],
      },
    };
    const model = read(REPLY);
    expect(model.data!.pagination).toEqual({
      total: 11,
      count: 10,
      perPage: 10,
      currentPage: 1,
      totalPages: 2,
    });
    expect(model.data!.links!.next).toEqual({ page: 2 });
    // Comparing the serialized strings makes key order count, which toEqual would ignore. The
    // order of keys in the fixtures is therefore part of the test.
    expect(JSON.stringify(model.toJson())).toBe(JSON.stringify(expected));
  });

  it.each([
    { name: 'without "data"', json: { status: false, message: 'Not added' } },
    { name: 'with null "data"', json: { status: false, message: 'Not added', data: null } },
  ])('reads a reply $name as a record without data', ({ json }) => {
    // Missing and null "data" both end as undefined, unlike an empty block {}, which still gives a
    // record.
    expect(read(json).data).toBeUndefined();
  });

  it('reads a block without keys as an empty list without links or pagination', () => {
    const data = read({ data: {} }).data!;
    expect([data.list, data.links, data.pagination]).toEqual([[], undefined, undefined]);
  });

  it.each([
    { name: 'absent', value: undefined, text: 'null' },
    { name: 'null', value: null, text: 'null' },
    { name: 'an integer', value: 3, text: '3' },
    { name: 'a fraction', value: 2.5, text: '2.5' },
    { name: 'text', value: '3', text: '3' },
    { name: 'a truth value', value: true, text: 'true' },
  ])(
    'holds "bedrooms", "bathrooms", "type" and "flat_no" of $name as "$text"',
    ({ value, text }) => {
      // For the absent case the keys are present but hold undefined, and they must read just like
      // null.
      const property = readProperty({
        bedrooms: value,
        bathrooms: value,
        type: value,
        flat_no: value,
      });
      expect([property.bedrooms, property.bathrooms, property.type, property.flatNo]).toEqual(
        Array(4).fill(text),
      );
    },
  );

  it('reads each key of a property into its own field', () => {
    expect(readProperty(PROPERTY)).toEqual({
      id: 31,
      name: 'Lake View',
      slug: 'lake-view',
      address: 'Road 5, Dhanmondi',
      bedrooms: '3',
      bathrooms: '2',
      size: '1200 sqft',
      price: '25000',
      image: 'http://127.0.0.1/uploads/p.png',
      type: '1',
      vacant: 'yes',
      flatNo: '4',
      completion: 'Ready',
      dealType: 'Rent',
      category: 'Residential',
    });
  });

  // '2023-02-30' is no calendar day, so it would not survive being read as a date; here it must
  // come back unchanged.
  it.each(['2 days ago', '2023-05-01 10:00:00', '2023-02-30'])(
    'keeps "created_at" %j as the text it came as',
    (createdAt) => {
      const [row] = read({ data: { list: [{ created_at: createdAt }] } }).data!.list;
      expect(row!.createdAt).toBe(createdAt);
      expect(row!.toJson().created_at).toBe(createdAt);
    },
  );

  // Each case spoils one spot and keeps its surroundings valid, so the error can come only from
  // that spot. The quoted numbers show that integer fields do not convert text: '5' is refused
  // where 5 is accepted.
  it.each([
    { name: 'a quoted row id', data: { list: [{ ...ROW, id: '5' }] } },
    { name: 'a number as "created_at"', data: { list: [{ ...ROW, created_at: 20230501 }] } },
    { name: 'a property that is a list', data: { list: [{ ...ROW, property: [PROPERTY] }] } },
    {
      name: 'a quoted property id',
      data: { list: [{ ...ROW, property: { ...PROPERTY, id: '31' } }] },
    },
    {
      name: 'a number as the price',
      data: { list: [{ ...ROW, property: { ...PROPERTY, price: 25000 } }] },
    },
    { name: 'a row that is text', data: { list: ['Lake View'] } },
    { name: 'a number as the first link', data: { list: [], links: { ...LINKS, first: 1 } } },
    {
      name: 'a quoted page size',
      data: { list: [], pagination: { ...PAGINATION, per_page: '10' } },
    },
    { name: 'a list where the block belongs', data: [ROW] },
  ])('fails the whole read for $name', ({ data }) => {
    expect(() => read({ status: true, data })).toThrow(RecordReadError);
  });
});
