import { ResponseStore, StoredReply } from './response_store_service';

// The browser build keeps the cache in local storage; the database file is the device's.
const prefix = (name: string) => `sealed-cache:${name}:`;
// Earlier builds kept replies in the clear under this prefix; they are dropped at first use.
const LEGACY_PREFIX = 'cache:';

const keysWith = (start: string) =>
  Object.keys(window.localStorage).filter((key) => key.startsWith(start));

export const openResponseStore = (name: string): ResponseStore => {
  let purged = false;
  const purgeLegacy = () => {
    if (purged) return;
    purged = true;
    keysWith(LEGACY_PREFIX).forEach((key) => window.localStorage.removeItem(key));
  };
  return {
    async read(key) {
      purgeLegacy();
      const text = window.localStorage.getItem(prefix(name) + key);
      try {
        return text === null ? undefined : (JSON.parse(text) as StoredReply);
      } catch {
        return undefined;
      }
    },
    async write(key, reply) {
      purgeLegacy();
      try {
        window.localStorage.setItem(prefix(name) + key, JSON.stringify(reply));
      } catch (error) {
        // Over the quota: this reply is not kept, and neither is the older one under its key, so
        // a failure is never answered with a reply older than the last one seen. Others stay.
        window.localStorage.removeItem(prefix(name) + key);
        throw error;
      }
    },
    async touch(key, storedAt) {
      purgeLegacy();
      const text = window.localStorage.getItem(prefix(name) + key);
      if (text === null) return;
      const stored = JSON.parse(text) as StoredReply;
      window.localStorage.setItem(prefix(name) + key, JSON.stringify({ ...stored, storedAt }));
    },
    async remove(key) {
      window.localStorage.removeItem(prefix(name) + key);
    },
    async clear() {
      purgeLegacy();
      keysWith(prefix(name)).forEach((key) => window.localStorage.removeItem(key));
    },
  };
};
