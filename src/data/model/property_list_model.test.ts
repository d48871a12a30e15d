/*
 * Checks the paged property list reply, from the envelope down to single row values. One full
 * reply serves the round trip and the counter test, while the tables build small replies holding
 * just the part under test. Missing parts are expected to read as undefined or as an empty list,
 * and a value of the wrong type is expected to throw, however deep it sits.
 */
import { RecordReadError } from './json_reader';
import { PropertyListModel, Statistics } from './property_list_model';

const ROW = {
  id: 7,
  name: 'Gulshan Heights',
  image: 'http://127.0.0.1/uploads/p.png',
  deal_type: 'Rent',
  type: 'Apartment',
  completion: 'Ready',
  result: 'Occupied',
  total_unit: 12,
  total_occupied: 10,
  total_rent: 12,
  total_sell: 0,
};

/**
 * The next link is an object here, which this reply's links accept; prev is null and must come
 * back as null, not disappear.
 */
const REPLY = {
  result: true,
  api_end_point: 'property_list',
  message: 'Property list',
  data: {
    statistics: { total: 25, vacant: 9, occupied: 16 },
    properties: {
      list: [ROW],
      links: { first: 'p1', last: 'p3', prev: null, next: { page: 2 } },
      pagination: { total: 25, count: 10, per_page: 10, current_page: 1, total_pages: 3 },
    },
  },
};

const read = (json: unknown) => PropertyListModel.fromJson(json as Record<string, unknown>);

describe('PropertyListModel', () => {
  it('writes back exactly what it read, keys in order', () => {
    const json = read(REPLY).toJson();
    expect(json).toEqual(REPLY);
    expect(JSON.stringify(json)).toBe(JSON.stringify(REPLY));
  });

  it.each([
    { name: 'a reply without "data" has no data', json: { result: true }, data: undefined },
    {
      name: '"data" without "properties" has no properties',
      json: { data: { statistics: { total: 0 } } },
      data: { statistics: new Statistics({ total: 0 }), properties: undefined },
    },
    {
      name: '"properties" without "list" has an empty row list, never none',
      json: { data: { properties: {} } },
      data: { statistics: undefined, properties: { list: [], links: undefined } },
    },
  ])('$name', ({ json, data }) => {
    const model = read(json);
    // toMatchObject needs an object to compare with, so the case without data has its own
    // assertion. It also checks just the keys listed, which is why the expectations can leave out
    // pagination.
    if (data === undefined) expect(model.data).toBeUndefined();
    else expect(model.data).toMatchObject(data);
  });

  it('reads a row without any keys as a row of no values', () => {
    const [row] = read({ data: { properties: { list: [{}] } } }).data!.properties!.list;
    // Missing values are written as null instead of being dropped, so an empty row still yields
    // its eleven keys. Adding a field to the row changes this count.
    expect(Object.values(row!.toJson())).toEqual(Array(11).fill(null));
  });

  it('reads the counters as integers', () => {
    const row = read(REPLY).data!.properties!.list[0]!;
    expect([row.id, row.totalRent, row.totalOccupied]).toEqual([7, 12, 10]);
  });

  it.each([
    ['id', '7'],
    ['name', 1],
    ['image', false],
    ['deal_type', ['Rent']],
    ['type', 2],
    ['completion', true],
    ['result', 1],
    ['total_unit', 1.5],
    ['total_occupied', '10'],
    ['total_rent', '5'],
    ['total_sell', {}],
  ])('fails the whole read when the row key "%s" holds %j', (key, value) => {
    // The computed key comes after the spread and so overrides the good value. The intact row
    // before it shows that one bad row discards the whole page, not just itself.
    const json = { data: { properties: { list: [ROW, { ...ROW, [key]: value }] } } };
    expect(() => read(json)).toThrow(RecordReadError);
  });

  it.each([
    { name: 'a quoted statistic', data: { statistics: { total: 25, vacant: '9' } } },
    { name: 'statistics as a list', data: { statistics: [25, 9, 16] } },
    { name: 'properties as text', data: { properties: 'none' } },
    {
      name: 'a number as the first link',
      data: { properties: { links: { first: 1 } } },
    },
  ])('fails for $name', ({ data }) => {
    expect(() => read({ data })).toThrow(RecordReadError);
  });
});
