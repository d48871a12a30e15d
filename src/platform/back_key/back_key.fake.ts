import { BackKeyService } from './back_key_service';

/** A back key a test presses by hand. */
export class FakeBackKey implements BackKeyService {
  private handlers: Array<() => boolean> = [];
  exits = 0;

  start(): void {}

  onBackPress(handler: () => boolean): () => void {
    this.handlers.push(handler);
    return () => {
      this.handlers = this.handlers.filter((other) => other !== handler);
    };
  }

  exitApp(): void {
    this.exits++;
  }

  afterPress(action: () => void): void {
    action();
  }

  forgotten = 0;

  forgetPages(): void {
    this.forgotten++;
  }

  /** The newest handler first, as the platform asks them. */
  press(): boolean {
    return [...this.handlers].reverse().some((handler) => handler());
  }
}

export const backKey = new FakeBackKey();
