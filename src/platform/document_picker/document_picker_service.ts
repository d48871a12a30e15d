/** A picked file: a device URI, or in the browser the file's name and the file itself. */
export interface PickedDocument {
  path: string;
  mimeType?: string;
  blob?: Blob;
}

export interface DocumentPickerService {
  /** One file of any type; nothing when the user cancels. */
  pickDocument(): Promise<PickedDocument | undefined>;
}
