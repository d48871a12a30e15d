import { Directory, File } from 'expo-file-system';
import { Image } from 'react-native';

import { imagePicker } from '@/platform/image_picker/image_picker';
import { bytesToBase64 } from '@/platform/codec/base64';

import { ChatPictureService } from './chat_picture_service';
import { shrinkPicture } from './shrink_picture';

// Android's shared Download folder. A file the app creates there by path goes into the media
// store's Download collection; no storage permission is needed for the app's own new files.
const DOWNLOADS = 'file:///storage/emulated/0/Download';

export const chatPicture: ChatPictureService = {
  async pickFromGallery() {
    const picked = await imagePicker.pickImage('gallery');
    if (!picked) return undefined;
    try {
      return await shrinkPicture(imagePicker.previewUri(picked));
    } catch {
      return undefined;
    }
  },

  decodes(bytes, kind) {
    return new Promise((resolve) =>
      Image.getSize(
        `data:${kind.mimeType};base64,${bytesToBase64(bytes)}`,
        (width, height) => resolve(width > 0 && height > 0),
        () => resolve(false),
      ),
    );
  },

  async saveToDownloads(bytes, name, kind) {
    const folder = new Directory(DOWNLOADS);
    for (let copy = 0; ; copy++) {
      const file = new File(folder, `${name}${copy ? `-${copy}` : ''}.${kind.extension}`);
      if (file.exists) continue;
      file.create();
      file.write(bytes);
      return;
    }
  },
};
