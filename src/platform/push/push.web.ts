import { PushService } from './push_service';

// The browser build receives no push messages.
export const push: PushService = {
  setBackgroundMessageHandler() {},
};
