/*
 * Acts as the messaging client without a network: service calls are logged in `calls`, while the
 * test sets the permission answer, releases tokens and delivers messages by hand. Token requests
 * stay pending until released, so a test can act in between.
 */
import { PushMessage, PushMessageHandler, PushService } from './push_service';

/** An in-memory messaging client; records every call in order. Tests only. */
export class FakePush implements PushService {
  readonly isSupported = true;
  readonly calls: string[] = [];
  readonly topics: string[] = [];
  permission = true;
  backgroundHandler: PushMessageHandler | undefined;
  /**
   * As a set, it holds a handler registered twice only once, and one unsubscribe removes it.
   */
  private readonly listeners = new Set<PushMessageHandler>();
  private tokenWaiters: Array<(token: string | undefined) => void> = [];
  failTopic = false;

  setBackgroundMessageHandler(handler: PushMessageHandler): void {
    this.calls.push('setBackgroundMessageHandler');
    this.backgroundHandler = handler;
  }

  async requestPermission(): Promise<boolean> {
    this.calls.push('requestPermission');
    return this.permission;
  }

  /** Answers when the test calls `deliverToken`. */
  getToken(): Promise<string | undefined> {
    this.calls.push('getToken');
    return new Promise((resolve) => this.tokenWaiters.push(resolve));
  }

  deliverToken(token: string | undefined): void {
    const waiters = this.tokenWaiters;
    // The list is emptied before resolving, so a later getToken waits for the next delivery. With
    // two requests pending, one delivery answers both; with none, the token is dropped.
    this.tokenWaiters = [];
    waiters.forEach((resolve) => resolve(token));
  }

  async subscribeToTopic(topic: string): Promise<void> {
    this.calls.push(`subscribeToTopic ${topic}`);
    // Recorded before the failure check, so a refused topic is listed too.
    this.topics.push(topic);
    if (this.failTopic) throw new Error('topic subscription failed');
  }

  onMessage(handler: PushMessageHandler): () => void {
    this.calls.push('onMessage');
    this.listeners.add(handler);
    return () => void this.listeners.delete(handler);
  }

  get foregroundListeners(): number {
    return this.listeners.size;
  }

  /** Delivers a foreground message to every listener and waits for them. */
  async receive(message: PushMessage): Promise<void> {
    // Runs over a copy of the set; one rejecting listener rejects the whole call.
    await Promise.all([...this.listeners].map((listener) => listener(message)));
  }
}

export const push = new FakePush();
