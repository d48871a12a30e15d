import { getMessaging, setBackgroundMessageHandler } from '@react-native-firebase/messaging';

import { PushService } from './push_service';

export const push: PushService = {
  setBackgroundMessageHandler(handler) {
    setBackgroundMessageHandler(getMessaging(), (message) =>
      handler({
        data: Object.fromEntries(
          Object.entries(message.data ?? {}).map(([key, value]) => [key, String(value)]),
        ),
        notificationTitle: message.notification?.title,
      }),
    );
  },
};
