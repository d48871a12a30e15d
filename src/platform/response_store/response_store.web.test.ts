/*
 * Exercises the browser response store against an in-memory local storage that a fresh `window`
 * carries for each test. The cases go through the store's own methods, while `storage` is used
 * directly to plant foreign entries and to see which raw keys are left.
 */
import { openResponseStore } from './response_store.web';

/** Local storage with a quota on the total length of keys and values, as browsers keep it. */
class QuotaStorage {
  readonly items = new Map<string, string>();
  constructor(private readonly quota: number) {}
  private used(): number {
    let total = 0;
    for (const [key, value] of this.items) total += key.length + value.length;
    return total;
  }
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    // The entry being replaced is taken off first, so overwriting a 10-character value with 20
    // adds only 10 to the total. A refused write throws before the map changes, so the old value
    // stays until someone removes it.
    const without =
      this.used() - (this.items.has(key) ? key.length + this.items.get(key)!.length : 0);
    if (without + key.length + value.length > this.quota) {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    }
    this.items.set(key, value);
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
  // Object.keys(localStorage) lists the stored keys.
  keys(): string[] {
    return [...this.items.keys()];
  }
}

let storage: QuotaStorage;
beforeEach(() => {
  storage = new QuotaStorage(2000);
  // `Object.keys` asks `ownKeys` for the names and then keeps those whose descriptor is
  // enumerable, so both traps are needed. The descriptor must also be configurable: the target has
  // no such property itself, and the proxy would throw otherwise.
  const view = new Proxy(storage, {
    ownKeys: () => storage.keys(),
    getOwnPropertyDescriptor: (_target, key) =>
      typeof key === 'string' && storage.items.has(key)
        ? { enumerable: true, configurable: true, value: storage.items.get(key) }
        : undefined,
  });
  (globalThis as { window?: unknown }).window = { localStorage: view };
});
afterEach(() => delete (globalThis as { window?: unknown }).window);

const reply = (size: number) => ({ sealed: 'x'.repeat(size), storedAt: 1 });

describe('the browser response store', () => {
  it('does not keep a reply too large for the quota, and keeps the others', async () => {
    const store = openResponseStore('test');
    await store.write('small', reply(100));
    await store.write('big', reply(50));
    // 5000 characters exceed the quota of 2000 on their own, so dropping other entries could not
    // make room.
    await expect(store.write('big', reply(5000))).rejects.toThrow(/quota/);
    await expect(store.read('small')).resolves.toEqual(reply(100));
    // The older reply under the same key goes too: a failure is never answered with it.
    await expect(store.read('big')).resolves.toBeUndefined();
  });

  it('drops what earlier builds kept in the clear, and nothing else', async () => {
    storage.setItem('cache:test:abc', '{"status":200,"body":"{\\"nid\\":\\"1\\"}"}');
    storage.setItem('pref:user_id', '7');
    const store = openResponseStore('test');
    // Awaiting a read gives the store its chance to clear old entries before the keys are checked.
    await store.read('any');
    expect(storage.keys()).toEqual(['pref:user_id']);
  });

  it('moves the stored time of a reply and removes one, leaving the others', async () => {
    const store = openResponseStore('test');
    await store.write('a', reply(10));
    await store.write('b', reply(20));
    await store.touch('a', 99);
    // Touching an absent key must not create an entry, which the later read of `missing` confirms.
    await store.touch('missing', 99);
    await expect(store.read('a')).resolves.toEqual({ sealed: 'x'.repeat(10), storedAt: 99 });
    await expect(store.read('missing')).resolves.toBeUndefined();
    await store.remove('b');
    await expect(store.read('b')).resolves.toBeUndefined();
    await expect(store.read('a')).resolves.toBeDefined();
  });

  it('clears only its own entries', async () => {
    const store = openResponseStore('test');
    await store.write('a', reply(10));
    // Planted past the store, under a key it does not own, so a clear that emptied the whole
    // storage would fail here.
    storage.setItem('box:userModel', 'sealed');
    await store.clear();
    expect(storage.keys()).toEqual(['box:userModel']);
  });
});
