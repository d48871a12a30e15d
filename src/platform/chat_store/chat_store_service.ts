/** A document's fields as the store hands them over. */
export type StoredMap = Record<string, unknown>;

/** A path as its segments: collection, document, collection, ... */
export type StorePath = readonly string[];

/** The documents of one collection, newest first by a field, optionally only the first few. */
export interface DescendingQuery {
  collection: StorePath;
  orderBy: string;
  limit?: number;
}

export type Unsubscribe = () => void;

/** The chat's document store (Cloud Firestore, or an in-memory stand-in in tests). */
export interface ChatStore {
  /** Replaces the whole document. */
  set(document: StorePath, data: StoredMap): Promise<void>;
  /** Adds a document with a new automatic id. */
  add(collection: StorePath, data: StoredMap): Promise<void>;
  /** The document's fields; nothing when it does not exist. */
  get(document: StorePath): Promise<StoredMap | undefined>;
  /** Every result of the query, now and after each change, until unsubscribed. */
  watch(
    query: DescendingQuery,
    onResult: (documents: StoredMap[]) => void,
    onError: (error: unknown) => void,
  ): Unsubscribe;
}
