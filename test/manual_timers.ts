import type { Timers } from '@/utils/debounce';

type Handle = ReturnType<typeof setTimeout>;

/**
 * Timers a test runs by hand, passed to the code instead of jest's fake timers so that real I/O
 * still runs: `advance` moves the clock and runs what falls due, `fire` runs all that is pending.
 */
export class ManualTimers implements Timers {
  private now = 0;
  private readonly pending = new Map<number, { at: number; action: () => void }>();
  private next = 1;

  readonly setTimeout = (action: () => void, delayMs: number): Handle => {
    const id = this.next++;
    this.pending.set(id, { at: this.now + delayMs, action });
    return id as unknown as Handle;
  };

  readonly clearTimeout = (handle: Handle): void => {
    this.pending.delete(handle as unknown as number);
  };

  /** How many actions are still waiting. */
  get size(): number {
    return this.pending.size;
  }

  /** Runs every pending action whatever its delay; ones they set wait for the next call. */
  fire(): void {
    const timers = [...this.pending.values()];
    this.pending.clear();
    timers.forEach((timer) => timer.action());
  }

  advance(ms: number): void {
    this.now += ms;
    for (const [id, timer] of [...this.pending]) {
      if (timer.at <= this.now) {
        this.pending.delete(id);
        timer.action();
      }
    }
  }
}
