/*
 * Yields a picked file's Blob, fetching its path when none came with it.
 */
import { ReadUpload } from './upload_reader_service';

export const readUpload: ReadUpload = async (file) => {
  if (file.blob) return file.blob;
  try {
    const response = await fetch(file.path);
    // fetch also resolves on a 404, hence the check.
    return response.ok ? await response.blob() : undefined;
  } catch {
    return undefined;
  }
};
