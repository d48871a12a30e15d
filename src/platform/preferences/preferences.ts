import AsyncStorage from '@react-native-async-storage/async-storage';

// Every preference key carries this prefix, so clearing the preferences never touches what else
// the browser keeps in the same local storage (the record box, the response cache).
const PREFIX = 'pref:';

// Writes still under way, by key: a read waits for the last one, so a read made right after a
// write that nobody waited for still sees the written value.
const pendingWrites = new Map<string, Promise<unknown>>();

function write(key: string, action: () => Promise<void>): Promise<void> {
  const previous = pendingWrites.get(key) ?? Promise.resolve();
  const next = previous.catch(() => undefined).then(action);
  pendingWrites.set(key, next);
  const forget = () => {
    if (pendingWrites.get(key) === next) pendingWrites.delete(key);
  };
  next.then(forget, forget);
  return next;
}

/** The key-value preference store: texts and integers, kept as JSON. */
export const preferenceStore = {
  async getString(key: string): Promise<string | undefined> {
    const value = await readValue(key);
    return typeof value === 'string' ? value : undefined;
  },

  async getInt(key: string): Promise<number | undefined> {
    const value = await readValue(key);
    return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
  },

  setString: (key: string, value: string): Promise<void> =>
    write(key, () => AsyncStorage.setItem(PREFIX + key, JSON.stringify(value))),

  setInt: (key: string, value: number): Promise<void> =>
    write(key, () => AsyncStorage.setItem(PREFIX + key, JSON.stringify(value))),

  remove: (key: string): Promise<void> => write(key, () => AsyncStorage.removeItem(PREFIX + key)),

  /** Removes every preference. */
  async clear(): Promise<void> {
    const keys = await AsyncStorage.getAllKeys();
    await AsyncStorage.multiRemove(keys.filter((key) => key.startsWith(PREFIX)));
  },
};

async function readValue(key: string): Promise<unknown> {
  try {
    await pendingWrites.get(key)?.catch(() => undefined);
    const text = await AsyncStorage.getItem(PREFIX + key);
    return text === null ? undefined : JSON.parse(text);
  } catch {
    return undefined;
  }
}
