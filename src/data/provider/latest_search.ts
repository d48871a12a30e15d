import { debugPrint } from '@/utils/debug_log';
import { Debounce, Timers } from '@/utils/debounce';

/**
 * The search-as-you-type pattern: sends the text 500 ms after its last change, and applies a
 * reply only while no newer search has been sent, so a slow reply to an older text never replaces
 * a newer result. A reply that does not fit its record changes nothing; it is only logged.
 */
export class LatestSearch<R> {
  private readonly debounce: Debounce;
  private sent = 0;

  constructor(
    private readonly send: (text: string) => Promise<R>,
    private readonly apply: (reply: R) => void,
    timers?: Timers,
  ) {
    this.debounce = new Debounce(500, timers);
  }

  search(text: string): void {
    this.debounce.run(() => void this.run(text));
  }

  /** Drops the search still waiting, e.g. when its screen closes. */
  cancel(): void {
    this.debounce.cancel();
  }

  private async run(text: string): Promise<void> {
    const mine = ++this.sent;
    let reply: R;
    try {
      reply = await this.send(text);
    } catch (error) {
      debugPrint(`a search reply could not be read: ${String(error)}`);
      return;
    }
    if (mine === this.sent) this.apply(reply);
  }
}
