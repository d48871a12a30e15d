/*
 * Checks the binary form in which UserModelAdapter stores a user. Most tests go through two
 * helpers: encode runs the adapter's write into a fresh BinaryWriter, and decode runs its read
 * over the resulting bytes. Where the adapter itself would never produce the input, such as a
 * wrong count or a repeated index, the bytes are built by hand. Together the cases pin the layout,
 * so a change that makes older stored users unreadable shows up here.
 */
import { BinaryReader, BinaryWriter, ValueType } from '@/data/local/binary_codec';

import { UserModel } from './user_model';
import { UserModelAdapter } from './user_model.g';

const adapter = new UserModelAdapter();
/**
 * A new writer for each call keeps the bytes of one user apart from those of another.
 */
const encode = (user: UserModel) => {
  const writer = new BinaryWriter();
  adapter.write(writer, user);
  return writer.toBytes();
};
const decode = (bytes: Uint8Array | number[]) =>
  adapter.read(new BinaryReader(bytes instanceof Uint8Array ? bytes : Uint8Array.from(bytes)));

/** Hand-built records: [count, ...(index, typed value)]. */
function record(count: number, pairs: Array<[number, (w: BinaryWriter) => void]>): Uint8Array {
  // The count is written as given and not taken from pairs.length, so a test can make it disagree
  // with the pairs that follow.
  const writer = new BinaryWriter();
  writer.writeByte(count);
  for (const [index, writeValue] of pairs) {
    writer.writeByte(index);
    writeValue(writer);
  }
  return writer.toBytes();
}
const text = (value: string) => (w: BinaryWriter) => w.writeTaggedText(value);
const integer = (value: number) => (w: BinaryWriter) => w.writeInteger(value);

/**
 * Every field is set, each integer and the truth value included, so a field left out of the
 * adapter's table would come back undefined and break the round trip.
 */
const full = new UserModel({
  accessToken: 'tok-1',
  tokenType: 'Bearer',
  id: 42,
  name: 'Nadia Rahman',
  email: 'nadia@example.com',
  phone: '+8801700000000',
  occupation: 'Engineer',
  designation: 'Lead',
  institution: 'Dhaka Works',
  nid: '1990123456',
  dateOfBirth: '1990-04-12',
  passport: 'BX0123456',
  gender: 'female',
  roleId: 4,
  avatar: 'https://example.com/a.png',
  isVerified: true,
});

describe('UserModelAdapter', () => {
  it('round-trips every field, including the integers and the truth value', () => {
    expect(decode(encode(full)).fields()).toEqual(full.fields());
  });

  it('writes the exact byte layout: count 16, indices in order, doubles little-endian', () => {
    // "é" is one character but two UTF-8 bytes, so the expected count of 2 shows that the text
    // length is counted in bytes.
    const bytes = encode(new UserModel({ id: 5, isVerified: false, name: 'é' }));
    expect(bytes[0]).toBe(16);
    // index 0 and 1: no value
    expect([...bytes.slice(1, 5)]).toEqual([0, ValueType.none, 1, ValueType.none]);
    // index 2: integer 5 as a little-endian IEEE 754 double
    expect([...bytes.slice(5, 15)]).toEqual([2, ValueType.integer, 0, 0, 0, 0, 0, 0, 0x14, 0x40]);
    // index 3: text "é" = 2 UTF-8 bytes, after a 4-byte little-endian count
    expect([...bytes.slice(15, 23)]).toEqual([3, ValueType.text, 2, 0, 0, 0, 0xc3, 0xa9]);
    // the last field, index 15: truth value false
    expect([...bytes.slice(-3)]).toEqual([15, ValueType.truthValue, 0]);
  });

  it.each([
    { name: 'all fields absent', bytes: encode(new UserModel()), expected: {} },
    {
      name: 'a count below 16 leaves the rest empty',
      bytes: record(2, [
        [2, integer(7)],
        [3, text('Ana')],
      ]),
      expected: { id: 7, name: 'Ana' },
    },
    {
      name: 'a repeated index keeps the later value',
      bytes: record(2, [
        [3, text('first')],
        [3, text('second')],
      ]),
      expected: { name: 'second' },
    },
    {
      name: 'an index above 15 is ignored',
      bytes: record(2, [
        [20, text('stray')],
        [4, text('a@b.c')],
      ]),
      expected: { email: 'a@b.c' },
    },
  ])('reads $name', ({ bytes, expected }) => {
    const fields = Object.fromEntries(
      Object.entries(decode(bytes).fields()).filter(([, value]) => value !== undefined),
    );
    expect(fields).toEqual(expected);
  });

  // The first case cuts inside the name: 1 count byte, 11 for the access token, 12 for the token
  // type, 10 for the id, then 6 for the name's index, type and length make 40. The 12 bytes of the
  // name itself are gone.
  it.each([
    {
      name: 'a record cut short',
      bytes: encode(full).slice(0, 40),
      error: 'Not enough bytes available.',
    },
    {
      name: 'a count larger than the pairs',
      bytes: record(3, [[2, integer(1)]]),
      error: 'Not enough bytes available.',
    },
    {
      name: 'a text where an integer belongs',
      bytes: record(1, [[2, text('5')]]),
      error: /expected integer/,
    },
    {
      name: 'an integer where text belongs',
      bytes: record(1, [[3, integer(5)]]),
      error: /expected text/,
    },
    {
      name: 'an unknown type code',
      bytes: Uint8Array.from([1, 3, 99]),
      error: /unknown typeId: 99/,
    },
  ])('fails on $name', ({ bytes, error }) => {
    expect(() => decode(bytes)).toThrow(error);
  });
});
