/*
 * Keeps 32-byte keys in memory, made on first request; asking again for a name returns the same
 * array, not a copy.
 */
import { SecureStorageService } from './secure_storage_service';

export class FakeSecureStorage implements SecureStorageService {
  readonly keys = new Map<string, Uint8Array>();

  async getOrCreateKey(name: string): Promise<Uint8Array> {
    let key = this.keys.get(name);
    if (!key) {
      key = crypto.getRandomValues(new Uint8Array(32));
      this.keys.set(name, key);
    }
    return key;
  }
}

export const secureStorage = new FakeSecureStorage();
