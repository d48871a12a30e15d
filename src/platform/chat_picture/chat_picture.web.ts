/*
 * Picks, checks and saves chat pictures with the browser's own means. A cancelled pick and a
 * picture that cannot be shrunk both come back as undefined, so callers cannot tell them apart.
 */
import { imagePicker } from '@/platform/image_picker/image_picker';

import { ChatPictureService } from './chat_picture_service';
import { shrinkPicture } from './shrink_picture';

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

  async decodes(bytes, kind) {
    try {
      // Rejects when the bytes do not decode; the bitmap itself is not needed and is closed at
      // once to free its memory.
      const bitmap = await createImageBitmap(
        new Blob([bytes as BlobPart], { type: kind.mimeType }),
      );
      bitmap.close();
      return true;
    } catch {
      return false;
    }
  },

  // The browser's download keeps every earlier file: it numbers a name that is taken.
  async saveToDownloads(bytes, name, kind) {
    const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: kind.mimeType }));
    const link = document.createElement('a');
    link.href = url;
    link.download = `${name}.${kind.extension}`;
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The download may still be reading the blob after the click, so the URL is kept for a minute.
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
  },
};
