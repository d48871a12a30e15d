import { Settings } from '@/config/settings';

import { documentCache, originOf } from './document_cache';
import { CacheFolder } from './document_files_service';

// The browser's Cache Storage stands in for the file cache; a "path" is the entry's key.
const CACHE_NAME = 'quenvary-documents';
const PATH_PREFIX = '/documents/';
const SAVED_AT = 'x-saved-at';

const keyOf = (name: string) => `${location.origin}${PATH_PREFIX}${name}`;
const open = () => caches.open(CACHE_NAME);

const cacheFolder: CacheFolder = {
  async list() {
    const cache = await open();
    const keys = await cache.keys();
    return Promise.all(
      keys.map(async (request) => {
        const response = await cache.match(request);
        return {
          name: new URL(request.url).pathname.slice(PATH_PREFIX.length),
          savedAt: Number(response?.headers.get(SAVED_AT) ?? 0),
        };
      }),
    );
  },
  async pathOf(name) {
    return (await (await open()).match(keyOf(name))) ? `${PATH_PREFIX}${name}` : undefined;
  },
  async write(name, bytes, contentType) {
    // The save time travels as a response header, where `list` reads it back for expiry and
    // pruning.
    const headers = { 'Content-Type': contentType, [SAVED_AT]: String(Date.now()) };
    await (await open()).put(keyOf(name), new Response(new Blob([bytes as BlobPart]), { headers }));
    return `${PATH_PREFIX}${name}`;
  },
  async remove(name) {
    await (await open()).delete(keyOf(name));
  },
};

export const documentFiles = documentCache(cacheFolder, {
  apiOrigin: originOf(Settings.apiBaseUrl),
  // The browser's viewer for the type, in a new tab.
  open: async (path) => {
    if (!path.startsWith(PATH_PREFIX)) return;
    const response = await (await open()).match(keyOf(path.slice(PATH_PREFIX.length)));
    if (!response) return;
    const url = URL.createObjectURL(await response.blob());
    try {
      window.open(url, '_blank', 'noopener');
    } finally {
      // The new tab holds on to the file from the moment it is opened; the address is let go so
      // each opening does not keep a copy of the file in memory for as long as the app runs.
      URL.revokeObjectURL(url);
    }
  },
});
