import { LocalNotifier } from './local_notifications_service';

// Without push messages the browser has nothing to announce.
export const localNotifier: LocalNotifier = {
  initialise: async () => undefined,
  show: async () => undefined,
  launchPayload: async () => undefined,
};
