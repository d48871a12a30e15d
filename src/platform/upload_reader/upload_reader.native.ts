import { File } from 'expo-file-system';

import { ReadUpload } from './upload_reader_service';

// React Native's FormData streams a file from its URI; we only check that it is there.
export const readUpload: ReadUpload = async (file) => {
  const uri = file.path.includes('://') ? file.path : `file://${file.path}`;
  try {
    if (!new File(uri).exists) return undefined;
  } catch {
    return undefined;
  }
  return { uri, name: file.fileName, type: file.mimeType ?? 'application/octet-stream' };
};
