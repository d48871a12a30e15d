/** An incoming push message's data, as text keys and values. */
export interface PushMessage {
  data: Record<string, string>;
  notificationTitle?: string;
}

export type BackgroundPushHandler = (message: PushMessage) => Promise<void>;

export interface PushService {
  /** Runs `handler` for messages that arrive while the app is not in the foreground. */
  setBackgroundMessageHandler(handler: BackgroundPushHandler): void;
}
