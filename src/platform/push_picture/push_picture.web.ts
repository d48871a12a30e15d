import { PushPictureStore } from './push_picture_service';

// The browser shows no push notifications, so it keeps no push pictures.
export const pushPictures: PushPictureStore = {
  save: async () => {
    throw new Error('push pictures are not kept in the browser');
  },
};
