import { FirebaseTokenBody } from '@/data/network/repository/repository_http_methods';
import { RepositoryImpl } from '@/data/network/repository/repository_impl';
import { push } from '@/platform/push/push';
import { PushService } from '@/platform/push/push_service';
import { ChangeNotifier } from '@/data/provider/change_notifier';
import { debugPrint } from '@/platform/log/debug_log';
import {
  NotificationService,
  ReceivedNotification,
  notificationPlugin,
  showForegroundMessage,
} from '@/utils/notification_service';
import { SPUtill } from '@/utils/sp_utill';

/** The one topic the app subscribes to. */
export const PUSH_TOPIC = 'quenvary';

export interface BottomNavDeps {
  messaging: PushService;
  notifications: () => NotificationService;
  repository: () => RepositoryImpl;
  storedUserId: () => Promise<number | undefined>;
  storedDeviceName: () => Promise<string | undefined>;
}

const DEFAULTS: BottomNavDeps = {
  messaging: push,
  notifications: notificationPlugin,
  repository: () => new RepositoryImpl(),
  storedUserId: SPUtill.getIntValue,
  storedDeviceName: SPUtill.getValue,
};

/**
 * The push state holder, made by the first shell of a signed-in session: its constructor sets up
 * push once for the session. It never notifies; disposing it at logout removes its listeners.
 */
export class BottomNavProvider extends ChangeNotifier {
  readonly messaging: PushService;
  private readonly stops: Array<() => void> = [];

  constructor(private readonly deps: BottomNavDeps = DEFAULTS) {
    super();
    this.messaging = deps.messaging;
    if (!this.messaging.isSupported) return;
    // A refusal only means no notifications show; everything else goes on.
    void this.messaging.requestPermission().catch((error: unknown) => {
      debugPrint(`notification permission not asked: ${String(error)}`);
    });
    void this.sendToken();
    void this.messaging.subscribeToTopic(PUSH_TOPIC).catch(() => undefined);
    const notifications = deps.notifications();
    this.stops.push(
      this.messaging.onMessage((message) => showForegroundMessage(message, notifications)),
    );
    this.stops.push(
      notifications.tapStream.listen((notification: ReceivedNotification) =>
        this.onNotificationClick(notification.payload),
      ),
    );
    void this.watchTaps(notifications);
  }

  /** Uploads the token with what the preferences hold once it arrives; the reply is ignored. */
  async sendToken(): Promise<void> {
    try {
      const token = await this.messaging.getToken();
      // No token, nothing to upload; a session that ended meanwhile uploads nothing either.
      if (token === undefined || this.isDisposed) return;
      const [userId, deviceName] = await Promise.all([
        this.deps.storedUserId(),
        this.deps.storedDeviceName(),
      ]);
      if (this.isDisposed) return;
      const body: FirebaseTokenBody = {
        user_id: userId ?? null,
        device_name: deviceName ?? null,
        firebase_token: token,
      };
      await this.deps.repository().postSentToken(body);
    } catch (error) {
      debugPrint(`push token not uploaded: ${String(error)}`);
    }
  }

  private async watchTaps(notifications: NotificationService): Promise<void> {
    try {
      const launchPayload = await notifications.launchPayload();
      if (this.isDisposed) return;
      if (launchPayload !== undefined) {
        notifications.tapStream.add(new ReceivedNotification(launchPayload));
      }
      await notifications.initialise((payload) => {
        if (payload !== undefined) this.onNotificationClick(payload);
      });
    } catch (error) {
      debugPrint(`notification launch not read: ${String(error)}`);
    }
  }

  /** A tap brings the app forward, which the platform does; no screen opens for it. */
  onNotificationClick(payload: string): void {
    debugPrint(() => `notification tapped: ${payload}`);
  }

  override dispose(): void {
    this.stops.splice(0).forEach((stop) => stop());
    super.dispose();
  }
}
