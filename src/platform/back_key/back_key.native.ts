import { BackHandler } from 'react-native';

import { BackKeyService } from './back_key_service';

export const backKey: BackKeyService = {
  // The system's back handlers ask the newest first: the page stack's, added first, comes last.
  start: () => undefined,
  onBackPress(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
  exitApp: () => BackHandler.exitApp(),
  afterPress: (action) => action(),
  // The stack itself is the history: the reset that follows a logout removes every page.
  forgetPages: () => undefined,
};
