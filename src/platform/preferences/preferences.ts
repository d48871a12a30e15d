import AsyncStorage from '@react-native-async-storage/async-storage';

// Every preference key carries this prefix, so clearing the preferences never touches what else
// the browser keeps in the same local storage (the record box, the response cache).
const PREFIX = 'pref:';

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

  async setString(key: string, value: string): Promise<void> {
    await AsyncStorage.setItem(PREFIX + key, JSON.stringify(value));
  },

  async setInt(key: string, value: number): Promise<void> {
    await AsyncStorage.setItem(PREFIX + key, JSON.stringify(value));
  },

  async remove(key: string): Promise<void> {
    await AsyncStorage.removeItem(PREFIX + key);
  },

  /** Removes every preference. */
  async clear(): Promise<void> {
    const keys = await AsyncStorage.getAllKeys();
    await AsyncStorage.multiRemove(keys.filter((key) => key.startsWith(PREFIX)));
  },
};

async function readValue(key: string): Promise<unknown> {
  try {
    const text = await AsyncStorage.getItem(PREFIX + key);
    return text === null ? undefined : JSON.parse(text);
  } catch {
    return undefined;
  }
}
