/*
 * Checks the shared reply envelopes and the paged block apart from any real reply, using tiny
 * records built for the purpose. The status envelope is given a single paged block and the result
 * envelope a list of rows, so the tests also show how missing data differs between the two:
 * undefined for a record, an empty list for a list. The last group reads the paged block and the
 * link records directly, without an envelope. Reads that meet a wrong type must throw
 * RecordReadError.
 */
import { JsonMap, RecordReadError } from './json_reader';
import { field, jsonRecord } from './json_record';
import {
  Links,
  Pagination,
  UntypedLinks,
  pagedList,
  resultEnvelope,
  statusEnvelope,
} from './reply_envelopes';

// A paged block of rows holding one id is enough to see what the envelope and block do.
class Row extends jsonRecord('Row', { id: field.integer('id').required() }) {}
class Rows extends jsonRecord(
  'Rows',
  pagedList(
    () => Row,
    () => Links,
  ),
) {}
class StatusTest extends jsonRecord('Test', statusEnvelope(field.record('data', () => Rows))) {}
class ResultTest extends jsonRecord('Test', resultEnvelope(field.list('data', () => Row))) {}
/**
 * The argument goes in unchecked, so a reply that is a list reaches the record and has to be
 * refused there.
 */
const readStatus = (json: unknown) => StatusTest.fromJson(json);
const readResult = (json: unknown) => ResultTest.fromJson(json);

const PAGINATION = { total: 10, count: 10, per_page: 10, current_page: 1, total_pages: 1 };

describe('the status envelope', () => {
  it.each([
    {
      name: 'no "data" gives a record with no data',
      json: { status: true, message: 'ok' },
      want: { status: true, message: 'ok', data: undefined },
    },
    {
      name: 'a "list" of null gives an empty list with no links and no pagination',
      json: { status: true, message: 'ok', data: { list: null } },
      want: {
        status: true,
        message: 'ok',
        data: { list: [], links: undefined, pagination: undefined },
      },
    },
    {
      name: 'null parts read as no value',
      json: { status: null, message: null, data: null },
      want: { status: undefined, message: undefined, data: undefined },
    },
  ])('$name', ({ json, want }) => {
    // toEqual treats a key holding undefined and an absent key as equal, so this proves that there
    // is no value, not that the key exists. The written keys are checked separately below.
    expect(readStatus(json)).toEqual(want);
  });

  // Absent keys are accepted, so in each case the one value of the wrong type is what makes the
  // read throw.
  it.each([
    { name: 'a text where a truth value belongs', json: { status: 'true' } },
    { name: 'a number as the message', json: { status: true, message: 200 } },
    { name: 'a list where the block belongs', json: { data: [] } },
    { name: 'a row that is not an object', json: { data: { list: [1] } } },
    { name: 'a reply that is not an object', json: [{ status: true }] },
  ])('fails the whole read for $name', ({ json }) => {
    expect(() => readStatus(json)).toThrow(RecordReadError);
  });

  it('writes its keys in order, no data as null', () => {
    // The input lists data, message and status, the reverse of what is expected back: the written
    // order follows the field declarations, not the order of arrival.
    const json = readStatus({ data: { list: [{ id: 3 }] }, message: 'm', status: false }).toJson();
    expect(json).toEqual({
      status: false,
      message: 'm',
      data: { list: [{ id: 3 }], links: null, pagination: null },
    });
    expect(Object.keys(json)).toEqual(['status', 'message', 'data']);
    // Even an empty reply writes all three keys, since missing values become null.
    expect(Object.keys(readStatus({}).toJson())).toEqual(['status', 'message', 'data']);
  });
});

describe('the result envelope', () => {
  it.each([
    { name: 'no "data" gives an empty list', json: { result: true }, rows: 0 },
    { name: 'null "data" gives an empty list', json: { result: true, data: null }, rows: 0 },
    { name: 'each element is read in order', json: { data: [{ id: 1 }, { id: 2 }] }, rows: 2 },
  ])('$name', ({ json, rows }) => {
    expect(readResult(json).data).toHaveLength(rows);
  });

  it('reads and writes back its four keys in order', () => {
    const model = readResult({ message: 'm', api_end_point: 'list', result: false });
    expect(model).toMatchObject({ result: false, apiEndPoint: 'list', message: 'm', data: [] });
    // Comparing entries checks keys, values and order in one step. The missing data is written as
    // [] here, whereas a missing record in the status envelope is written as null.
    expect(Object.entries(model.toJson())).toEqual([
      ['result', false],
      ['api_end_point', 'list'],
      ['message', 'm'],
      ['data', []],
    ]);
  });

  it.each([
    { name: 'a text "result"', json: { result: 'true' } },
    { name: 'a number as "api_end_point"', json: { api_end_point: 1 } },
    { name: 'an object where a list of rows belongs', json: { data: { id: 1 } } },
  ])('fails for $name', ({ json }) => {
    expect(() => readResult(json)).toThrow(RecordReadError);
  });
});

describe('the paged block', () => {
  it('reads the five pagination values as integers', () => {
    const block = Rows.fromJson({ list: [], pagination: PAGINATION });
    expect(block.pagination).toEqual(
      new Pagination({ total: 10, count: 10, perPage: 10, currentPage: 1, totalPages: 1 }),
    );
    // The fields are renamed on the way in and back again on the way out: per_page is read into
    // perPage and must be written as per_page, in the order of the fixture.
    expect(Object.entries(block.pagination!.toJson())).toEqual(Object.entries(PAGINATION));
  });

  it.each([
    { name: 'a fraction', pagination: { ...PAGINATION, per_page: 10.5 } },
    { name: 'a quoted number', pagination: { ...PAGINATION, total_pages: '1' } },
    { name: 'a list', pagination: [PAGINATION] },
  ])('fails when the pagination holds $name', ({ pagination }) => {
    // The block has no list, which reads as empty, so the error can only come from the pagination.
    expect(() => Rows.fromJson({ pagination })).toThrow(RecordReadError);
  });

  it('holds "prev" as it arrives and writes the links in order', () => {
    const links = Rows.fromJson({
      links: { next: 'p2', prev: { page: 0 }, last: 'p9', first: 'p1' },
    }).links!;
    expect(links).toEqual(new Links({ first: 'p1', last: 'p9', prev: { page: 0 }, next: 'p2' }));
    // The links came in as next, prev, last, first. The equality above does not look at order, so
    // the keys are compared on their own.
    expect(Object.keys(links.toJson())).toEqual(['first', 'last', 'prev', 'next']);
  });

  // The two link records differ only in "next". The number 2 is given to both, so the opposite
  // results come from the field's type and not from the input.
  it.each([
    {
      name: 'text "next" refuses a number',
      read: (json: JsonMap) => Links.fromJson(json),
      next: 2,
      fails: true,
    },
    {
      name: 'untyped "next" holds a number',
      read: (json: JsonMap) => UntypedLinks.fromJson(json),
      next: 2,
      fails: false,
    },
    {
      name: 'untyped "next" holds an object',
      read: (json: JsonMap) => UntypedLinks.fromJson(json),
      next: { page: 2 },
      fails: false,
    },
  ])('$name', ({ read, next, fails }) => {
    const json: JsonMap = { next };
    // The read is wrapped in a function so that toThrow can catch the error; called directly, it
    // would end the test first.
    if (fails) expect(() => read(json)).toThrow(RecordReadError);
    else expect(read(json).next).toEqual(next);
  });
});
