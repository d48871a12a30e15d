import { bytesFromBase64, bytesToBase64 } from '@/platform/codec/base64';

import { SecureStorageService } from './secure_storage_service';

// Browsers have no secure key storage; the key sits beside the data it protects.
const PREFIX = 'secure:';

export const secureStorage: SecureStorageService = {
  async getOrCreateKey(name) {
    const stored = window.localStorage.getItem(PREFIX + name);
    if (stored) return bytesFromBase64(stored);
    const key = crypto.getRandomValues(new Uint8Array(32));
    window.localStorage.setItem(PREFIX + name, bytesToBase64(key));
    return key;
  },
};
