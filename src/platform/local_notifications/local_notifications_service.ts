export interface NotificationChannel {
  id: string;
  name: string;
  description?: string;
}

/** One local notification; the platform reads its texts as markup, so they come escaped. */
export interface LocalNotification {
  /** A new notification replaces a showing one with the same id. */
  id: number;
  channel: NotificationChannel;
  title?: string;
  body?: string;
  /** Handed back when the notification is tapped. */
  payload: string;
  bigPicture?: {
    pictureUri: string;
    largeIconUri: string;
    title: string;
    summary: string;
  };
}

/** Local notifications on the device, all at high importance. */
export interface LocalNotifier {
  /** Sets the small icon and the tap callback; a later call replaces the callback. */
  initialise(smallIcon: string, onTap: (payload: string | undefined) => void): Promise<void>;
  /** Resolves once the notification is posted. */
  show(notification: LocalNotification): Promise<void>;
  /** The payload of the notification whose tap launched the app, if one did. */
  launchPayload(): Promise<string | undefined>;
}
