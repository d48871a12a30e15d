/*
 * Checks the paged tenant reply, with most attention on the fields that are not plain text: the
 * join date, and the gender and address, which are held as they arrive. A full reply covers the
 * round trip, and the smaller ones go through a helper that picks the first row. The failing
 * tables then show that one wrong value, in a row or in the parts around it, rejects the whole
 * page.
 */
import { RecordReadError } from './json_reader';
import { TenantModel } from './tenant_model';

// Each key with its own value, so a key read into or written from the wrong field shows.
const ROW = {
  id: 12,
  name: 'Nadia Islam',
  email: 'nadia@example.com',
  date_of_birth: '1995-02-11',
  join_date: '2025-01-15',
  gender: 'female',
  phone: '+8801711000012',
  country: 'Bangladesh',
  address: 'House 4, Road 7, Dhanmondi',
  occupation: 'Teacher',
  blood_group: 'B+',
  avater: 'http://127.0.0.1/uploads/nadia.png',
};

/**
 * "next" is text because this reply uses the text links; a number there fails, as a later case
 * shows.
 */
const REPLY = {
  status: true,
  message: 'Tenant list',
  data: {
    list: [ROW],
    links: { first: 'p1', last: 'p3', prev: null, next: 'p2' },
    pagination: { total: 26, count: 10, per_page: 10, current_page: 1, total_pages: 3 },
  },
};

const read = (json: unknown) => TenantModel.fromJson(json as Record<string, unknown>);
/**
 * The exclamation marks are not checked at run time, so this helper suits only replies with data
 * and at least one row.
 */
const firstRow = (json: unknown) => read(json).data!.list[0]!;

describe('TenantModel', () => {
  it('writes back exactly what it read, keys in order', () => {
    expect(JSON.stringify(read(REPLY).toJson())).toBe(JSON.stringify(REPLY));
  });

  it('reads the join date into calendar fields, whatever the device zone', () => {
    // The result carries calendar fields and its month counts from 1, unlike a JavaScript Date. A
    // Date made from '2025-01-15' means midnight UTC and would show 14 January in zones behind
    // UTC.
    const date = firstRow(REPLY).joinDate!;
    expect([date.year, date.month, date.day, date.hour]).toEqual([2025, 1, 15, 0]);
    // A date without a time gets zeros down to the milliseconds in this text, yet the round trip
    // above still writes it back as '2025-01-15'.
    expect(date.toDateTimeText()).toBe('2025-01-15 00:00:00.000');
  });

  it.each([
    {
      name: 'a row without "join_date" has no date',
      row: { id: 1, name: 'A' },
      check: (row: TenantModel.ListElement) => expect(row.joinDate).toBeUndefined(),
    },
    {
      name: 'an "address" object reads, held as it came',
      row: { address: { road: '7', city: 'Dhaka' } },
      check: (row: TenantModel.ListElement) =>
        expect(row.address).toEqual({ road: '7', city: 'Dhaka' }),
    },
    {
      name: 'a number "gender" reads, held as it came',
      row: { gender: 1 },
      check: (row: TenantModel.ListElement) => expect(row.gender).toBe(1),
    },
  ])('$name', ({ row, check }) => {
    check(firstRow({ status: true, data: { list: [row] } }));
  });

  it.each([
    { name: 'without "data" has no data', json: { status: true, message: 'ok' }, rows: undefined },
    {
      name: 'with a null "list" has no rows',
      json: { status: true, data: { list: null } },
      rows: [],
    },
  ])('a reply $name', ({ json, rows }) => {
    const model = read(json);
    if (rows === undefined) expect(model.data).toBeUndefined();
    else expect(model.data!.list).toEqual(rows);
    // The optional chaining lets one assertion serve both cases: no data at all, and data that
    // came without links.
    expect(model.data?.links).toBeUndefined();
  });

  // '2025-1-15' is text but fails because its month has a single digit, and 20250115 fails for
  // being a number. Gender and address are left out because they accept any JSON value.
  it.each([
    ['id', '12'],
    ['name', 5],
    ['email', true],
    ['date_of_birth', 19950211],
    ['join_date', '2025-1-15'],
    ['join_date', 20250115],
    ['phone', 8801711000012],
    ['country', {}],
    ['occupation', []],
    ['blood_group', 1],
    ['avater', false],
  ])('fails the whole page when "%s" is %p', (key, value) => {
    expect(() => read({ status: true, data: { list: [{ ...ROW, [key]: value }] } })).toThrow(
      RecordReadError,
    );
  });

  it.each([
    { name: 'a text "status"', json: { status: 'true' } },
    { name: 'a number "next" link', json: { data: { links: { next: 2 } } } },
    { name: 'a fractional "per_page"', json: { data: { pagination: { per_page: 10.5 } } } },
  ])('fails on $name', ({ json }) => {
    expect(() => read(json)).toThrow(RecordReadError);
  });
});
