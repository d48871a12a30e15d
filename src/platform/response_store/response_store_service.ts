/** One stored reply of the response cache. */
export interface StoredReply {
  /** Status, headers and body, sealed together (base64); the store never sees them in the clear. */
  sealed: string;
  /** Milliseconds since the epoch. */
  storedAt: number;
}

/**
 * The cache's disk store, kept across runs; keys arrive already hashed. Any call may fail (a full
 * disk, a locked database); the cache takes a failure as a miss.
 */
export interface ResponseStore {
  read(key: string): Promise<StoredReply | undefined>;
  write(key: string, reply: StoredReply): Promise<void>;
  /** Moves the stored time of the reply under `key`, when there is one; its body stays as sealed. */
  touch(key: string, storedAt: number): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}
