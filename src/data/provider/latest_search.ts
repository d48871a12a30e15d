import { Debounce, Timers } from '@/utils/debounce';

import { guarded } from './screen_action';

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

  private lastText: string | undefined;

  search(text: string): void {
    this.lastText = text;
    this.debounce.run(() => void this.run(text));
  }

  /** Sends the last text again now; nothing when no search was made. */
  repeat(): void {
    if (this.lastText === undefined) return;
    this.debounce.cancel();
    void this.run(this.lastText);
  }

  /** Drops the search still waiting, e.g. when its screen closes. */
  cancel(): void {
    this.debounce.cancel();
  }

  private async run(text: string): Promise<void> {
    const mine = ++this.sent;
    // Wrapped, so a reply that does not fit (no outcome) changes nothing.
    const outcome = await guarded('a search', async () => ({ reply: await this.send(text) }));
    if (outcome && mine === this.sent) this.apply(outcome.reply);
  }
}
