/*
 * Checks that search hits are read strictly by type and written back unchanged. A hit has the keys
 * of a catalogue card but differs in three ways shown here: it has a JSON form, its rent_type may
 * be any value, and an owner on it is ignored. Replies go through read, and readHit wraps a single
 * hit in a reply and returns its record. An absent list of hits is an ordinary empty result, while
 * one malformed hit fails the whole reply.
 */
import { RecordReadError } from './json_reader';
import { TenantSearchModel } from './tenant_search_model';

// Every key with its own value, so a key read into or written from the wrong field shows.
const HIT = {
  id: 1,
  advertise_id: 11,
  name: 'Lake View',
  slug: 'lake-view',
  address: 'Road 5, Dhanmondi',
  bedrooms: 3,
  bathrooms: 2,
  size: '1200 sqft',
  booking_amount: '5000',
  price: '25000',
  discount_amount: '10',
  discount_type: 'percent',
  rent_type: 'monthly',
  image: 'http://127.0.0.1/uploads/c.png',
  type: 4,
  vacant: 'yes',
  flat_no: 'A-4',
  completion: 'Ready',
  deal_type: 'Rent',
  category: 'Residential',
};

const read = (json: unknown) => TenantSearchModel.fromJson(json as Record<string, unknown>);
const readHit = (hit: unknown) => read({ status: true, data: [hit] }).data[0]!;

describe('TenantSearchModel', () => {
  it('writes back exactly what it read, keys in order', () => {
    const reply = { status: true, message: 'Search result', data: [HIT, { ...HIT, id: 2 }] };
    // Comparing text makes key order count, both in the reply and within a hit; toEqual would let
    // a reordered field pass.
    expect(JSON.stringify(read(reply).toJson())).toBe(JSON.stringify(reply));
  });

  it('reads each key into its own field', () => {
    expect(readHit(HIT)).toEqual({
      id: 1,
      advertiseId: 11,
      name: 'Lake View',
      slug: 'lake-view',
      address: 'Road 5, Dhanmondi',
      bedrooms: 3,
      bathrooms: 2,
      size: '1200 sqft',
      bookingAmount: '5000',
      price: '25000',
      discountAmount: '10',
      discountType: 'percent',
      rentType: 'monthly',
      image: 'http://127.0.0.1/uploads/c.png',
      type: 4,
      vacant: 'yes',
      flatNo: 'A-4',
      completion: 'Ready',
      dealType: 'Rent',
      category: 'Residential',
    });
  });

  it.each([
    { name: 'without "data"', json: { status: false, message: 'Nothing found' } },
    { name: 'with null "data"', json: { status: false, message: 'Nothing found', data: null } },
  ])('reads a reply $name as no hits, not as a failure', ({ json }) => {
    const model = read(json);
    // Callers can loop over data without a check, because null and a missing key both become an
    // empty list.
    expect([model.status, model.message, model.data]).toEqual([false, 'Nothing found', []]);
  });

  it('writes a hit without keys as twenty nulls', () => {
    const json = readHit({}).toJson();
    // Both sides are key lists in order, so a hit read from {} still writes every key of HIT in
    // its usual place.
    expect(Object.keys(json)).toEqual(Object.keys(HIT));
    // Twenty is the number of keys in HIT. A field added to the hits changes this count and has to
    // be added to HIT as well.
    expect(Object.values(json)).toEqual(Array(20).fill(null));
  });

  it.each([
    { name: 'text', value: 'monthly' },
    { name: 'a number', value: 12 },
    { name: 'a truth value', value: false },
    { name: 'an object', value: { period: 'month' } },
    { name: 'a list', value: ['month'] },
    { name: 'null', value: null },
  ])('holds a "rent_type" of $name as it came and writes it back', ({ value }) => {
    const hit = readHit({ ...HIT, rent_type: value });
    // The strict comparison shows that false and null are kept as they are and not taken for a
    // missing value.
    expect(hit.rentType).toStrictEqual(value);
    expect(hit.toJson().rent_type).toStrictEqual(value);
  });

  it('reads a hit that carries an "owner" and leaves the owner out', () => {
    // Both owner values have the wrong type and would fail on a catalogue card. The hit still
    // reads, so the owner is not even checked, and it does not come back in the written JSON.
    const hit = readHit({ ...HIT, owner: { id: '9', name: 7 } });
    expect(hit.toJson()).toEqual(HIT);
  });

  it.each([
    { name: 'a quoted id', hit: { ...HIT, id: '1' } },
    { name: 'a fraction of bedrooms', hit: { ...HIT, bedrooms: 2.5 } },
    { name: 'a text "type"', hit: { ...HIT, type: 'Flat' } },
    { name: 'a number as the price', hit: { ...HIT, price: 25000 } },
    { name: 'a number as the flat', hit: { ...HIT, flat_no: 4 } },
    { name: 'a hit that is not an object', hit: 'Lake View' },
  ])('fails the whole read for $name', ({ hit }) => {
    // The first hit is good, so this also shows that a bad second one is not skipped to return the
    // rest.
    expect(() => read({ status: true, data: [HIT, hit] })).toThrow(RecordReadError);
  });

  it('fails the whole read when "data" is an object, not a list', () => {
    // A lone hit is not wrapped into a list of one, even though its own keys are all valid.
    expect(() => read({ status: true, data: HIT })).toThrow(RecordReadError);
  });
});
