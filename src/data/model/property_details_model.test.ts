/*
 * Checks how a property details reply is read and written back. Fixtures for a property, a tenant
 * and a picture are combined into one full body, which the reply helper wraps in the envelope and
 * the read helper passes to the model. The first test covers the full round trip, the first table
 * covers missing or null parts, and the second covers values of the wrong type. Those failing
 * cases change one value in otherwise acceptable data, so the error can be put down to that value.
 */
import { RecordReadError } from './json_reader';
import { FloorPlan, PropertyDetailsModel } from './property_details_model';

// Each key with its own value, so a key read into or written from the wrong field shows.
const PROPERTY = {
  id: 7,
  name: 'Gulshan Heights',
  image: 'http://127.0.0.1/uploads/p.png',
  deal_type: 'Rent',
  type: 'Apartment',
  completion: 'Ready',
  total_unit: 12,
  total_occupied: 10,
  total_rent: 11,
  total_sell: 1,
  address: 'Plot 7, Road 41',
  city: 'Dhaka',
  country: 'Bangladesh',
  zip_code: '1212',
  size: '1450',
  dining_combined: 'Yes',
  bedroom: 3,
  bathroom: 2,
  rent_amount: 85000,
  flat_no: 'B-4',
  description: 'Bright',
};

const TENANT = {
  id: 3,
  name: 'Tanvir Hossain',
  present_address: 'Flat B-3',
  properties_name: 'Gulshan Heights',
  image: 'http://127.0.0.1/uploads/t.png',
  comment: 'On time',
  rating: '5',
};

const PLAN = { id: 9, title: 'Ground', path: 'http://127.0.0.1/uploads/f.png', original_path: 'f' };

/**
 * Previous tenants and facilities mix objects, numbers and text because the model holds those
 * lists without reading their elements. The gallery picture keeps id 9 while the floor plan gets
 * id 10, so swapping the two lists would break the round trip.
 */
const DATA = {
  title: 'Property details',
  property: PROPERTY,
  current_tenant: [TENANT],
  previous_tenants: [{ any: 1 }, 'x'],
  facilities: [1, 'Lift'],
  gallery: [PLAN],
  floor_plans: [{ ...PLAN, id: 10 }],
};

/**
 * The cast only satisfies the type checker and converts nothing at run time, so malformed bodies
 * still reach the reader.
 */
const read = (json: unknown) => PropertyDetailsModel.fromJson(json as Record<string, unknown>);
const reply = (data: unknown) => ({ result: true, api_end_point: 'p', message: 'ok', data });

describe('PropertyDetailsModel', () => {
  it('reads every key and writes it back in the same order', () => {
    const json = reply(DATA);
    const model = read(json);
    expect(model.data!.property!.rentAmount).toBe(85000);
    expect(model.data!.property!.zipCode).toBe('1212');
    expect(model.data!.currentTenant[0]!.propertiesName).toBe('Gulshan Heights');
    expect(model.data!.floorPlans[0]!.originalPath).toBe('f');
    expect(model.toJson()).toEqual(json);
    expect(Object.keys(model.data!.property!.toJson())).toEqual(Object.keys(PROPERTY));
    // toEqual ignores the order of object keys, so the texts are compared as well. That pins the
    // order at each level, including inside the tenant, the pictures and the untouched lists.
    expect(JSON.stringify(model.toJson())).toBe(JSON.stringify(json));
  });

  it.each([
    {
      name: 'a reply without "data" reads with no data',
      json: { result: true, message: 'x' },
      check: (m: PropertyDetailsModel) => expect(m.data).toBeUndefined(),
    },
    {
      name: '"data" null reads with no data',
      json: reply(null),
      check: (m: PropertyDetailsModel) => expect(m.data).toBeUndefined(),
    },
    {
      name: 'missing lists read as empty lists, never none',
      json: reply({ title: 't', property: PROPERTY }),
      check: (m: PropertyDetailsModel) => {
        const data = m.data!;
        expect(data.currentTenant).toEqual([]);
        expect(data.previousTenants).toEqual([]);
        expect(data.facilities).toEqual([]);
        expect(data.gallery).toEqual([]);
        expect(data.floorPlans).toEqual([]);
      },
    },
    {
      name: 'null lists read as empty lists',
      json: reply({ current_tenant: null, gallery: null, floor_plans: null, facilities: null }),
      // A null list and a missing list both end as an empty array, but a missing record such as
      // the property stays undefined, so callers need a check for it.
      check: (m: PropertyDetailsModel) => {
        expect(m.data!.currentTenant).toEqual([]);
        expect(m.data!.gallery).toEqual([]);
        expect(m.data!.property).toBeUndefined();
      },
    },
    {
      name: 'an integral real is an integer',
      json: reply({ property: { ...PROPERTY, bedroom: 0, rent_amount: 85000.0 } }),
      // 85000.0 and 85000 are the same number in JavaScript, so this passes where 1.5 is refused
      // below. The bedroom count of 0 shows that zero is kept as a value and not taken for a
      // missing one.
      check: (m: PropertyDetailsModel) => {
        expect(m.data!.property!.bedroom).toBe(0);
        expect(m.data!.property!.rentAmount).toBe(85000);
      },
    },
  ])('$name', ({ json, check }) => check(read(json)));

  // Numbers are not parsed out of text and texts are not made from numbers: '85000' fails as a
  // rent and 1450 fails as a size. Keys left out of a case cannot cause the error, since missing
  // parts are accepted.
  it.each([
    { name: 'a quoted "rent_amount"', data: { property: { ...PROPERTY, rent_amount: '85000' } } },
    { name: 'a quoted "bedroom"', data: { property: { ...PROPERTY, bedroom: '3' } } },
    { name: 'a quoted "bathroom"', data: { property: { ...PROPERTY, bathroom: '2' } } },
    { name: 'a fractional "rent_amount"', data: { property: { ...PROPERTY, rent_amount: 1.5 } } },
    { name: 'a numeric "size"', data: { property: { ...PROPERTY, size: 1450 } } },
    { name: 'a "gallery" that is an object', data: { gallery: { 10: PLAN } } },
    { name: 'a floor plan that is a text', data: { floor_plans: ['f.png'] } },
    {
      name: 'a tenant with a numeric rating',
      data: { current_tenant: [{ ...TENANT, rating: 5 }] },
    },
    { name: '"previous_tenants" that is not a list', data: { previous_tenants: 'none' } },
  ])('fails the whole reply for $name', ({ data }) => {
    expect(() => read(reply(data))).toThrow(RecordReadError);
  });

  // The data here is the valid fixture, so only the quoted 'true' can make the read fail.
  it('fails a "result" that is not a truth value', () => {
    expect(() => read({ result: 'true', data: DATA })).toThrow(RecordReadError);
  });

  it('reads a gallery entry and a floor-plan entry with the same keys into equal values', () => {
    const model = read(reply({ gallery: [PLAN], floor_plans: [PLAN] }));
    // toEqual does not compare classes, so the instance check is what proves that a gallery entry
    // becomes a FloorPlan.
    expect(model.data!.gallery[0]).toBeInstanceOf(FloorPlan);
    expect(model.data!.gallery[0]).toEqual(model.data!.floorPlans[0]);
  });
});
