/** Downloaded documents in the app's file cache, and opening them with the system's viewer. */
export interface DocumentFiles {
  /** The local path of the cached copy of `url`, when one is there and not expired. */
  cachedPath(url: string): Promise<string | undefined>;
  /**
   * Downloads `url` into the cache; resolves with the local path. Fails for an address that is
   * not https (nor the API's own origin), over the size limit, past the time-out or not 200.
   */
  download(url: string): Promise<string>;
  /** Hands the file to the system's viewer; a missing file opens nothing. */
  open(path: string): Promise<void>;
}

/** One file kept in the cache folder. */
export interface CachedEntry {
  name: string;
  /** Milliseconds since the epoch. */
  savedAt: number;
}

/** The folder the cache keeps its files in; names are already safe. */
export interface CacheFolder {
  list(): Promise<CachedEntry[]>;
  /** The local path of a file that exists, else none. */
  pathOf(name: string): Promise<string | undefined>;
  write(name: string, bytes: Uint8Array, contentType: string): Promise<string>;
  remove(name: string): Promise<void>;
}
