/*
 * Checks that a notification reply is read all or nothing: a full one survives the round trip,
 * while one gap or mistyped value throws RecordReadError. The bad replies are built from the valid
 * `REPLY` and `ITEM`.
 */
import { RecordReadError } from './json_reader';
import { NotificationModel } from './notification_model';

/**
 * Its keys generate failure cases below, so a key added here must be a required one, placed in the
 * order `toJson` writes.
 */
const ITEM = {
  id: 1,
  title: 'Rent received',
  message: 'Tanvir Hossain paid the November rent.',
  sender_id: 2,
  receiver_id: 1,
  is_read: 0,
  created_by: 2,
};
const REPLY = { status: true, message: 'Notification list', data: [ITEM] };

const read = (json: unknown) => NotificationModel.fromJson(json as Record<string, unknown>);
/**
 * Builds a new object, leaving the shared constants intact for the other cases.
 */
const without = (json: Record<string, unknown>, key: string) =>
  Object.fromEntries(Object.entries(json).filter(([k]) => k !== key));

describe('NotificationModel', () => {
  it('writes back exactly what it read, keys in order', () => {
    expect(JSON.stringify(read(REPLY).toJson())).toBe(JSON.stringify(REPLY));
  });

  it('reads an empty "data" list as a record with no items', () => {
    expect(read({ ...REPLY, data: [] }).data).toEqual([]);
  });

  // Three envelope keys and seven item keys, each once missing and once null, give 20 cases; three
  // handwritten ones make 23.
  it.each([
    ...['status', 'message', 'data'].flatMap((key) => [
      { name: `the reply without "${key}"`, json: without(REPLY, key) },
      { name: `the reply with "${key}" null`, json: { ...REPLY, [key]: null } },
    ]),
    ...Object.keys(ITEM).flatMap((key) => [
      { name: `an item without "${key}"`, json: { ...REPLY, data: [without(ITEM, key)] } },
      { name: `an item with "${key}" null`, json: { ...REPLY, data: [{ ...ITEM, [key]: null }] } },
    ]),
    { name: '"is_read" as a truth value', json: { ...REPLY, data: [{ ...ITEM, is_read: true }] } },
    { name: '"status" as a number', json: { ...REPLY, status: 1 } },
    {
      name: 'a good item beside a bad one',
      json: { ...REPLY, data: [ITEM, { ...ITEM, id: '2' }] },
    },
  ])('fails the whole read for $name', ({ json }) => {
    expect(() => read(json)).toThrow(RecordReadError);
  });
});
