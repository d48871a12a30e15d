import { chatPicture } from '@/platform/chat_picture/chat_picture';
import { ChatPictureService, PictureKind } from '@/platform/chat_picture/chat_picture_service';
import { showPlainToast } from '@/platform/toast/toast';
import { bytesFromBase64 } from '@/platform/codec/base64';

const startsWith = (bytes: Uint8Array, prefix: readonly number[], at = 0) =>
  prefix.every((byte, index) => bytes[at + index] === byte);
const ascii = (text: string) => [...text].map((char) => char.charCodeAt(0));

/** The picture format the bytes start with; nothing for bytes that are no picture we show. */
export function sniffPicture(bytes: Uint8Array): PictureKind | undefined {
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) {
    return { extension: 'png', mimeType: 'image/png' };
  }
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return { extension: 'jpg', mimeType: 'image/jpeg' };
  if (startsWith(bytes, ascii('GIF87a')) || startsWith(bytes, ascii('GIF89a'))) {
    return { extension: 'gif', mimeType: 'image/gif' };
  }
  if (startsWith(bytes, ascii('RIFF')) && startsWith(bytes, ascii('WEBP'), 8)) {
    return { extension: 'webp', mimeType: 'image/webp' };
  }
  if (startsWith(bytes, ascii('BM')) && bytes.length > 26) {
    return { extension: 'bmp', mimeType: 'image/bmp' };
  }
  return undefined;
}

/** A message's Base64 as a picture to show: its data address, or nothing when it is none. */
export function pictureUri(base64: string): string | undefined {
  try {
    const kind = sniffPicture(bytesFromBase64(base64.slice(0, 64)));
    return kind && `data:${kind.mimeType};base64,${base64}`;
  } catch {
    return undefined;
  }
}

export interface ChatCommonDependencies {
  pictures?: ChatPictureService;
  /** A whole number from 0 to `max` inclusive. */
  randomInt?: (max: number) => number;
  toast?: (text: string) => void;
}

/** Picking and saving chat pictures. */
export const ChatCommon = {
  /** A gallery picture at quality 80, at most 400 × 400, as Base64; nothing when cancelled. */
  getImage(pictures: ChatPictureService = chatPicture): Promise<string | undefined> {
    return pictures.pickFromGallery().catch(() => undefined);
  },

  /**
   * Saves a message's picture as "image" and a number from 0 to 100, under the extension of its
   * true format, then says "Download Complete". Bytes that are not a picture are not saved, and a
   * failed save says nothing.
   */
  async downloadImage(base64: string, deps: ChatCommonDependencies = {}): Promise<boolean> {
    const pictures = deps.pictures ?? chatPicture;
    const n = (deps.randomInt ?? ((max) => Math.floor(Math.random() * (max + 1))))(100);
    try {
      const bytes = bytesFromBase64(base64);
      const kind = sniffPicture(bytes);
      if (!kind || !(await pictures.decodes(bytes, kind))) return false;
      await pictures.saveToDownloads(bytes, `image${n}`, kind);
    } catch {
      return false;
    }
    (deps.toast ?? showPlainToast)('Download Complete');
    return true;
  },
};
