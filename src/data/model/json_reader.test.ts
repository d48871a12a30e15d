/*
 * Exercises the hand-written route between JSON and records: JsonReader for reading, writeJson for
 * writing, and CalendarDate for the date values that pass through both. Each reading case wraps a
 * small object in a reader and asks for one key, usually "v". The rules under test are that absent
 * and null count as no value, that a present value of the wrong type throws, and that written
 * records keep their key order.
 */
import { CalendarDate } from './calendar_date';
import { JsonMap, JsonReader, RecordReadError, jsonText, writeJson } from './json_reader';

/**
 * A minimal record written by hand, used wherever a nested object or list needs a reader.
 */
class Child {
  constructor(readonly id?: number) {}
  /**
   * Does not use "this", so the tests can hand Child.fromJson over as a bare callback.
   */
  static fromJson(json: JsonMap) {
    return new Child(JsonReader.of('Child', json).integer('id'));
  }
  toJson() {
    return writeJson([['id', this.id]]);
  }
}

const read = (json: JsonMap) => JsonReader.of('Test', json);

describe('reading a record', () => {
  // Absent and null must both come out as undefined, so a caller has one case to handle for a
  // missing text.
  it.each([
    { name: 'an absent key', json: {}, value: undefined },
    { name: 'null', json: { v: null }, value: undefined },
    { name: 'a text', json: { v: 'x' }, value: 'x' },
  ])('text: $name gives $value', ({ json, value }) => {
    expect(read(json).text('v')).toBe(value);
  });

  // Every case supplies a present value, since an absent or null one would be accepted by these
  // optional readers. Nothing is converted on the way: the text "5" is not an integer and "true"
  // is not a truth value.
  it.each([
    { name: 'text where an integer belongs', read: (r: JsonReader) => r.integer('v'), v: '5' },
    {
      name: 'a fraction where an integer belongs',
      read: (r: JsonReader) => r.integer('v'),
      v: 2.5,
    },
    { name: 'a number where text belongs', read: (r: JsonReader) => r.text('v'), v: 5 },
    { name: 'text where a truth value belongs', read: (r: JsonReader) => r.bool('v'), v: 'true' },
    {
      name: 'a list where an object belongs',
      read: (r: JsonReader) => r.object('v', Child.fromJson),
      v: [],
    },
    {
      name: 'an object where a list belongs',
      read: (r: JsonReader) => r.list('v', Child.fromJson),
      v: {},
    },
    {
      name: 'a list element that is not an object',
      read: (r: JsonReader) => r.list('v', Child.fromJson),
      v: [1],
    },
    {
      name: 'a nested wrong type',
      // The outer list is well formed here; the error comes from the reader Child opens on the
      // element, and it must pass through list() uncaught.
      read: (r: JsonReader) => r.list('v', Child.fromJson),
      v: [{ id: 'x' }],
    },
    { name: 'a number where a date belongs', read: (r: JsonReader) => r.date('v'), v: 20230501 },
    { name: 'a date without padding', read: (r: JsonReader) => r.date('v'), v: '2023-5-1' },
    { name: 'an impossible date', read: (r: JsonReader) => r.date('v'), v: '2023-02-30' },
    {
      name: 'an object where a list of values belongs',
      read: (r: JsonReader) => r.anyList('v'),
      v: {},
    },
  ])('fails the read on $name', ({ read: readValue, v }) => {
    // The read has to run inside the arrow function, or the error would escape before expect could
    // catch it.
    expect(() => readValue(read({ v }))).toThrow(RecordReadError);
  });

  it('accepts an integral number for an integer (10.0 and 10 are one JS number)', () => {
    expect(read({ v: 10.0 }).integer('v')).toBe(10);
    expect(read({ v: 2.5 }).real('v')).toBe(2.5);
  });

  // No value differs by shape: a list falls back to [] so callers can loop over it at once, while
  // a single object stays undefined.
  it('reads nested objects and lists, empty when absent or null', () => {
    const r = read({ one: { id: 1 }, many: [{ id: 2 }, { id: 3 }], none: null });
    expect(r.object('one', Child.fromJson)).toEqual(new Child(1));
    expect(r.list('many', Child.fromJson)).toEqual([new Child(2), new Child(3)]);
    expect(r.list('none', Child.fromJson)).toEqual([]);
    expect(r.list('absent', Child.fromJson)).toEqual([]);
    expect(r.object('none', Child.fromJson)).toBeUndefined();
  });

  it.each([
    { name: 'absent', json: {} },
    { name: 'null', json: { v: null } },
  ])('a required key that is $name fails', ({ json }) => {
    // The pattern matters: it shows the failure came from the check for a missing value, whose
    // message contains "(required)", and not from an ordinary type mismatch.
    expect(() => read(json).required.text('v')).toThrow(/required/);
    expect(() => read(json).required.object('v', Child.fromJson)).toThrow(/required/);
  });

  // Texts inside a list or object print without quotes, so [1, "a"] gives "[1, a]". The result is
  // for display and cannot be parsed back as JSON.
  it.each([
    { value: undefined, text: 'null' },
    { value: null, text: 'null' },
    { value: 'abc', text: 'abc' },
    { value: 12, text: '12' },
    { value: 1.5, text: '1.5' },
    { value: true, text: 'true' },
    { value: [1, 'a'], text: '[1, a]' },
    { value: { a: 1 }, text: '{a: 1}' },
  ])('the text of $value is "$text"', ({ value, text }) => {
    expect(read({ v: value }).textOf('v')).toBe(text);
    // textOf passes the raw value to jsonText, so both must agree, including on undefined and
    // null.
    expect(jsonText(value)).toBe(text);
  });

  it('holds a value declared as any JSON value as it arrives', () => {
    expect(read({ v: [1, { a: null }] }).any('v')).toEqual([1, { a: null }]);
  });

  // Only a null in place of the whole list becomes []. A null inside the list is an element and
  // keeps its position.
  it.each([
    { name: 'absent', json: {}, values: [] },
    { name: 'null', json: { v: null }, values: [] },
    { name: 'mixed', json: { v: [1, 'a', null, { b: [] }] }, values: [1, 'a', null, { b: [] }] },
  ])('a list of values that is $name reads as $values', ({ json, values }) => {
    expect(read(json).anyList('v')).toEqual(values);
  });

  // An array is also of type "object" in JavaScript, so it needs its own exclusion before keys are
  // read.
  it('rejects a reply that is not an object', () => {
    expect(() => JsonReader.of('Test', [])).toThrow(RecordReadError);
    expect(() => JsonReader.of('Test', 'text')).toThrow(RecordReadError);
  });
});

