/** What a form part is made from: the bytes, or a device file the HTTP stack streams itself. */
export type FormFilePart = Blob | { uri: string; name: string; type: string };

export interface UploadSource {
  path: string;
  fileName: string;
  mimeType?: string;
  blob?: Blob;
}

/** Reads a picked file for a multipart form; nothing when it cannot be read. */
export type ReadUpload = (file: UploadSource) => Promise<FormFilePart | undefined>;
