/*
 * Turns a picked file into a Blob: one already in hand wins over the path, and a failed disk read
 * gives undefined.
 */
import { readFile } from 'node:fs/promises';

import { ReadUpload } from './upload_reader_service';

/** Reads from the test machine's disk. */
export const readUpload: ReadUpload = async (file) => {
  if (file.blob) return file.blob;
  try {
    const bytes = await readFile(file.path);
    return new Blob([bytes], { type: file.mimeType ?? 'application/octet-stream' });
  } catch {
    return undefined;
  }
};
