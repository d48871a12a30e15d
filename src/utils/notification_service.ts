import { FCMDataModel } from '@/data/model/fcm_model/fcm_data_model';
import { NotificationDataModel } from '@/data/model/fcm_model/notification_data_model';
import { localNotifier } from '@/platform/local_notifications/local_notifications';
import {
  LocalNotification,
  LocalNotifier,
} from '@/platform/local_notifications/local_notifications_service';
import { PushMessage } from '@/platform/push/push_service';
import { pushPictures } from '@/platform/push_picture/push_picture';
import { PushPictureStore } from '@/platform/push_picture/push_picture_service';

import { debugPrint } from '@/platform/log/debug_log';
import { ReplayLatestStream } from './replay_latest_stream';

export const SMALL_ICON = 'fav_logo';

const PLAIN = {
  id: 5,
  channel: {
    id: '0',
    name: 'Orlintra',
    description: 'This channel is responsible for all the local notifications',
  },
};
const BIG_PICTURE = { id: 0, channel: { id: 'tavel1', name: 'tavel1' } };

/** The payload of a tapped notification. */
export class ReceivedNotification {
  constructor(readonly payload: string) {}
}

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** The notification shows push texts as markup; escaped, they show as they were sent. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (sign) => HTML_ESCAPES[sign]!);
}

const escaped = (text: string | undefined) => (text === undefined ? undefined : escapeHtml(text));

/** Local notifications for push messages. */
export class NotificationService {
  readonly tapStream = new ReplayLatestStream<ReceivedNotification>();

  constructor(
    private readonly notifier: LocalNotifier,
    private readonly pictures: PushPictureStore,
  ) {
    void this.initialise((payload) => {
      if (payload !== undefined) this.tapStream.add(new ReceivedNotification(payload));
    });
  }

  /** (Re)initialises the plugin; later taps go to `onTap`. */
  initialise(onTap: (payload: string | undefined) => void): Promise<void> {
    return this.notifier.initialise(SMALL_ICON, onTap).catch((error: unknown) => {
      debugPrint(`notifications not initialised: ${String(error)}`);
    });
  }

  /** The payload of the notification whose tap launched the app, if one did. */
  launchPayload(): Promise<string | undefined> {
    return this.notifier.launchPayload();
  }

  showNotification(body: string | undefined, payload: string, title: string | undefined) {
    return this.notifier.show({ ...PLAIN, title: escaped(title), body: escaped(body), payload });
  }

  /** Fails, showing nothing, when the picture cannot be fetched. */
  async showNotificationWithAttachment(
    body: string | undefined,
    pictureUrl: string,
    payload: string,
    title: string | undefined,
  ): Promise<void> {
    const pictureUri = await this.pictures.save(pictureUrl, 'bigPicture');
    const largeIconUri = await this.pictures.save(pictureUrl, 'largeIcon');
    const notification: LocalNotification = {
      ...BIG_PICTURE,
      title: escaped(title),
      body: escaped(body),
      payload,
      bigPicture: {
        pictureUri,
        largeIconUri,
        title: `<b>${escapeHtml(title ?? '')}</b>`,
        summary: `<p>${escapeHtml(body ?? '')}</p>`,
      },
    };
    await this.notifier.show(notification);
  }
}

let plugin: NotificationService | undefined;

/** The notification service of this execution context, made on first use. */
export function notificationPlugin(): NotificationService {
  return (plugin ??= new NotificationService(localNotifier, pushPictures));
}

interface Shown {
  image?: string;
  title?: string;
  body?: string;
}

async function show(
  service: NotificationService,
  message: PushMessage,
  read: (data: Record<string, unknown>) => Shown,
): Promise<void> {
  const payload = JSON.stringify(message.data);
  const data = read(message.data);
  const title = data.title ?? message.notification?.title;
  const body = data.body ?? message.notification?.body;
  if (data.image === undefined) await service.showNotification(body, payload, title);
  else await service.showNotificationWithAttachment(body, data.image, payload, title);
}

/** Ends quietly: a message that cannot be shown must not stop the ones after it. */
async function guarded(what: string, action: () => Promise<void>): Promise<void> {
  try {
    await action();
  } catch (error) {
    debugPrint(`${what} not shown: ${String(error)}`);
  }
}

/** A message received in the foreground, with or without a notification part. */
export function showForegroundMessage(
  message: PushMessage,
  service: NotificationService = notificationPlugin(),
): Promise<void> {
  return guarded('foreground push', () =>
    show(service, message, (data) => NotificationDataModel.fromJson(data)),
  );
}

/** A message handled in the background: the platform shows one with a titled notification. */
export function showBackgroundMessage(
  message: PushMessage,
  service: () => NotificationService = notificationPlugin,
): Promise<void> {
  if (message.notification?.title != null) return Promise.resolve();
  return guarded('background push', () =>
    show(service(), message, (data) => FCMDataModel.fromData(data)),
  );
}
