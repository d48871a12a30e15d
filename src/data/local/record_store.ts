/*
 * Pairs a type id with its adapter and passes that adapter, with the shared file and secret
 * services, to the box being opened, so registration has to come first.
 */
import { BoxFileService } from '@/platform/box_file/box_file_service';
import { SecureStorageService } from '@/platform/secure_storage/secure_storage_service';

import { RecordBox } from './record_box';
import { TypeAdapter, sameAdapter } from './type_adapter';

/** Opens named boxes, each written by the adapter registered for its type id. */
export class RecordStore {
  private readonly adapters = new Map<number, TypeAdapter<unknown>>();

  constructor(
    private readonly files: BoxFileService,
    private readonly secrets: SecureStorageService,
  ) {}

  registerAdapter<T>(adapter: TypeAdapter<T>): void {
    const known = this.adapters.get(adapter.typeId);
    // Registering another instance of the same class simply replaces the earlier one; a different
    // class under a taken id throws.
    if (known && !sameAdapter(known, adapter)) {
      throw new Error(`Type id ${adapter.typeId} is already taken by another adapter.`);
    }
    this.adapters.set(adapter.typeId, adapter);
  }

  async openBox<T>(name: string, typeId: number): Promise<RecordBox<T>> {
    // The cast is unchecked: the caller must name the `T` that this id's adapter handles.
    const adapter = this.adapters.get(typeId) as TypeAdapter<T> | undefined;
    if (!adapter) throw new Error(`No adapter is registered for type id ${typeId}.`);
    return RecordBox.open(name, adapter, this.files, this.secrets);
  }
}
