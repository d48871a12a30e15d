/*
 * Hands out named 32-byte keys from the device's secure store, held as base64 because it stores
 * strings.
 */
import { getRandomBytes } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';

import { bytesFromBase64, bytesToBase64 } from '@/platform/codec/base64';

import { SecureStorageService } from './secure_storage_service';

export const secureStorage: SecureStorageService = {
  async getOrCreateKey(name) {
    const stored = await SecureStore.getItemAsync(name);
    if (stored) return bytesFromBase64(stored);
    const key = getRandomBytes(32);
    // Awaited before returning, so a failed save rejects instead of yielding a key that was not
    // kept.
    await SecureStore.setItemAsync(name, bytesToBase64(key));
    return key;
  },
};
