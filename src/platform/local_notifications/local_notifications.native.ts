/*
 * Posts local notifications through Notifee and reads taps back from them. Initialising keeps the
 * small icon in module state for later posts and attaches the tap listener. The payload travels in
 * the notification's data and is unpacked the same way for a foreground tap and for the one that
 * launched the app.
 */
import notifee, {
  AndroidImportance,
  AndroidStyle,
  EventType,
  Notification,
} from '@notifee/react-native';

import { LocalNotifier } from './local_notifications_service';

let smallIcon: string | undefined;
let stopTaps: (() => void) | undefined;

const payloadOf = (notification: Notification | undefined) => {
  // Notifee's data values need not be strings, so anything else counts as no payload.
  const payload = notification?.data?.payload;
  return typeof payload === 'string' ? payload : undefined;
};

// A tap while the app is in the background brings it forward; the tap itself is read then.
notifee.onBackgroundEvent(async () => undefined);

export const localNotifier: LocalNotifier = {
  async initialise(icon, onTap) {
    smallIcon = icon;
    // Drops the earlier listener first; otherwise one tap would run both the old and the new
    // callback.
    stopTaps?.();
    stopTaps = notifee.onForegroundEvent(({ type, detail }) => {
      if (type === EventType.PRESS) onTap(payloadOf(detail.notification));
    });
  },

  async show({ id, channel, title, body, payload, bigPicture }) {
    // Android 8 and later needs the channel to exist before a notification is posted on it;
    // creating it again under the same id is harmless.
    await notifee.createChannel({ ...channel, importance: AndroidImportance.HIGH });
    await notifee.displayNotification({
      id: String(id),
      title,
      body,
      data: { payload },
      android: {
        channelId: channel.id,
        smallIcon,
        importance: AndroidImportance.HIGH,
        showTimestamp: true,
        pressAction: { id: 'default' },
        largeIcon: bigPicture?.largeIconUri,
        style: bigPicture && {
          type: AndroidStyle.BIGPICTURE,
          picture: bigPicture.pictureUri,
          title: bigPicture.title,
          summary: bigPicture.summary,
        },
      },
    });
  },

  async launchPayload() {
    return payloadOf((await notifee.getInitialNotification())?.notification);
  },
};
