import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import { fetchLimited } from '@/platform/limited_fetch/limited_fetch';

import { CacheFolder, DocumentFiles } from './document_files_service';

export const DOCUMENT_LIMIT_BYTES = 20 * 1024 * 1024;
export const DOCUMENT_TIMEOUT_MS = 60_000;
export const CACHE_MAX_AGE_MS = 30 * 24 * 60 * 60 * 1000;
export const CACHE_MAX_ENTRIES = 200;
export const MAX_PARALLEL_DOWNLOADS = 10;

// The extensions a cached file may carry, with the type it opens as; anything else is ".bin".
export const DOCUMENT_TYPES: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  txt: 'text/plain',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  bin: 'application/octet-stream',
};

export class DocumentFetchError extends Error {
  override name = 'DocumentFetchError';
}

/**
 * The cached file's name: a hash of the address, with an extension from the allow-list taken
 * from the address's path, so neither the server's "filename" nor the path ever names a file.
 */
export function cacheFileName(url: string): string {
  const last = new URL(url).pathname.split('/').pop() ?? '';
  const dot = last.lastIndexOf('.');
  const extension = dot < 0 ? '' : last.slice(dot + 1).toLowerCase();
  const allowed = extension in DOCUMENT_TYPES ? extension : 'bin';
  return `${bytesToHex(sha256(utf8ToBytes(url)))}.${allowed}`;
}

export const contentTypeOf = (name: string): string =>
  DOCUMENT_TYPES[name.slice(name.lastIndexOf('.') + 1)] ?? 'application/octet-stream';

/** https anywhere, or plain http to the API's own origin (the development server). */
export function isFetchable(url: string, apiOrigin: string): boolean {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' || parsed.origin === apiOrigin;
  } catch {
    return false;
  }
}

export interface DocumentCacheOptions {
  /** The origin of the API base URL. */
  apiOrigin: string;
  fetch?: typeof fetch;
  now?: () => number;
  limitBytes?: number;
  timeoutMs?: number;
  open: (path: string, contentType: string) => Promise<void>;
}

/** The file cache of downloaded documents over a folder of the platform's. */
export function documentCache(folder: CacheFolder, options: DocumentCacheOptions): DocumentFiles {
  const {
    apiOrigin,
    fetch: fetchImpl = (...args) => fetch(...args),
    now = Date.now,
    limitBytes = DOCUMENT_LIMIT_BYTES,
    timeoutMs = DOCUMENT_TIMEOUT_MS,
  } = options;
  let running = 0;
  const waiting: Array<() => void> = [];

  async function slot<T>(work: () => Promise<T>): Promise<T> {
    if (running >= MAX_PARALLEL_DOWNLOADS) await new Promise<void>((go) => waiting.push(go));
    running++;
    try {
      return await work();
    } finally {
      running--;
      waiting.shift()?.();
    }
  }

  async function prune(): Promise<void> {
    const entries = (await folder.list()).sort((a, b) => b.savedAt - a.savedAt);
    const stale = entries.filter(
      (entry, index) => now() - entry.savedAt > CACHE_MAX_AGE_MS || index >= CACHE_MAX_ENTRIES,
    );
    for (const entry of stale) await folder.remove(entry.name);
  }

  const fetchBytes = (url: string) =>
    fetchLimited(url, {
      isAllowed: (address) => isFetchable(address, apiOrigin),
      limitBytes,
      timeoutMs,
      fetch: fetchImpl,
      fail: (message) => new DocumentFetchError(message),
    });

  return {
    async cachedPath(url) {
      if (!isFetchable(url, apiOrigin)) return undefined;
      const name = cacheFileName(url);
      const entry = (await folder.list()).find((candidate) => candidate.name === name);
      if (!entry || now() - entry.savedAt > CACHE_MAX_AGE_MS) return undefined;
      return folder.pathOf(name);
    },

    download: (url) =>
      slot(async () => {
        if (!isFetchable(url, apiOrigin)) {
          throw new DocumentFetchError(`not an https address: ${url}`);
        }
        const name = cacheFileName(url);
        const bytes = await fetchBytes(url);
        const path = await folder.write(name, bytes, contentTypeOf(name));
        await prune();
        return path;
      }),

    async open(path) {
      await options.open(path, contentTypeOf(path));
    },
  };
}

/** The origin of the API base URL setting, or none when it does not parse. */
export function originOf(baseUrl: string): string {
  try {
    return new URL(baseUrl).origin;
  } catch {
    return '';
  }
}
