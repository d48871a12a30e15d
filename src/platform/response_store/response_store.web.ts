import { ResponseStore, StoredReply } from './response_store_service';

// The browser build keeps the cache in local storage; the database file is the device's.
const prefix = (name: string) => `cache:${name}:`;

export const openResponseStore = (name: string): ResponseStore => ({
  async read(key) {
    const text = window.localStorage.getItem(prefix(name) + key);
    try {
      return text === null ? undefined : (JSON.parse(text) as StoredReply);
    } catch {
      return undefined;
    }
  },
  async write(key, reply) {
    try {
      window.localStorage.setItem(prefix(name) + key, JSON.stringify(reply));
    } catch {
      // Storage full: drop the cache rather than fail the request.
      await this.clear();
    }
  },
  async clear() {
    const keys = Object.keys(window.localStorage).filter((key) => key.startsWith(prefix(name)));
    keys.forEach((key) => window.localStorage.removeItem(key));
  },
});
