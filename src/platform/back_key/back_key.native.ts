import { BackHandler } from 'react-native';

import { BackKeyService } from './back_key_service';

export const backKey: BackKeyService = {
  onBackPress(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
  exitApp: () => BackHandler.exitApp(),
};
