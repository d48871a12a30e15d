export type ImageSource = 'camera' | 'gallery';

/** A picked picture: a device URI, or in the browser the file's name and the file itself. */
export interface PickedImage {
  path: string;
  mimeType?: string;
  blob?: Blob;
}

export interface ImagePickerService {
  /** One picture from the source; nothing when the user cancels or access is refused. */
  pickImage(source: ImageSource): Promise<PickedImage | undefined>;
  /** An address an image view can show the picked picture from. */
  previewUri(image: PickedImage): string;
}
