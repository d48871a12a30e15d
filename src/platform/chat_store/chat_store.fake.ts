import { ChatStore, DescendingQuery, StorePath, StoredMap } from './chat_store_service';

export interface StoreWrite {
  kind: 'set' | 'add';
  path: string;
  data: StoredMap;
}

interface Watcher {
  query: DescendingQuery;
  onResult: (documents: StoredMap[]) => void;
  onError: (error: unknown) => void;
}

const key = (path: StorePath) => path.join('/');
const parentOf = (path: string) => path.slice(0, path.lastIndexOf('/'));
const copy = (data: StoredMap): StoredMap => structuredClone(data);

/**
 * In memory, like Firestore as the chat uses it: writes land in the order they are made,
 * results arrive asynchronously, queries sort by the field's text (ties keep insertion order).
 */
export class FakeChatStore implements ChatStore {
  readonly writes: StoreWrite[] = [];
  private readonly documents = new Map<string, StoredMap>();
  private readonly watchers = new Set<Watcher>();
  private nextId = 1;
  /** When set, every write fails with this error. */
  failWrites?: Error;

  set(document: StorePath, data: StoredMap): Promise<void> {
    return this.write('set', key(document), data);
  }

  add(collection: StorePath, data: StoredMap): Promise<void> {
    const id = `auto${String(this.nextId++).padStart(6, '0')}`;
    return this.write('add', `${key(collection)}/${id}`, data);
  }

  async get(document: StorePath): Promise<StoredMap | undefined> {
    await Promise.resolve();
    const data = this.documents.get(key(document));
    return data && copy(data);
  }

  watch: ChatStore['watch'] = (query, onResult, onError) => {
    const watcher: Watcher = { query, onResult, onError };
    this.watchers.add(watcher);
    queueMicrotask(() => this.deliver(watcher));
    return () => void this.watchers.delete(watcher);
  };

  /** Puts a document in place without recording it as a write of the app. */
  seed(path: string, data: StoredMap): void {
    this.documents.set(path, copy(data));
    this.notify(parentOf(path));
  }

  document(path: string): StoredMap | undefined {
    return this.documents.get(path);
  }

  /** The documents of a collection in the order they were written. */
  collection(path: string): StoredMap[] {
    return [...this.documents.entries()]
      .filter(([documentPath]) => parentOf(documentPath) === path)
      .map(([, data]) => data);
  }

  get watcherCount(): number {
    return this.watchers.size;
  }

  private async write(kind: StoreWrite['kind'], path: string, data: StoredMap): Promise<void> {
    this.writes.push({ kind, path, data: copy(data) });
    if (this.failWrites) throw this.failWrites;
    this.documents.set(path, copy(data));
    this.notify(parentOf(path));
  }

  private notify(collectionPath: string): void {
    for (const watcher of this.watchers) {
      if (key(watcher.query.collection) === collectionPath) {
        queueMicrotask(() => this.deliver(watcher));
      }
    }
  }

  private deliver(watcher: Watcher): void {
    if (!this.watchers.has(watcher)) return;
    const { orderBy, limit } = watcher.query;
    const field = (data: StoredMap) => String(data[orderBy] ?? '');
    const sorted = this.collection(key(watcher.query.collection))
      .map((data, index) => ({ data, index }))
      .sort((a, b) => {
        const [x, y] = [field(a.data), field(b.data)];
        return x === y ? a.index - b.index : x < y ? 1 : -1;
      })
      .map(({ data }) => copy(data));
    watcher.onResult(limit === undefined ? sorted : sorted.slice(0, limit));
  }
}

let current = new FakeChatStore();

/** What the app's code gets as its chat store in tests. */
export const chatStore = (): ChatStore => current;

/** Gives the app's code a new, empty store and returns it. */
export function freshFakeChatStore(): FakeChatStore {
  current = new FakeChatStore();
  return current;
}
