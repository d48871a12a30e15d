import { BackKeyService } from './back_key_service';

// A browser tab has no system back key to leave the app with.
export const backKey: BackKeyService = {
  onBackPress: () => () => undefined,
  exitApp: () => undefined,
};
