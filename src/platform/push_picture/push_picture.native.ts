import { fetch as expoFetch } from 'expo/fetch';
import { File, Paths } from 'expo-file-system';

import { pushPictureStore } from './fetch_picture';
import { PushPictureStore } from './push_picture_service';

export const pushPictures: PushPictureStore = pushPictureStore(
  async (name, bytes) => {
    const file = new File(Paths.document, name);
    if (file.exists) file.delete();
    file.create();
    file.write(bytes);
    return file.uri;
  },
  // Expo's client streams the body and lets redirects be checked one by one; React Native's own
  // fetch reads the whole body first and follows redirects unasked.
  { fetch: expoFetch as unknown as typeof fetch },
);
