import { BinaryReader, BinaryWriter } from './binary_codec';

/** Writes and reads one record type in the record store's byte layout. */
export interface TypeAdapter<T> {
  readonly typeId: number;
  read(reader: BinaryReader): T;
  write(writer: BinaryWriter, value: T): void;
}

/** Two adapters are the same when they are of one class with one type id. */
export function sameAdapter(a: TypeAdapter<unknown>, b: TypeAdapter<unknown>): boolean {
  return a.constructor === b.constructor && a.typeId === b.typeId;
}
