/** Secrets kept by the platform's secure storage. */
export interface SecureStorageService {
  /** The 32-byte key stored under `name`, made and stored on first use. */
  getOrCreateKey(name: string): Promise<Uint8Array>;
}
