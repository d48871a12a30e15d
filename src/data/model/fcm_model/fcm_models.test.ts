/*
 * Covers the two records made from push data, which share most keys but differ on the id. One
 * takes its id strictly as text; the other takes order_id as an integer and first turns a decimal
 * text into a number. In both, a value that still does not fit throws RecordReadError.
 */
import { RecordReadError } from '../json_reader';

import { FCMDataModel } from './fcm_data_model';
import { NotificationDataModel } from './notification_data_model';

describe('NotificationDataModel', () => {
  it('reads a map without any of its keys as all null', () => {
    expect(NotificationDataModel.fromJson({ other: 'x' }).toJson()).toEqual({
      image: null,
      body: null,
      title: null,
      type: null,
      id: null,
      url: null,
    });
  });

  it('reads the six texts in order', () => {
    const data = {
      image: 'https://example.test/p.png',
      body: 'Body',
      title: 'Title',
      type: 'notice',
      id: '12',
      url: 'https://example.test',
    };
    // Compared as strings because toEqual ignores key order, and the written keys must follow the
    // table.
    expect(JSON.stringify(NotificationDataModel.fromJson(data).toJson())).toBe(
      JSON.stringify(data),
    );
  });

  // No conversion happens here: the number 12 is refused as an id rather than turned into "12".
  it.each([{ id: 12 }, { title: true }, { image: {} }])(
    'fails on a value that is not text: %j',
    (json) => {
      expect(() => NotificationDataModel.fromJson(json)).toThrow(RecordReadError);
    },
  );
});

describe('FCMDataModel', () => {
  it.each([
    { name: 'an integer', value: 42, orderId: 42 },
    { name: 'a decimal text', value: '42', orderId: 42 },
    { name: 'a negative decimal text', value: '-3', orderId: -3 },
    { name: 'null', value: null, orderId: undefined },
    { name: 'nothing', value: undefined, orderId: undefined },
  ])('reads "order_id" from $name', ({ value, orderId }) => {
    expect(FCMDataModel.fromData({ order_id: value, title: 'T' })).toMatchObject({
      orderId,
      title: 'T',
    });
  });

  // The 20-digit text matches the digit pattern, but its number is beyond the safe integer range,
  // so it stays text and the integer field rejects it. "4.5" never matches the pattern, and the
  // number 4.5 passes through untouched to the same rejection.
  it.each([
    { name: 'a word', json: { order_id: 'abc' } },
    { name: 'a decimal fraction text', json: { order_id: '4.5' } },
    { name: 'a number too large to hold exactly', json: { order_id: '99999999999999999999' } },
    { name: 'a fraction', json: { order_id: 4.5 } },
    { name: 'a title that is not text', json: { title: 5 } },
  ])('fails on $name', ({ json }) => {
    expect(() => FCMDataModel.fromData(json)).toThrow(RecordReadError);
  });
});
