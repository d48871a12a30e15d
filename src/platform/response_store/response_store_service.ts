/** One stored reply of the response cache. */
export interface StoredReply {
  status: number;
  headers: Record<string, string>;
  /** The decoded reply body as JSON text. */
  body: string;
  /** Milliseconds since the epoch. */
  storedAt: number;
}

/** The cache's disk store, kept across runs; keys arrive already hashed. */
export interface ResponseStore {
  read(key: string): Promise<StoredReply | undefined>;
  write(key: string, reply: StoredReply): Promise<void>;
  clear(): Promise<void>;
}
