import { fetch as expoFetch } from 'expo/fetch';
import { Directory, File, Paths } from 'expo-file-system';
import type * as IntentLauncher from 'expo-intent-launcher';

import { Settings } from '@/config/settings';

import { documentCache, originOf } from './document_cache';
import { CacheFolder } from './document_files_service';

// Android's Intent.FLAG_GRANT_READ_URI_PERMISSION.
const GRANT_READ = 1;

const folder = (): Directory => {
  const directory = new Directory(Paths.cache, 'documents');
  if (!directory.exists) directory.create({ intermediates: true });
  return directory;
};

const cacheFolder: CacheFolder = {
  async list() {
    return folder()
      .list()
      .filter((item): item is File => item instanceof File)
      .map((file) => ({ name: file.name, savedAt: file.modificationTime ?? 0 }));
  },
  async pathOf(name) {
    const file = new File(folder(), name);
    return file.exists ? file.uri : undefined;
  },
  async write(name, bytes) {
    const file = new File(folder(), name);
    if (file.exists) file.delete();
    file.create();
    file.write(bytes);
    return file.uri;
  },
  async remove(name) {
    const file = new File(folder(), name);
    if (file.exists) file.delete();
  },
};

export const documentFiles = documentCache(cacheFolder, {
  apiOrigin: originOf(Settings.apiBaseUrl),
  // Expo's client streams the body and lets redirects be checked one by one; React Native's own
  // fetch reads the whole body first and follows redirects unasked.
  fetch: expoFetch as unknown as typeof fetch,
  // Another app opens the file through a content URI it may read, never a file:// path.
  open: async (path, contentType) => {
    const file = new File(path);
    if (!file.exists) return;
    // Loaded on first use: the module needs the native side, which screen tests do not have.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { startActivityAsync } = require('expo-intent-launcher') as typeof IntentLauncher;
    await startActivityAsync('android.intent.action.VIEW', {
      data: file.contentUri,
      flags: GRANT_READ,
      type: contentType,
    });
  },
});
