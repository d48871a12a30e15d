/*
 * Plays the device's notification tray in memory: showing a notification logs it and files it
 * under its id, and a simulated tap looks it up there, removes it and passes its payload to the
 * callback from the last initialisation. The module exports one shared instance, so its state
 * carries over between uses.
 */
import { LocalNotification, LocalNotifier } from './local_notifications_service';

/** Keeps what is showing by id, as the platform does. Tests only. */
export class FakeLocalNotifier implements LocalNotifier {
  readonly posted: LocalNotification[] = [];
  readonly showing = new Map<number, LocalNotification>();
  readonly initialisations: string[] = [];
  launchedBy: string | undefined;
  private onTap: ((payload: string | undefined) => void) | undefined;

  async initialise(smallIcon: string, onTap: (payload: string | undefined) => void): Promise<void> {
    this.initialisations.push(smallIcon);
    this.onTap = onTap;
  }

  async show(notification: LocalNotification): Promise<void> {
    this.posted.push(notification);
    // Posting id 7 twice leaves two entries in `posted` but one here, the later.
    this.showing.set(notification.id, notification);
  }

  async launchPayload(): Promise<string | undefined> {
    return this.launchedBy;
  }

  /** A tap on a showing notification. */
  tap(id: number): void {
    const notification = this.showing.get(id);
    if (!notification) throw new Error(`no notification ${id} is showing`);
    this.showing.delete(id);
    this.onTap?.(notification.payload);
  }
}

export const localNotifier = new FakeLocalNotifier();
