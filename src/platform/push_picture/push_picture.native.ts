/*
 * Writes fetched push pictures to the documents directory.
 */
import { File, Paths } from 'expo-file-system';

import { pushPictureStore } from './fetch_picture';
import { PushPictureStore } from './push_picture_service';

export const pushPictures: PushPictureStore = pushPictureStore(async (name, bytes) => {
  const file = new File(Paths.document, name);
  // Creating a file that already exists fails, so the last picture goes first.
  if (file.exists) file.delete();
  file.create();
  file.write(bytes);
  return file.uri;
});
