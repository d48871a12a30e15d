import { bytesFromBase64, bytesToBase64 } from '@/platform/codec/base64';

import { BoxFileService } from './box_file_service';

// The browser build keeps boxes in local storage, apart from the preference keys.
const PREFIX = 'box:';

export const boxFile: BoxFileService = {
  async read(name) {
    const text = window.localStorage.getItem(PREFIX + name);
    return text === null ? undefined : bytesFromBase64(text);
  },
  async write(name, bytes) {
    window.localStorage.setItem(PREFIX + name, bytesToBase64(bytes));
  },
};
