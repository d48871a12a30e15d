import { PushService } from './push_service';

// The browser build receives no push messages: set-up finds nothing to do.
export const push: PushService = {
  isSupported: false,
  setBackgroundMessageHandler() {},
  requestPermission: async () => false,
  getToken: async () => undefined,
  subscribeToTopic: async () => undefined,
  onMessage: () => () => undefined,
};
