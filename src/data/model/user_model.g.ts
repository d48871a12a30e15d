/*
 * Turns a UserModel into a compact binary record and back. A record is one count byte followed by
 * that many pairs of index byte and typed value. The FIELDS table drives both directions: its
 * position gives the index and its kind picks the writer call and the type expected on reading.
 */
import {
  BinaryReadError,
  BinaryReader,
  BinaryWriter,
  StoredValue,
  ValueType,
} from '@/data/local/binary_codec';
import { TypeAdapter } from '@/data/local/type_adapter';

import { UserFields, UserModel } from './user_model';

type Kind = 'text' | 'integer' | 'truth value';

// Field index → field and its stored type; the order is the stored layout and never changes.
const FIELDS: ReadonlyArray<readonly [keyof UserFields, Kind]> = [
  ['accessToken', 'text'],
  ['tokenType', 'text'],
  ['id', 'integer'],
  ['name', 'text'],
  ['email', 'text'],
  ['phone', 'text'],
  ['occupation', 'text'],
  ['designation', 'text'],
  ['institution', 'text'],
  ['nid', 'text'],
  ['dateOfBirth', 'text'],
  ['passport', 'text'],
  ['gender', 'text'],
  ['roleId', 'integer'],
  ['avatar', 'text'],
  ['isVerified', 'truth value'],
];

const TYPE_OF: Record<Kind, ValueType> = {
  text: ValueType.text,
  integer: ValueType.integer,
  'truth value': ValueType.truthValue,
};

/**
 * A field missing from the record and one stored with the "none" type both become undefined. Any
 * other type than the expected one throws, so a damaged record fails instead of filling a field
 * with the wrong kind of value.
 */
function fieldValue(index: number, kind: Kind, stored: StoredValue | undefined): unknown {
  if (stored === undefined || stored.type === ValueType.none) return undefined;
  if (stored.type !== TYPE_OF[kind]) {
    throw new BinaryReadError(`Field ${index} holds type ${stored.type}, expected ${kind}.`);
  }
  // Integers are stored as doubles; the store reads them back whole.
  return stored.type === ValueType.integer ? Math.trunc(stored.value) : stored.value;
}

export class UserModelAdapter implements TypeAdapter<UserModel> {
  readonly typeId = 0;

  read(reader: BinaryReader): UserModel {
    const count = reader.readByte();
    const stored = new Map<number, StoredValue>();
    // The index is read before the value because arguments are evaluated left to right, which
    // matches the stored order. A repeated index overwrites the earlier value.
    for (let i = 0; i < count; i++) stored.set(reader.readByte(), reader.read());
    const fields: Record<string, unknown> = {};
    // Walks the table rather than the stored pairs, so unknown indices are dropped and fields a
    // shorter record lacks stay undefined.
    FIELDS.forEach(([field, kind], index) => {
      fields[field] = fieldValue(index, kind, stored.get(index));
    });
    return new UserModel(fields as UserFields);
  }

  write(writer: BinaryWriter, user: UserModel): void {
    writer.writeByte(FIELDS.length);
    FIELDS.forEach(([field, kind], index) => {
      // Unset fields are written too, so the count of 16 always matches the pairs.
      writer.writeByte(index);
      const value = user[field];
      if (kind === 'text') writer.writeTaggedText(value as string | undefined);
      else if (kind === 'integer') writer.writeInteger(value as number | undefined);
      else writer.writeTruthValue(value as boolean | undefined);
    });
  }

  get hashCode(): number {
    return this.typeId;
  }
}
