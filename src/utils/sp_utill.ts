/*
 * Maps the app's preference keys to typed reads and writes on preferenceStore. Numbers and strings
 * pass straight through, while the document list is kept as one JSON string, written from toJson
 * and rebuilt with fromJson. Setters and getters share the key table, so changing a key's text
 * leaves values already stored under the old one unread.
 */
import { DocumentListModel } from '@/data/model/document_list_model';
import { isJsonMap } from '@/data/model/json_reader';
import { preferenceStore } from '@/platform/preferences/preferences';

export const PreferenceKeys = {
  userId: 'user_id',
  selectLanguage: 'key_select_language',
  documentList: 'key_document_list',
  deviceToken: 'android_device_token',
} as const;

/** Typed access to the app's preference keys. Reads never fail: they yield nothing instead. */
export const SPUtill = {
  async setIntValue(userId: number | undefined): Promise<void> {
    // A missing id leaves the key untouched and does not remove it: after 12 was stored, 12 is
    // still what is read.
    if (userId === undefined) return;
    await preferenceStore.setInt(PreferenceKeys.userId, userId);
  },

  getIntValue: (): Promise<number | undefined> => preferenceStore.getInt(PreferenceKeys.userId),

  setLanguageIntValue: (index: number): Promise<void> =>
    preferenceStore.setInt(PreferenceKeys.selectLanguage, index),

  getSelectLanguage: (): Promise<number | undefined> =>
    preferenceStore.getInt(PreferenceKeys.selectLanguage),

  // Replaces the whole stored list. An empty list is stored as `[]`, whereas clearDocumentList
  // removes the key; both read back as an empty list.
  setDocumentPathList: (documents: DocumentListModel.ListElement[]): Promise<void> =>
    preferenceStore.setString(
      PreferenceKeys.documentList,
      JSON.stringify(documents.map((document) => document.toJson())),
    ),

  clearDocumentList: (): Promise<void> => preferenceStore.remove(PreferenceKeys.documentList),

  async getDocumentList(): Promise<DocumentListModel.ListElement[]> {
    const text = await preferenceStore.getString(PreferenceKeys.documentList);
    if (text === undefined) return [];
    try {
      const list: unknown = JSON.parse(text);
      if (!Array.isArray(list)) return [];
      return list.map((element) => {
        // The map runs inside the try, so this throw, like one from fromJson, ends in the catch:
        // one bad entry among ten gives an empty list, not the other nine.
        if (!isJsonMap(element)) throw new TypeError('not a document entry');
        return DocumentListModel.ListElement.fromJson(element);
      });
    } catch {
      return [];
    }
  },

  setValue: (deviceName: string): Promise<void> =>
    preferenceStore.setString(PreferenceKeys.deviceToken, deviceName),

  getValue: (): Promise<string | undefined> =>
    preferenceStore.getString(PreferenceKeys.deviceToken),
};
