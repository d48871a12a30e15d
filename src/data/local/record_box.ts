import { BoxFileService } from '@/platform/box_file/box_file_service';
import { randomBytes } from '@/platform/random/random';
import { SecureStorageService } from '@/platform/secure_storage/secure_storage_service';

import { BinaryReadError, BinaryReader, BinaryWriter } from './binary_codec';
import { boxKeyName, seal, unseal } from './sealed';
import { TypeAdapter } from './type_adapter';

/**
 * A named box of records, loaded whole into memory when it opens so reads are synchronous. Its
 * file is sealed with a key that only the platform's secure storage holds.
 */
export class RecordBox<T> {
  private constructor(
    readonly name: string,
    private readonly adapter: TypeAdapter<T>,
    private readonly entries: Map<number, T>,
    private readonly file: BoxFileService,
    private readonly key: Uint8Array,
  ) {}

  private writing: Promise<void> = Promise.resolve();

  static async open<T>(
    name: string,
    adapter: TypeAdapter<T>,
    file: BoxFileService,
    secrets: SecureStorageService,
  ): Promise<RecordBox<T>> {
    const key = await secrets.getOrCreateKey(boxKeyName(name));
    const sealed = await file.read(name);
    return new RecordBox(name, adapter, RecordBox.load(sealed, key, adapter), file, key);
  }

  /** A box kept only in memory, for a run whose file or key cannot be reached: signed out. */
  static inMemory<T>(name: string, adapter: TypeAdapter<T>): RecordBox<T> {
    const file: BoxFileService = { read: async () => undefined, write: async () => undefined };
    return new RecordBox(name, adapter, new Map(), file, randomBytes(32));
  }

  // A damaged or foreign file must not stop the app from starting: it opens as an empty box.
  private static load<T>(
    sealed: Uint8Array | undefined,
    key: Uint8Array,
    adapter: TypeAdapter<T>,
  ): Map<number, T> {
    if (!sealed) return new Map();
    try {
      return decodeEntries(unseal(sealed, key), adapter);
    } catch (error) {
      console.warn(`record box could not be read, starting empty: ${String(error)}`);
      return new Map();
    }
  }

  get isEmpty(): boolean {
    return this.entries.size === 0;
  }

  get(key: number): T | undefined {
    return this.entries.get(key);
  }

  async put(key: number, value: T): Promise<void> {
    this.entries.set(key, value);
    await this.flush();
  }

  async delete(key: number): Promise<void> {
    this.entries.delete(key);
    await this.flush();
  }

  // Writes run one at a time: two at once would share the device's temporary file. Each seals
  // the entries as they are when its turn comes, so the last write holds the last state.
  private flush(): Promise<void> {
    const write = this.writing
      .catch(() => undefined)
      .then(() =>
        this.file.write(this.name, seal(encodeEntries(this.entries, this.adapter), this.key)),
      );
    this.writing = write;
    return write;
  }
}

// Each entry: key (4 bytes), the adapter's type id (1 byte), value length (4 bytes), value bytes.
export function encodeEntries<T>(entries: Map<number, T>, adapter: TypeAdapter<T>): Uint8Array {
  const out = new BinaryWriter();
  for (const [key, value] of entries) {
    const valueWriter = new BinaryWriter();
    adapter.write(valueWriter, value);
    const bytes = valueWriter.toBytes();
    out.writeUint32(key);
    out.writeByte(adapter.typeId);
    out.writeUint32(bytes.length);
    out.writeBytes(bytes);
  }
  return out.toBytes();
}

export function decodeEntries<T>(bytes: Uint8Array, adapter: TypeAdapter<T>): Map<number, T> {
  const reader = new BinaryReader(bytes);
  const entries = new Map<number, T>();
  while (reader.availableBytes > 0) {
    const key = reader.readUint32();
    const typeId = reader.readByte();
    if (typeId !== adapter.typeId) throw new BinaryReadError(`Unknown type id ${typeId}.`);
    const value = reader.readBytes(reader.readUint32());
    entries.set(key, adapter.read(new BinaryReader(value)));
  }
  return entries;
}
