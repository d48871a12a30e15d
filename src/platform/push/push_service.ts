/** An incoming push message: its data map as received, and its notification part if any. */
export interface PushMessage {
  data: Record<string, unknown>;
  notification?: { title?: string; body?: string };
}

export type PushMessageHandler = (message: PushMessage) => Promise<void>;

/** The messaging client of the default Firebase app. */
export interface PushService {
  /** False in the browser, which receives no push messages. */
  readonly isSupported: boolean;
  /** Runs `handler` for messages that arrive while the app is not in the foreground. */
  setBackgroundMessageHandler(handler: PushMessageHandler): void;
  /** Asks for the right to show notifications where the system wants it asked (Android 13+). */
  requestPermission(): Promise<boolean>;
  /** The device's messaging token; none when the platform gives none. */
  getToken(): Promise<string | undefined>;
  subscribeToTopic(topic: string): Promise<void>;
  /** Messages that arrive while the app is in the foreground; returns the unsubscribe. */
  onMessage(handler: PushMessageHandler): () => void;
}
