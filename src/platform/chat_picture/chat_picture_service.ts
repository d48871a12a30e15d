/** What a picture's first bytes say it is. */
export interface PictureKind {
  extension: 'png' | 'jpg' | 'gif' | 'webp' | 'bmp';
  mimeType: string;
}

export interface ChatPictureService {
  /**
   * One picture from the gallery, re-encoded at quality 80 and at most 400 × 400, as standard
   * Base64; nothing when the user cancels or access is refused.
   */
  pickFromGallery(): Promise<string | undefined>;
  /** Whether the bytes decode as a picture of their kind. */
  decodes(bytes: Uint8Array, kind: PictureKind): Promise<boolean>;
  /** Saves into the device's downloads as `name.extension`, never over an earlier file. */
  saveToDownloads(bytes: Uint8Array, name: string, kind: PictureKind): Promise<void>;
}