describe('dates', () => {
  it.each([
    { text: '2023-05-01', fields: [2023, 5, 1, 0, 0, 0, 0] },
    { text: '2023-05-01 10:30:00', fields: [2023, 5, 1, 10, 30, 0, 0] },
    { text: '2023-05-01T10:30:15.250', fields: [2023, 5, 1, 10, 30, 15, 250] },
    // The zone is not applied: the calendar fields stay as the server wrote them.
    { text: '2023-05-01T23:30:00Z', fields: [2023, 5, 1, 23, 30, 0, 0] },
    { text: '2023-05-01T23:30:00+06:00', fields: [2023, 5, 1, 23, 30, 0, 0] },
    { text: '2024-02-29', fields: [2024, 2, 29, 0, 0, 0, 0] },
  ])('reads $text into local calendar fields', ({ text, fields }) => {
    const date = read({ v: text }).date('v')!;
    expect([
      date.year,
      date.month,
      date.day,
      date.hour,
      date.minute,
      date.second,
      date.millisecond,
    ]).toEqual(fields);
    // getMonth counts from 0, hence the added 1. Only year, month, day and hour are compared,
    // which is enough to show that a "Z" or "+06:00" suffix did not shift the day or the hour.
    const local = date.toLocalDate();
    expect([local.getFullYear(), local.getMonth() + 1, local.getDate(), local.getHours()]).toEqual(
      fields.slice(0, 4),
    );
  });

  it.each([
    '2023-5-1',
    '2023/05/01',
    '01-05-2023',
    '2023-13-01',
    '2023-05-01 25:00',
    'yesterday',
    // Well formed, out of range: no rolling over into the next day or month, on either path.
    '2023-04-31',
    '2023-02-29',
    '2023-05-01 24:00:00',
    '2023-05-01T23:60:00',
    '2023-05-01T10:00:61Z',
    '20230230',
    '2023-00-10T10:00',
  ])('%s does not parse', (text) => {
    // parse reports a bad text by returning undefined; turning that into a RecordReadError is the
    // job of the reader's date method.
    expect(CalendarDate.parse(text)).toBeUndefined();
  });

  // writeJson uses the date-only form, so 10:30:00 is lost on the way back. The year keeps its
  // leading zero to stay four digits wide.
  it.each([
    { text: '2023-05-01 10:30:00', written: '2023-05-01' },
    { text: '0999-01-02', written: '0999-01-02' },
  ])('writes $text back as $written', ({ text, written }) => {
    expect(writeJson([['d', CalendarDate.parse(text)]])).toEqual({ d: written });
  });

  it('writes the full form where asked', () => {
    expect(CalendarDate.parse('2023-05-01 10:30:05')!.toIsoText()).toBe('2023-05-01T10:30:05.000');
  });
});

describe('writing a record', () => {
  it('writes keys in the given order, no value as null, nested records and lists by their JSON form', () => {
    const json = writeJson([
      ['b', 1],
      ['a', undefined],
      ['child', new Child(4)],
      ['children', [new Child(5), new Child(undefined)]],
    ]);
    // Key order is checked on its own because toEqual does not look at it.
    expect(Object.keys(json)).toEqual(['b', 'a', 'child', 'children']);
    // toEqual treats an undefined property as missing but not a null one, so this also proves that
    // no value was written as null, in the nested child too.
    expect(json).toEqual({ b: 1, a: null, child: { id: 4 }, children: [{ id: 5 }, { id: null }] });
  });
});
