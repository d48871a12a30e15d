/** Value type codes of the record store's encoding. */
export const enum ValueType {
  /**
   * These numbers are written into the stored bytes, so changing one makes existing records
   * unreadable or read as another type.
   */
  none = 0,
  integer = 1,
  real = 2,
  truthValue = 3,
  text = 4,
  byteList = 5,
  integerList = 6,
  realList = 7,
  truthList = 8,
  textList = 9,
  list = 10,
  map = 11,
}

/** A decoded value together with the type code it was stored under. */
export type StoredValue =
  | { type: ValueType.none }
  | { type: ValueType.integer | ValueType.real; value: number }
  | { type: ValueType.truthValue; value: boolean }
  | { type: ValueType.text; value: string }
  | { type: ValueType.byteList; value: Uint8Array }
  | { type: ValueType.integerList | ValueType.realList; value: number[] }
  | { type: ValueType.truthList; value: boolean[] }
  | { type: ValueType.textList; value: string[] }
  | { type: ValueType.list; value: StoredValue[] }
  | { type: ValueType.map; value: [StoredValue, StoredValue][] };

/**
 * Lets callers tell bad input from other errors; `readText` relies on the class to do the same.
 */
export class BinaryReadError extends RangeError {
  override name = 'BinaryReadError';
}

const utf8Encoder = new TextEncoder();
/**
 * With `fatal`, malformed bytes throw instead of turning into replacement characters.
 */
const utf8Decoder = new TextDecoder('utf-8', { fatal: true });

/**
 * Appends values to a growing buffer, and `toBytes` hands out the used part. Nothing records where
 * a value starts, so the reader must read in the order of writing.
 */
export class BinaryWriter {
  private buffer = new Uint8Array(256);
  private view = new DataView(this.buffer.buffer);
  private length = 0;

  private reserve(count: number): void {
    if (this.length + count <= this.buffer.length) return;
    // At least doubles, or grows to the exact need if that is more: with 250 of 256 bytes used, a
    // double needs 258 and gets 512, while 1000 more bytes get 1250.
    const grown = new Uint8Array(Math.max(this.buffer.length * 2, this.length + count));
    grown.set(this.buffer);
    this.buffer = grown;
    // The view is bound to one buffer, so it has to be replaced along with it, or later numbers
    // would land in the old one.
    this.view = new DataView(grown.buffer);
  }

  writeByte(value: number): void {
    this.reserve(1);
    this.view.setUint8(this.length, value);
    this.length += 1;
  }

  writeUint32(value: number): void {
    this.reserve(4);
    // `true` selects little-endian, so 1 is written as 1, 0, 0, 0. The reader passes the same
    // flag.
    this.view.setUint32(this.length, value, true);
    this.length += 4;
  }

  writeDouble(value: number): void {
    this.reserve(8);
    this.view.setFloat64(this.length, value, true);
    this.length += 8;
  }

  writeBytes(bytes: Uint8Array): void {
    this.reserve(bytes.length);
    this.buffer.set(bytes, this.length);
    this.length += bytes.length;
  }

  writeText(value: string): void {
    const bytes = utf8Encoder.encode(value);
    // The prefix counts UTF-8 bytes, not characters: "é" has length 1 but is stored with a count
    // of 2.
    this.writeUint32(bytes.length);
    this.writeBytes(bytes);
  }

  /** Integers are stored as doubles, like every number of this encoding. */
  writeInteger(value: number | undefined): void {
    this.writeTagged(value === undefined ? undefined : ValueType.integer, () =>
      this.writeDouble(value!),
    );
  }

  writeTruthValue(value: boolean | undefined): void {
    // `false` and `undefined` stay distinct: the first gives the bytes 3, 0 and the second a
    // single 0.
    this.writeTagged(value === undefined ? undefined : ValueType.truthValue, () =>
      this.writeByte(value ? 1 : 0),
    );
  }

  writeTaggedText(value: string | undefined): void {
    this.writeTagged(value === undefined ? undefined : ValueType.text, () =>
      this.writeText(value!),
    );
  }

  /**
   * Writes the type code first, because `read` chooses its branch by it. An undefined type writes
   * the `none` code alone and skips `body`, which is why the callers' `value!` is never reached
   * with undefined.
   */
  private writeTagged(type: ValueType | undefined, body: () => void): void {
    if (type === undefined) {
      this.writeByte(ValueType.none);
      return;
    }
    this.writeByte(type);
    body();
  }

  toBytes(): Uint8Array {
    // A copy without the unused tail, so later writes don't change bytes already handed out.
    return this.buffer.slice(0, this.length);
  }
}

export class BinaryReader {
  private offset = 0;
  private readonly view: DataView;

  constructor(private readonly bytes: Uint8Array) {
    // The bytes may be a window into a larger buffer, so the offset and length are passed on.
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  get availableBytes(): number {
    return this.bytes.length - this.offset;
  }

  /**
   * Runs before the offset moves, so a read that fails here leaves the position where it was.
   */
  private need(count: number): void {
    if (this.availableBytes < count) throw new BinaryReadError('Not enough bytes available.');
  }

  readByte(): number {
    this.need(1);
    return this.view.getUint8(this.offset++);
  }

  readUint32(): number {
    this.need(4);
    const value = this.view.getUint32(this.offset, true);
    this.offset += 4;
    return value;
  }

  readDouble(): number {
    this.need(8);
    const value = this.view.getFloat64(this.offset, true);
    this.offset += 8;
    return value;
  }

  readBytes(count: number): Uint8Array {
    this.need(count);
    const slice = this.bytes.slice(this.offset, this.offset + count);
    this.offset += count;
    return slice;
  }

  readText(): string {
    const count = this.readUint32();
    try {
      return utf8Decoder.decode(this.readBytes(count));
    } catch (error) {
      // Running out of bytes keeps its own message; only a decoding failure is reported as bad
      // UTF-8.
      if (error instanceof BinaryReadError) throw error;
      throw new BinaryReadError('Text is not valid UTF-8.');
    }
  }

  private readList<T>(readItem: () => T): T[] {
    const count = this.readUint32();
    // Items are read in order, and a count larger than the data holds ends in a `BinaryReadError`
    // from the first item that falls short.
    return Array.from({ length: count }, readItem);
  }

  /** One value of any type code of the encoding. */
  read(): StoredValue {
    const type = this.readByte();
    switch (type) {
      case ValueType.none:
        return { type };
      case ValueType.integer:
      case ValueType.real:
        return { type, value: this.readDouble() };
      case ValueType.truthValue:
        return { type, value: this.readByte() > 0 };
      case ValueType.text:
        return { type, value: this.readText() };
      case ValueType.byteList:
        return { type, value: this.readBytes(this.readUint32()) };
      case ValueType.integerList:
      case ValueType.realList:
        return { type, value: this.readList(() => this.readDouble()) };
      case ValueType.truthList:
        return { type, value: this.readList(() => this.readByte() > 0) };
      case ValueType.textList:
        return { type, value: this.readList(() => this.readText()) };
      case ValueType.list:
        // Here each item carries its own type code, so lists and maps can nest; the typed lists
        // above store bare items.
        return { type, value: this.readList(() => this.read()) };
      case ValueType.map:
        // The key is read before its value. Pairs keep their stored order, and repeated keys are
        // kept too.
        return {
          type,
          value: this.readList(() => [this.read(), this.read()] as [StoredValue, StoredValue]),
        };
      default:
        // The length of an unknown type can't be told, so there is no way to skip it and go on.
        throw new BinaryReadError(`Cannot read, unknown typeId: ${type}.`);
    }
  }
}
