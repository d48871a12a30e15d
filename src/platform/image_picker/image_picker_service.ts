export type ImageSource = 'camera' | 'gallery';

/** A picked picture: a device URI, or in the browser the file's name and the file itself. */
export interface PickedImage {
  path: string;
  mimeType?: string;
  blob?: Blob;
}

/** How large a picked picture may be, in pixels, and the JPEG quality (0 to 1) it is saved at. */
export interface PickLimits {
  maxWidth: number;
  maxHeight: number;
  quality: number;
}

export interface ImagePickerService {
  /**
   * One picture from the source; nothing when the user cancels or access is refused. With
   * limits, a larger picture is scaled down to fit them (the browser hands its file as chosen).
   */
  pickImage(source: ImageSource, limits?: PickLimits): Promise<PickedImage | undefined>;
  /** An address an image view can show the picked picture from. */
  previewUri(image: PickedImage): string;
}
