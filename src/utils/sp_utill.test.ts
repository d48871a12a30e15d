/*
 * Exercises SPUtill together with preferenceStore and AsyncStorage. Values go in through SPUtill,
 * through the store as plain strings, or straight into AsyncStorage under the `pref:` prefix, and
 * are read back through SPUtill. Storage is emptied before each test, so no case depends on what
 * an earlier one left.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { DocumentListModel } from '@/data/model/document_list_model';
import { preferenceStore } from '@/platform/preferences/preferences';

import { PreferenceKeys, SPUtill } from './sp_utill';

beforeEach(() => AsyncStorage.clear());

/**
 * Writes below preferenceStore, so a test can plant text under a key that the setter for that key
 * would not produce.
 */
const storeRaw = (key: string, text: string) => AsyncStorage.setItem(`pref:${key}`, text);

describe('SPUtill', () => {
  it.each([
    { name: 'a missing key', setup: async () => undefined },
    { name: 'an empty list', setup: () => SPUtill.setDocumentPathList([]) },
    {
      name: 'text that is not JSON',
      // The store accepts this as an ordinary string; it is the parse in getDocumentList that
      // fails.
      setup: () => preferenceStore.setString(PreferenceKeys.documentList, '[{oops'),
    },
    {
      name: 'JSON that is not a list',
      // This parses without error, so the check for an array is what has to turn it away.
      setup: () => preferenceStore.setString(PreferenceKeys.documentList, '{"id": 1}'),
    },
    {
      name: 'an element that is not a map',
      setup: () => preferenceStore.setString(PreferenceKeys.documentList, '[1]'),
    },
    {
      name: 'an element that does not convert',
      // The first entry is there to show that one bad entry empties the whole result, not just its
      // own place.
      setup: () =>
        preferenceStore.setString(PreferenceKeys.documentList, '[{"id": 1}, {"id": "two"}]'),
    },
  ])('getDocumentList gives an empty list for $name', async ({ setup }) => {
    await setup();
    await expect(SPUtill.getDocumentList()).resolves.toEqual([]);
  });

  it('keeps a downloaded entry with its id, name, icon, size and local path', async () => {
    const entry = new DocumentListModel.ListElement({
      id: 3,
      filename: 'lease.pdf',
      icon: 'https://x/i.png',
      size: '2 MB',
      file: '/cache/lease.pdf',
    });
    await SPUtill.setDocumentPathList([entry]);
    const [read] = await SPUtill.getDocumentList();
    expect(read).toEqual(entry);
  });

  it('writes no user id when there is none, and reads back the one written', async () => {
    // Comes first, while storage is still empty, so a stray write of a missing id would show up in
    // the next read.
    await SPUtill.setIntValue(undefined);
    await expect(SPUtill.getIntValue()).resolves.toBeUndefined();
    await SPUtill.setIntValue(12);
    await expect(SPUtill.getIntValue()).resolves.toBe(12);
  });

  it('reads nothing where the stored value has another type or is damaged', async () => {
    // A quoted "12" is a JSON string where a number is expected and is not converted to 12; `{bad`
    // does not parse at all.
    await storeRaw(PreferenceKeys.userId, '"12"');
    await storeRaw(PreferenceKeys.deviceToken, '{bad');
    await expect(SPUtill.getIntValue()).resolves.toBeUndefined();
    await expect(SPUtill.getValue()).resolves.toBeUndefined();
  });

  it('clearing the preferences removes every key but leaves other stored data', async () => {
    await SPUtill.setIntValue(12);
    await SPUtill.setLanguageIntValue(2);
    await SPUtill.setValue('brand-device-id');
    // This key lacks the `pref:` prefix, so a clear that emptied all of AsyncStorage would fail
    // the last expectation.
    await AsyncStorage.setItem('box:userModel', 'kept');
    await preferenceStore.clear();
    await expect(SPUtill.getIntValue()).resolves.toBeUndefined();
    await expect(SPUtill.getSelectLanguage()).resolves.toBeUndefined();
    await expect(SPUtill.getValue()).resolves.toBeUndefined();
    await expect(AsyncStorage.getItem('box:userModel')).resolves.toBe('kept');
  });

  it('a read right after a write nobody waited for sees the written value, in write order', async () => {
    // A slow disk: each write lands well after it was started.
    const slow = jest
      .spyOn(AsyncStorage, 'setItem')
      .mockImplementation((key, value) =>
        new Promise((resolve) => setTimeout(resolve, 30)).then(() =>
          AsyncStorage.multiSet([[key, value]]),
        ),
      );
    try {
      // Neither write is awaited. With 30 ms per write, a read that went straight to storage would
      // find nothing yet, and getting 4 rather than 1 shows that the later write wins.
      void SPUtill.setLanguageIntValue(1);
      void SPUtill.setLanguageIntValue(4);
      await expect(SPUtill.getSelectLanguage()).resolves.toBe(4);
    } finally {
      slow.mockRestore();
    }
  });
});
