/*
 * Maps the chat store's segment paths and descending queries onto Firestore calls. Every operation
 * passes its path through `at` before building a reference, so an empty path fails before anything
 * is sent. Writes, reads and the live query share the one `Firestore` given to the constructor.
 */
import { getApp } from 'firebase/app';
import {
  Firestore,
  connectFirestoreEmulator,
  getFirestore,
  QueryConstraint,
  addDoc,
  collection,
  doc,
  getDoc,
  limit,
  onSnapshot,
  orderBy,
  query,
  setDoc,
} from 'firebase/firestore';

import { ChatStore, StorePath } from './chat_store_service';

/** Firestore of the default app, on the local emulator when one is configured. */
export function openFirestore(emulatorHost: string | undefined): Firestore {
  const db = getFirestore(getApp());
  if (emulatorHost) {
    // Splits at the last colon: "localhost:8080" gives host "localhost" and port 8080. The
    // emulator has to be connected before the instance is first used.
    const split = emulatorHost.lastIndexOf(':');
    connectFirestoreEmulator(
      db,
      emulatorHost.slice(0, split),
      Number(emulatorHost.slice(split + 1)),
    );
  }
  return db;
}

/**
 * The non-empty tuple type lets the segments be spread into `doc` and `collection`, whose first
 * path argument is required.
 */
const at = (path: StorePath): [string, ...string[]] => {
  const [first, ...rest] = path;
  if (first === undefined) throw new RangeError('an empty store path');
  return [first, ...rest];
};

/** The chat store on Cloud Firestore through the firebase JS SDK (browser, device and node). */
export class FirestoreChatStore implements ChatStore {
  constructor(private readonly db: Firestore) {}

  async set(document: StorePath, data: Record<string, unknown>): Promise<void> {
    await setDoc(doc(this.db, ...at(document)), data);
  }

  async add(path: StorePath, data: Record<string, unknown>): Promise<void> {
    await addDoc(collection(this.db, ...at(path)), data);
  }

  async get(document: StorePath): Promise<Record<string, unknown> | undefined> {
    const snapshot = await getDoc(doc(this.db, ...at(document)));
    return snapshot.exists() ? snapshot.data() : undefined;
  }

  /**
   * Firestore leaves out documents that lack the ordering field.
   */
  watch: ChatStore['watch'] = (request, onResult, onError) => {
    const constraints: QueryConstraint[] = [orderBy(request.orderBy, 'desc')];
    if (request.limit !== undefined) constraints.push(limit(request.limit));
    return onSnapshot(
      query(collection(this.db, ...at(request.collection)), ...constraints),
      (snapshot) => onResult(snapshot.docs.map((document) => document.data())),
      onError,
    );
  };
}
